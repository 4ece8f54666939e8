import { BaseSchema, type TableSchema } from '../../store';
import { TABLE_NAMES } from './CONSTS';

/** A challenge of the standalone model: weeks of tasks of subtasks. */
export const ChallengesSchema: TableSchema = {
  name: TABLE_NAMES.Challenges,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'int',
    title: 'string?',
    description: 'string[]',
    image: 'string?',
    startDate: 'string?',
    endDate: 'string?',
    weeks: `${TABLE_NAMES.ChallengeWeeks}[]`,
    metaData: `${TABLE_NAMES.ChallengesMetaData}?`,
  },
};

/** Keyed by challenge and week id. */
export const ChallengeWeeksSchema: TableSchema = {
  name: TABLE_NAMES.ChallengeWeeks,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'string', title: 'string?', tasks: `${TABLE_NAMES.ChallengeWeekTasks}[]` },
};

/** Keyed by challenge, week and task id. */
export const ChallengeWeekTasksSchema: TableSchema = {
  name: TABLE_NAMES.ChallengeWeekTasks,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    title: 'string?',
    description: 'string?',
    image: 'string?',
    subtasks: `${TABLE_NAMES.ChallengeWeekTaskSubtasks}[]`,
  },
};

/** Keyed by challenge, week, task and subtask id. */
export const ChallengeWeekTaskSubtasksSchema: TableSchema = {
  name: TABLE_NAMES.ChallengeWeekTaskSubtasks,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'string', title: 'string?', description: 'string?' },
};

/** A completed task or subtask, by its id; withdrawing flags the row. */
export const CompletedChallengesSchema: TableSchema = {
  name: TABLE_NAMES.CompletedChallenges,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'string', isDeleted: { type: 'bool', default: false } },
};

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

export const CHALLENGES_SCHEMA: TableSchema[] = [
  ChallengesSchema,
  ChallengeWeeksSchema,
  ChallengeWeekTasksSchema,
  ChallengeWeekTaskSubtasksSchema,
  CompletedChallengesSchema,
  EnrolledChallengesSchema,
];
