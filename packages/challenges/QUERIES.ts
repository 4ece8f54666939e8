import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { TABLE_NAMES } from './CONSTS';

export type EnrolledChallenge = {
  id: number;
  enrolled?: boolean | null;
  userImage?: string | null;
  userStory?: string | null;
  enrolledDate?: string | null;
  additionalInfo: string[];
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
};

export function getEnrolledChallenges(options: QueryOptions = {}): Results<EnrolledChallenge> {
  return BaseQuery(db().objects<EnrolledChallenge>(TABLE_NAMES.EnrolledChallenges), options);
}

export const CHALLENGES_QUERIES = { getEnrolledChallenges };
