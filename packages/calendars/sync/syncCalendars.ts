import { downloadUserData, runUserDataSync, type GraphQLClient, type PlainRow, type ProductId, type UserDataRecord } from '../../userData';
import { TABLE_NAMES } from '../CONSTS';
import { toRecordDateText } from '../dates/longFormDate';
import { toInteger } from '../ids';
import { writeCalendars } from '../MODIFIERS';
import type { CalendarRow } from '../types';
import { debugLog } from '../../../platform/logging';

export type SyncCalendarsPayload = { workoutIds?: ProductId | ProductId[]; mealPlanIds?: ProductId | ProductId[]; yogaIds?: ProductId | ProductId[] };

/** A payload's product ids of one type: a list as it is, one id as a list of one, nothing as none. */
export function idList(value: ProductId | ProductId[] | null | undefined): ProductId[] {
  if (Array.isArray(value)) return value;
  return value === undefined || value === null || value === '' ? [] : [value];
}

const calendarRecordType = (type: string) => `user${type}Calendar`;

/** The record of one calendar: its dates as the record date text, the rest as stored. */
function calendarData(calendar: CalendarRow) {
  return {
    startDate: toRecordDateText(calendar.startDate),
    endDate: toRecordDateText(calendar.endDate),
    type: calendar.type,
    id: calendar.id,
    productId: calendar.productId,
  };
}

async function downloadCalendars(client: GraphQLClient, payload: SyncCalendarsPayload): Promise<UserDataRecord[]> {
  const byType: Array<[string, ProductId[]]> = [
    ['MealPlan', idList(payload.mealPlanIds)],
    ['Workout', idList(payload.workoutIds)],
    ['Yoga', idList(payload.yogaIds)],
  ];
  const records: UserDataRecord[] = [];
  // One call after the other, in this order: a later copy of a calendar wins the merge.
  for (const [type, productIds] of byType) {
    if (type === 'Workout') debugLog('workoutVariables', { type: calendarRecordType(type), productIds });
    records.push(...(await downloadUserData(client, calendarRecordType(type), productIds.length > 0 ? productIds : null)));
  }
  return records;
}

/**
 * Uploads the pending calendars of one product and stores the server's
 * calendars of the three types; the server's copy of a calendar wins.
 */
export async function syncCalendars(client: GraphQLClient, payload: SyncCalendarsPayload = {}): Promise<void> {
  debugLog('Syncing completed calendars...', payload);
  await runUserDataSync<CalendarRow & PlainRow, SyncCalendarsPayload>(
    client,
    {
      name: 'syncCalendars',
      table: TABLE_NAMES.Calendars,
      type: (_run, pending) => calendarRecordType(pending[0].type),
      keyOf: (calendar) => calendar.id,
      dataOf: (_key, [calendar]) => calendarData(calendar),
      upload: 'body',
      product: { perRun: (calendar) => calendar.productId, inItems: true },
      deletions: true,
      download: (graphql, run) => downloadCalendars(graphql, run.payload),
      toRow: (row) => ({ ...row, id: toInteger(row.id) }) as CalendarRow & PlainRow,
      merge: { dropZeroId: true, order: 'lastCopy' },
      write: (rows) => writeCalendars(rows, false),
    },
    payload,
  );
}
