import { db, realmOutOfWriteTransaction, trigger, UPDATE_MODES } from '../../store';
import { checkinDay, type CheckinDate } from './checkinDay';
import { checkinId } from './checkinId';
import { TABLE_NAMES } from './CONSTS';
import { SYNC_CHECKINS } from './EVENTS';
import { debugLog } from '../../platform/logging';

export type CheckinInput = { date?: CheckinDate | null; type?: string | null; isDeleted?: boolean | null; dateCreatedUpdated?: string; [field: string]: unknown };

/**
 * A user's write (edit, delete, untick) is the row's latest change and is
 * stamped now; a copy from the server keeps its own time, so that the newer
 * change wins whichever phone made it. A row first made here awaits its first
 * upload until the server has it; a server copy does not.
 */
function toRow({ date, type, dateCreatedUpdated, awaitsFirstUpload: _mark, ...fields }: CheckinInput, day: string, requiresBackendSync: boolean) {
  const id = checkinId(day, String(type));
  const firstMade = requiresBackendSync && db().objectForPrimaryKey(TABLE_NAMES.Checkins, id) === null;
  return {
    ...fields,
    id,
    date: typeof date === 'string' ? date : day,
    type,
    dateCreatedUpdated: requiresBackendSync ? new Date().toISOString() : (dateCreatedUpdated ?? new Date().toISOString()),
    requiresBackendSync,
    ...(requiresBackendSync ? (firstMade ? { awaitsFirstUpload: true } : {}) : { awaitsFirstUpload: false }),
  };
}

function listRow(item: CheckinInput, requiresBackendSync: boolean) {
  if (!item?.date || !item.type) throw new Error('Checkins not provided to upsertCheckins: They must include: { key, type }');
  // A text day is taken as it comes: the sync hands back the rows' own days.
  return toRow(item, typeof item.date === 'string' ? item.date : checkinDay(item.date), requiresBackendSync);
}

function storeRows(rows: object[]): void {
  // Fields the table does not declare (a caller's own markers) are dropped by the store.
  db().write(() => {
    for (const row of rows) db().create(TABLE_NAMES.Checkins, row, UPDATE_MODES.All);
  });
}

/** Stores check-ins in one write at once, raising nothing: for callers already out of any transaction. */
export function writeCheckins(list: CheckinInput[], requiresBackendSync: boolean): void {
  storeRows(list.map((item) => listRow(item, requiresBackendSync)));
}

async function writeRows(rows: object[], requiresBackendSync: boolean): Promise<void> {
  await realmOutOfWriteTransaction();
  storeRows(rows);
  if (requiresBackendSync) trigger(SYNC_CHECKINS);
}

/**
 * Stores one check-in of a day and type, merged into that day's row of the
 * type. Resolves true once stored, false when refused or failed.
 */
export async function upsertCheckin(values: CheckinInput, requiresBackendSync = true): Promise<boolean> {
  try {
    debugLog('upserting checkin');
    const valid = Boolean(values?.date) && Boolean(values?.type);
    debugLog('Checkin Validation: ', valid ? 'SUCCESS' : 'FAIL');
    if (!valid) {
      console.error('Invalid checkin passed to upsertCheckin. Date & type must be defined');
      return false;
    }
    debugLog('Running Local DB tasks for favourites...');
    await writeRows([toRow(values, checkinDay(values.date as CheckinDate), requiresBackendSync)], requiresBackendSync);
    return true;
  } catch (error) {
    console.error('error in creating checkin ', error);
    return false;
  }
}

/** Stores several check-ins in one write; the sync uses it to store what the server holds. */
export async function upsertCheckins(list: CheckinInput[], requiresBackendSync = true): Promise<boolean> {
  try {
    if (!Array.isArray(list)) throw new Error('Checkins not provided to upsertCheckins: They must include: { key, type }');
    await writeRows(
      list.map((item) => listRow(item, requiresBackendSync)),
      requiresBackendSync,
    );
    return true;
  } catch (error) {
    console.error('error in creating checkins ', error);
    return false;
  }
}

export const CHECKINS_MODIFIERS = { upsertCheckin, upsertCheckins };
