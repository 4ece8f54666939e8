import type { Results } from '../../platform/database';
import { BaseQuery, db, type QueryOptions } from '../../store';
import { checkinDay, type CheckinDate } from './checkinDay';
import { checkinId } from './checkinId';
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
  awaitsFirstUpload?: boolean | null;
};

export function getCheckins(options: QueryOptions = {}): Results<Checkin> {
  return BaseQuery(db().objects<Checkin>(TABLE_NAMES.Checkins), options);
}

/**
 * Whether a row holds the id a check-in of that day and type would get, live
 * or deleted and waiting for upload: a new check-in written there would be
 * merged into it.
 */
export function hasCheckin(date: CheckinDate, type: string): boolean {
  return getCheckins({ filters: ['id == $0', checkinId(checkinDay(date), type)] }).length > 0;
}

export const CHECKINS_QUERIES = { getCheckins, hasCheckin };
