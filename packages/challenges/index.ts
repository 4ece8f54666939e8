/**
 * The challenges package: the user's challenge enrolments (a challenge is a
 * dated section of the challenge course), and the standalone challenge model
 * of weeks, tasks and subtasks with its completions. The challenge lists the
 * screens show come from `ChallengeProvider`.
 */
import { CHALLENGES_ACTIONS } from './ACTIONS';
import { CHALLENGES_CONSTS } from './CONSTS';
import { CHALLENGES_EVENTS, SYNC_CHALLENGES, SYNC_COMPLETED_CHALLENGES, SYNC_ENROLLED_CHALLENGES } from './EVENTS';
import { CHALLENGES_HANDLERS } from './HANDLERS';
import { useChallenges } from './hooks/useChallenges';
import { useCompleteChallenges } from './hooks/useCompleteChallenges';
import { useGetChallengeEntriesCount } from './hooks/useGetChallengeEntriesCount';
import { useGetChallenges } from './hooks/useGetChallenges';
import { CHALLENGE_MIGRATION } from './MIGRATIONS';
import { CHALLENGES_MODIFIERS } from './MODIFIERS';
import { CHALLENGES_QUERIES, getEnrolledChallenges } from './QUERIES';
import {
  CHALLENGES_SCHEMA,
  ChallengesSchema,
  ChallengeWeeksSchema,
  ChallengeWeekTasksSchema,
  ChallengeWeekTaskSubtasksSchema,
  CompletedChallengesSchema,
  EnrolledChallengesSchema,
} from './SCHEMA';

export type { Challenge, ChallengeWeek, ChallengeWeekTask, ChallengeWeekTaskSubtask, CompletedChallenge, EnrolledChallenge } from './QUERIES';
export type { EnrolmentInput } from './createEnrolledChallenges';
export { createEnrolledChallenges } from './createEnrolledChallenges';
export { GET_CHALLENGE_ENTRIES_COUNT, GET_CHALLENGES } from './documents';
export { ChallengeContext, ChallengeProvider, useChallenge, type ChallengeContextValue, type ChallengeListItem } from './provider/ChallengeProvider';

/**
 * The single table schemas, the three SYNC names and getEnrolledChallenges have no key of their
 * own in the default object below, so code that needs one of them directly imports it by name.
 * Where a part appears in both exports it is the same object, so a change made through one is seen
 * through the other.
 */
export {
  CHALLENGE_MIGRATION,
  CHALLENGES_ACTIONS,
  CHALLENGES_CONSTS,
  CHALLENGES_EVENTS,
  CHALLENGES_HANDLERS,
  CHALLENGES_MODIFIERS,
  CHALLENGES_QUERIES,
  CHALLENGES_SCHEMA,
  ChallengesSchema,
  ChallengeWeeksSchema,
  ChallengeWeekTasksSchema,
  ChallengeWeekTaskSubtasksSchema,
  CompletedChallengesSchema,
  EnrolledChallengesSchema,
  SYNC_CHALLENGES,
  SYNC_COMPLETED_CHALLENGES,
  SYNC_ENROLLED_CHALLENGES,
  getEnrolledChallenges,
  useChallenges,
  useCompleteChallenges,
  useGetChallengeEntriesCount,
  useGetChallenges,
};

/**
 * The same parts under general keys such as ACTIONS, HANDLERS and SCHEMA, without the package
 * prefix of the named exports. Users of this object depend on the keys, not on the constants'
 * names: CHALLENGE_MIGRATION, for one, is found under the plural MIGRATIONS. The four hooks keep
 * their own names. The provider, its context and createEnrolledChallenges are not included and
 * come from this index by name only.
 */
export default {
  ACTIONS: CHALLENGES_ACTIONS,
  HANDLERS: CHALLENGES_HANDLERS,
  EVENTS: CHALLENGES_EVENTS,
  MODIFIERS: CHALLENGES_MODIFIERS,
  QUERIES: CHALLENGES_QUERIES,
  SCHEMA: CHALLENGES_SCHEMA,
  CONSTS: CHALLENGES_CONSTS,
  MIGRATIONS: CHALLENGE_MIGRATION,
  useChallenges,
  useGetChallenges,
  useGetChallengeEntriesCount,
  useCompleteChallenges,
};
