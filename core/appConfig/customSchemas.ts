import { CHECKINS_SCHEMA } from '../../packages/checkins';
import { createCustomSchema } from '../../store/schemas/schemaBuilders';

/** The check-in table with the fields of plan-day habits and journal entries. */
export const CheckinsWithRecordFieldsSchema = createCustomSchema(CHECKINS_SCHEMA, 'Checkins', {
  weight: 'int?',
  note: 'string?',
  additionalInfo: 'string?',
  progressImage: 'string?',
  planId: 'int?',
  sessionId: 'string?',
  habitIndex: 'int?',
  name: 'string?',
  isComplete: 'bool?',
});
