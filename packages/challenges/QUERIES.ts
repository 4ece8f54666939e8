/*
 * Gives typed read access to the challenge tables. One factory builds the getters: each opens its
 * table when called and hands the rows with the caller's options to BaseQuery. The row types
 * mirror the schemas by hand, so a change to a table's properties must be made here as well.
 */
import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { TABLE_NAMES } from './CONSTS';

type Stored = { dateCreatedUpdated: string; requiresBackendSync: boolean };

export type EnrolledChallenge = Stored & {
  id: number;
  enrolled?: boolean | null;
  userImage?: string | null;
  userStory?: string | null;
  /**
   * Milliseconds since the epoch as decimal text, not an ISO date like dateCreatedUpdated.
   */
  enrolledDate?: string | null;
  additionalInfo: string[];
};

export type ChallengeWeekTaskSubtask = Stored & { id: string; title?: string | null; description?: string | null };
export type ChallengeWeekTask = Stored & { id: string; title?: string | null; description?: string | null; image?: string | null; subtasks: ChallengeWeekTaskSubtask[] };
export type ChallengeWeek = Stored & { id: string; title?: string | null; tasks: ChallengeWeekTask[] };
export type Challenge = Stored & {
  id: number;
  title?: string | null;
  description: string[];
  image?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  weeks: ChallengeWeek[];
  metaData?: (Stored & { id: number }) | null;
};
/**
 * Holds tasks and subtasks alike, told apart by their joined ids: '9-1-1' is a task, '9-1-1-2' a
 * subtask of it.
 */
export type CompletedChallenge = Stored & { id: string; isDeleted: boolean };

/**
 * db() runs inside the returned function, so importing this module does not need an open store.
 */
const view =
  <T extends object>(table: string) =>
  (options: QueryOptions = {}): Results<T> =>
    BaseQuery(db().objects<T>(table), options);

export const getChallenges = view<Challenge>(TABLE_NAMES.Challenges);
export const getChallengeWeeks = view<ChallengeWeek>(TABLE_NAMES.ChallengeWeeks);
export const getChallengeWeekTasks = view<ChallengeWeekTask>(TABLE_NAMES.ChallengeWeekTasks);
export const getChallengeWeekTaskSubtasks = view<ChallengeWeekTaskSubtask>(TABLE_NAMES.ChallengeWeekTaskSubtasks);
/**
 * Withdrawn completions are returned too, with isDeleted true; callers that want only completed
 * items must check it.
 */
export const getCompletedChallenges = view<CompletedChallenge>(TABLE_NAMES.CompletedChallenges);
export const getEnrolledChallenges = view<EnrolledChallenge>(TABLE_NAMES.EnrolledChallenges);

export const CHALLENGES_QUERIES = {
  getChallenges,
  getChallengeWeeks,
  getChallengeWeekTasks,
  getChallengeWeekTaskSubtasks,
  getCompletedChallenges,
  getEnrolledChallenges,
};
