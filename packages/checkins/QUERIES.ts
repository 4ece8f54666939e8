import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { TABLE_NAMES } from './CONSTS';

export type Checkin = {
  id: string;
  date: string;
  type: string;
  isDeleted?: boolean | null;
  weight?: number | null;
  note?: string | null;
  additionalInfo?: string | null;
  progressImage?: string | null;
  planId?: number | null;
  sessionId?: string | null;
  habitIndex?: number | null;
  name?: string | null;
  isComplete?: boolean | null;
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
};

export function getCheckins(options: QueryOptions = {}): Results<Checkin> {
  return BaseQuery(db().objects<Checkin>(TABLE_NAMES.Checkins), options);
}

export const CHECKINS_QUERIES = { getCheckins };
