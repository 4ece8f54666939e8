/**
 * Holds the table names shared by schemas, queries and writes; `as const` keeps each name a
 * literal type.
 */
export const TABLE_NAMES = {
  Challenges: 'Challenges',
  ChallengesMetaData: 'ChallengesMetaData',
  ChallengeWeeks: 'ChallengeWeeks',
  ChallengeWeekTasks: 'ChallengeWeekTasks',
  ChallengeWeekTaskSubtasks: 'ChallengeWeekTaskSubtasks',
  CompletedChallenges: 'CompletedChallenges',
  EnrolledChallenges: 'EnrolledChallenges',
} as const;

export const CHALLENGES_CONSTS = { TABLE_NAMES };
