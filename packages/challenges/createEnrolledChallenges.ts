import { db, realmOutOfWriteTransaction, trigger, UPDATE_MODES } from '../../store';
import { TABLE_NAMES } from './CONSTS';
import { SYNC_ENROLLED_CHALLENGES } from './EVENTS';
import { debugLog } from '../../platform/logging';

export type EnrolmentInput = {
  id?: number | string | null;
  enrolled?: boolean | null;
  enrolledDate?: string | null;
  additionalInfo?: string | string[] | null;
  userImage?: string | null;
  userStory?: string | null;
  dateCreatedUpdated?: string | null;
  [field: string]: unknown;
};

function enrolmentId(value: EnrolmentInput['id']): number {
  const id = typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  if (!Number.isInteger(id)) throw new Error(`An enrolment needs a challenge id, got ${String(value)}`);
  return id;
}

function toRow(item: EnrolmentInput, requiresBackendSync: boolean, now: Date) {
  const row: Record<string, unknown> = {
    ...item,
    id: enrolmentId(item.id),
    additionalInfo: typeof item.additionalInfo === 'string' ? [item.additionalInfo] : item.additionalInfo ? [...item.additionalInfo] : [],
    userImage: item.userImage,
    userStory: item.userStory,
    enrolledDate: item.enrolledDate ?? String(now.getTime()),
    enrolled: item.enrolled ?? true,
    requiresBackendSync,
  };
  // A local write is stamped with its own time, so the newest-first merge can tell it from older copies.
  if (requiresBackendSync) row.dateCreatedUpdated = now.toISOString();
  else if (!item.dateCreatedUpdated) delete row.dateCreatedUpdated;
  return row;
}

/** Writes enrolments in one write at once, raising nothing: for callers already out of any transaction. */
export function writeEnrolledChallenges(items: EnrolmentInput[], requiresBackendSync: boolean): void {
  const now = new Date();
  const rows = items.map((item) => toRow(item, requiresBackendSync, now));
  db().write(() => {
    for (const row of rows) db().create(TABLE_NAMES.EnrolledChallenges, row, UPDATE_MODES.All);
  });
}

/**
 * Joins one challenge or several (replacing an earlier row of the same id).
 * Resolves true once stored, false when the write failed.
 */
export async function createEnrolledChallenges(enrolments: EnrolmentInput | EnrolmentInput[], requiresBackendSync = true): Promise<boolean> {
  try {
    debugLog('[createEnrolledChallenge] - creating challenge', enrolments, requiresBackendSync);
    const items = Array.isArray(enrolments) ? enrolments : [enrolments];
    await realmOutOfWriteTransaction();
    writeEnrolledChallenges(items, requiresBackendSync);
    if (requiresBackendSync) trigger(SYNC_ENROLLED_CHALLENGES);
    return true;
  } catch (error) {
    console.error('[createEnrolledChallenge] - Error', error);
    return false;
  }
}
