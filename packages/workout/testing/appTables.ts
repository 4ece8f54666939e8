import { corvault } from '../../../core/appConfig/appConfig';
import { toRealmConfig } from '../../../store/database/realmConfig';

/** The app's whole table list, so the metadata tables the workout rows link to are there. */
export const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];
