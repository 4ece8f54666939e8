import { downloadUserData, rowsOfRecords, runUserDataSync, toPlainRow, type GraphQLClient, type PlainRow, type ProductId, type UserDataRecord } from '../../userData';
import { TABLE_NAMES } from '../CONSTS';
import { dayjs } from '../dates/dayjs';
import { calendarDayId, dayNumberFromId } from '../ids';
import { writeCalendarDays } from '../MODIFIERS';
import type { CalendarDayRow } from '../types';
import { GET_FILTERED_CALENDAR_DAYS } from './documents';
import { debugLog } from '../../../platform/logging';

export type CalendarDaysPayload = { vendorUuid?: string; productIds?: ProductId[]; calendarIds?: ProductId[] };

type DayRow = CalendarDayRow & PlainRow;

/** Calendar days are kept by their calendar, or by their product when they have none. */
const ownerOf = (day: CalendarDayRow) => day.calendarId ?? day.productId;
export const calendarDaysType = (owner: ProductId) => `${owner}-userCalendarDays`;

/** A day as its record carries it: the whole row, numbered by its day and dated at that day's UTC midnight. */
function dayData(day: CalendarDayRow): PlainRow {
  const number = dayNumberFromId(day.id);
  return {
    ...toPlainRow(day),
    id: number,
    date: dayjs.unix(number).toISOString(),
    meals: day.meals.map(toPlainRow),
    sessions: day.sessions.map(toPlainRow),
  };
}

/** A record's day; a record whose data is not JSON is logged and gives none. */
function parsed(record: UserDataRecord): PlainRow | null {
  const [day] = rowsOfRecords([record]);
  return day ?? null;
}

/** The downloaded days with the record's update time where a day has none of its own; a day numbered 0 is no day. */
function withRecordTimes(records: UserDataRecord[], useRecordTime: boolean): UserDataRecord[] {
  return records.flatMap((record) => {
    const data = parsed(record);
    if (!data || data.id === 0) return [];
    const dated = useRecordTime && !data.dateCreatedUpdated ? { ...data, dateCreatedUpdated: record.updated_at } : data;
    return [{ ...record, data: JSON.stringify(dated) }];
  });
}

type Download = (client: GraphQLClient, payload: CalendarDaysPayload) => Promise<UserDataRecord[]>;

/**
 * The shared run of the three calendar-day syncs: every pending day, of
 * every calendar and product, goes up (the batch named by the first one's
 * product), then the days `download` brings are merged newest-first
 * and stored. A failure is logged with `failure` (null: the bare error).
 */
function syncDays(name: string, failure: string | null, download: Download) {
  return async (client: GraphQLClient, payload: CalendarDaysPayload = {}): Promise<void> => {
    debugLog('Syncing calendar days...');
    await runUserDataSync<DayRow, CalendarDaysPayload>(
      client,
      {
        name,
        table: TABLE_NAMES.CalendarDays,
        type: (_run, [day]) => calendarDaysType(ownerOf(day)),
        keyOf: (day) => `${ownerOf(day)}-${dayNumberFromId(day.id)}`,
        dataOf: (_key, [day]) => dayData(day),
        upload: 'productId',
        product: { firstPending: (day) => day.productId },
        deletions: true,
        download: (graphql, run) => download(graphql, run.payload),
        toRow: (row) => ({ ...row, id: calendarDayId(row.id as number, String(row.type)) }) as DayRow,
        write: (rows) => writeCalendarDays(rows, false),
        logs: { failure },
      },
      payload,
    );
  };
}

/** The failure line of the two syncs by calendar, named after the upload step all three share. */
const UPLOAD_FAILURE = 'Error in uploadCalendarDays';

const all = <T>(ids: T[] | undefined, call: (id: T, index: number) => Promise<UserDataRecord[]>) => {
  if (!Array.isArray(ids)) throw new Error('The calendar-day sync needs a list of ids');
  return Promise.all(ids.map(call)).then((lists) => lists.flat());
};

export const syncCalendarDaysByProductIds = syncDays('syncCalendarDaysByProductIds', null, async (client, { productIds }) =>
  withRecordTimes(await all(productIds, (id) => downloadUserData(client, calendarDaysType(id))), false),
);

export const syncCalendarDaysByCalendarIds = syncDays('syncCalendarDaysByCalendarIds', UPLOAD_FAILURE, async (client, { calendarIds, productIds }) =>
  withRecordTimes(await all(calendarIds, (id) => downloadUserData(client, calendarDaysType(id), productIds && productIds.length > 0 ? productIds : null)), true),
);

export const syncFilteredCalendarDaysByCalendarId = syncDays('syncFilteredCalendarDaysByCalendarId', UPLOAD_FAILURE, async (client, { calendarIds, productIds }) =>
  withRecordTimes(
    await all(calendarIds, async (calendarId, index) => {
      const productId = productIds?.[index];
      const variables = calendarId !== undefined && productId !== undefined ? { calendarId, productId } : {};
      const answer = await client.query({ query: GET_FILTERED_CALENDAR_DAYS, variables, fetchPolicy: 'no-cache' });
      return answer.data?.getFilteredCalendarDays?.data ?? [];
    }),
    true,
  ),
);
