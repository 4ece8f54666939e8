import { db, trigger, UPDATE_MODES } from '../../store';
import { TABLE_NAMES as WORKOUT_TABLES } from '../workout/CONSTS';
import { CALENDAR_TYPES, TABLE_NAMES } from './CONSTS';
import { utcDayBounds } from './dates/convertUTCOffsetDate';
import { readCalendarDate, readCalendarDayDate } from './dates/recordDates';
import { SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, SYNC_CALENDARS } from './EVENTS';
import { calendarDayId, dayNumberFromId, toInteger } from './ids';
import { getCalendarDays, getCalendarDaySessions } from './QUERIES';
import { debugLog } from '../../platform/logging';

type Row = Record<string, unknown>;

// A workout clear also takes every session and exercise row: the calendar's session copies live among them.
const WORKOUT_SESSION_TABLES = [WORKOUT_TABLES.WorkoutItemSessions, WORKOUT_TABLES.WorkoutItemSessionExercises];

const now = () => new Date().toISOString();

function describeNonList(value: unknown): string {
  const empty = value === null || value === undefined || (typeof value === 'object' && Object.keys(value).length === 0);
  return `${JSON.stringify(value)} - ${empty} - ${!Array.isArray(value)} - ${typeof value}`;
}

/**
 * Stores calendars from server records (dates read at UTC) in one write; a
 * record without an id is left out. Throws, storing nothing, when the write
 * fails: the sync then stores a refused batch again one calendar at a time.
 */
export function writeCalendars(records: unknown, requiresBackendSync: boolean): void {
  if (!Array.isArray(records)) throw new Error(`Valid calendars not provided to upsertCalendars: ${describeNonList(records)}`);
  const stamp = now();
  const rows = (records as Row[]).flatMap((record) => {
    if (!record?.id) {
      console.warn(`Calendars in upsertCalendars missing id: ${JSON.stringify(record)}`);
      return [];
    }
    return [
      {
        ...record,
        id: toInteger(record.id),
        startDate: readCalendarDate(record.startDate),
        endDate: readCalendarDate(record.endDate),
        productId: toInteger(record.productId),
        dateCreatedUpdated: stamp,
        isDeleted: false,
        requiresBackendSync,
      },
    ];
  });
  db().write(() => {
    for (const row of rows) db().create(TABLE_NAMES.Calendars, row, UPDATE_MODES.All);
  });
}

/** The writers' form of `writeCalendars`: pending calendars raise the calendar sync; a failure is logged, never thrown. */
export async function upsertCalendars(records: unknown, requiresBackendSync = true): Promise<void> {
  try {
    writeCalendars(records, requiresBackendSync);
    if (requiresBackendSync) trigger(SYNC_CALENDARS);
  } catch (error) {
    debugLog('error in upsertCalendars', error);
  }
}

/** A user's change is stamped now; a copy from the server keeps the time it carries, so the newer change wins. */
function timeOf(row: Row, stamp: string, requiresBackendSync: boolean): string {
  return requiresBackendSync || typeof row.dateCreatedUpdated !== 'string' || row.dateCreatedUpdated === '' ? stamp : row.dateCreatedUpdated;
}

function mealRows(record: Row, dayNumber: number, stamp: string, requiresBackendSync: boolean): Row[] {
  if (record.type !== 'MealPlan' || !Array.isArray(record.meals)) return [];
  const calendarId = record.calendarId;
  return (record.meals as Row[]).map((meal) => {
    const mealId = toInteger(meal.mealId);
    const order = toInteger(meal.order);
    const id = calendarId ? `${toInteger(calendarId)}-${dayNumber}-${mealId}-${order}` : `${dayNumber}-${mealId}-${order}`;
    return {
      id,
      custom: Boolean(meal.custom ?? false),
      user: Boolean(meal.user ?? false),
      order,
      dayMealId: meal.dayMealId === undefined || meal.dayMealId === null || meal.dayMealId === '' ? null : String(meal.dayMealId),
      mealId,
      isDeleted: Boolean(meal.isDeleted ?? false),
      dateCreatedUpdated: timeOf(meal, stamp, requiresBackendSync),
      requiresBackendSync,
    };
  });
}

function hasDisplayOrder(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '' && String(value).toUpperCase() !== 'NAN';
}

function sessionRows(record: Row, stamp: string, requiresBackendSync: boolean): Row[] {
  if ((record.type !== 'Workout' && record.type !== 'Yoga') || !Array.isArray(record.sessions)) return [];
  return (record.sessions as Row[]).map((session) => {
    if (typeof session?.id !== 'string') throw new Error(`Calendar-day session without a text id: ${JSON.stringify(session)}`);
    const order = toInteger(session.order);
    return {
      sessionId: 0,
      custom: false,
      user: false,
      isDeleted: false,
      ...session,
      dateCreatedUpdated: timeOf(session, stamp, requiresBackendSync),
      ...(session.sessionId === undefined ? {} : { sessionId: toInteger(session.sessionId) }),
      order,
      displayOrder: hasDisplayOrder(session.displayOrder) ? toInteger(session.displayOrder, order) : order,
      requiresBackendSync,
    };
  });
}

