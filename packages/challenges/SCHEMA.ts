import { BaseSchema, type TableSchema } from '../../store';
import { TABLE_NAMES } from './CONSTS';

/** One row per challenge the user joined; the id is the challenge's course-section id. */
export const EnrolledChallengesSchema: TableSchema = {
  name: TABLE_NAMES.EnrolledChallenges,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    enrolled: 'bool?',
    userImage: 'string?',
    userStory: 'string?',
    /** Milliseconds since the epoch, as decimal text. */
    enrolledDate: 'string?',
    /** JSON object texts, such as {"guideId": …}. */
    additionalInfo: 'string[]',
  },
};

export const CHALLENGES_SCHEMA: TableSchema[] = [EnrolledChallengesSchema];
