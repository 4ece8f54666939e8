import { UpdateMode } from '../../platform/database';

/** How rows are created: `All` overwrites the given fields of an existing row and keeps the rest. */
export const UPDATE_MODES = UpdateMode;