/**
 * Stores calendar days from records with their meals or sessions, in one
 * write; a day's list is replaced, and rows that drop out of it stay in their
 * table. Throws, storing nothing, on one record it cannot read: the sync
 * stores a refused batch again day by day and skips only the bad day.
 */
export function writeCalendarDays(records: unknown, requiresBackendSync: boolean): void {
  if (!Array.isArray(records)) throw new Error(`Valid calendar days not provided to upsertCalendarDays: ${describeNonList(records)}`);
  const stamp = now();
  const days = (records as Row[]).map((record) => {
    const date = record?.date ? readCalendarDayDate(record.date) : undefined;
    if (!date) throw new Error(`Calendar day without a readable date: ${JSON.stringify(record)}`);
    const dayNumber = dayNumberFromId(record.id);
    const { meals: _meals, sessions: _sessions, ...fields } = record;
    return {
      meals: mealRows(record, dayNumber, stamp, requiresBackendSync),
      sessions: sessionRows(record, stamp, requiresBackendSync),
      day: {
        ...fields,
        id: calendarDayId(dayNumber, String(record.type)),
        productId: toInteger(record.productId),
        type: record.type,
        date,
        dateCreatedUpdated: timeOf(record, stamp, requiresBackendSync),
        isDeleted: false,
        calendarId: record.calendarId === undefined || record.calendarId === null ? null : toInteger(record.calendarId),
        requiresBackendSync,
      },
    };
  });
  db().write(() => {
    for (const { meals, sessions, day } of days) {
      const storedMeals = meals.map((meal) => db().create(TABLE_NAMES.CalendarDayMeals, meal, UPDATE_MODES.All));
      const storedSessions = sessions.map((session) => db().create(TABLE_NAMES.CalendarDaySessions, session, UPDATE_MODES.All));
      db().create(TABLE_NAMES.CalendarDays, { ...day, meals: storedMeals, sessions: storedSessions }, UPDATE_MODES.All);
    }
  });
}

/**
 * The writers' form of `writeCalendarDays`: one record the call cannot read
 * stores nothing of the call, and the failure is logged, never thrown.
 */
export async function upsertCalendarDays(records: unknown, requiresBackendSync = true): Promise<void> {
  try {
    writeCalendarDays(records, requiresBackendSync);
  } catch (error) {
    debugLog('error in upsertCalendarDays', error);
  }
}

/** Removes every calendar of a type with its days and entries, before a plan of that type is generated again. */
export async function clearAllCalendarData({ type }: { type: string }): Promise<boolean> {
  try {
    if (!(CALENDAR_TYPES as readonly string[]).includes(type)) {
      throw new Error(`Invalid type passed to clearAllCalendarData. Must be one of: ${CALENDAR_TYPES.join(', ')}`);
    }
    db().write(() => {
      db().delete(db().objects(TABLE_NAMES.CalendarDays).filtered('type == $0', type));
      db().delete(db().objects(TABLE_NAMES.Calendars).filtered('type == $0', type));
      const entryTables = type === 'Workout' ? [TABLE_NAMES.CalendarDaySessions, ...WORKOUT_SESSION_TABLES] : [TABLE_NAMES.CalendarDayMeals];
      for (const table of entryTables) db().delete(db().objects(table));
    });
    return true;
  } catch (error) {
    debugLog('error in clearAllCalendarData', error);
    return false;
  }
}

export type EditCalendarDaySessionPayload = { id: string; vendorUuid?: string; calendarId?: number | string; day: unknown; type: string } & Row;

/** Changes one calendar-day session and marks its day for upload. */
export function editCalendarDaySessions(payload: EditCalendarDaySessionPayload, requiresBackendSync = true): void {
  try {
    const { id, vendorUuid, calendarId, day, type, ...changes } = payload;
    const session = getCalendarDaySessions({ filters: ['id == $0', id] })[0];
    const [start, end] = utcDayBounds(day as Date);
    const calendarDay = getCalendarDays({ filters: ['type == $0 AND date >= $1 AND date < $2', type, start, end] })[0];
    if (!session || !calendarDay) throw new Error(`No calendar-day session ${id} on a ${type} day of ${String(day)}`);
    db().write(() => {
      db().create(TABLE_NAMES.CalendarDaySessions, { ...session, ...changes, requiresBackendSync }, UPDATE_MODES.All);
      db().create(TABLE_NAMES.CalendarDays, { ...calendarDay, requiresBackendSync }, UPDATE_MODES.All);
    });
    if (requiresBackendSync) trigger(SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, { vendorUuid, calendarIds: [calendarId] });
  } catch (error) {
    debugLog('error in editCalendarDaySessions', error);
  }
}

export const CALENDARS_MODIFIERS = { clearAllCalendarData, upsertCalendars, upsertCalendarDays, editCalendarDaySessions };

export default CALENDARS_MODIFIERS;
