/*
 * Answers the GraphQL operations on a user's workout and meal calendars, from reading days and
 * sessions to generating, saving and moving plans. Resolvers that touch user rows first take the
 * user id from `requireUser` and bind it in their queries or hand it to the helpers they call.
 * Whole-number arguments pass through `toInteger` or `toBoundedInteger`, which throw on bad input.
 * The store, content look-ups and prepared statements are made once per context and shared by all
 * requests. Custom plans are put together in memory by `saveCustomPlan` and stored at its end.
 */
import dayjs from 'dayjs';
import { isJsonObject } from '../../awsJson';
import type { ServerContext } from '../../context';
import { calendarDates, calendarDay, calendarStore, recordDateText, type CalendarData, type CalendarDayData, type DayEntry } from '../calendars/calendarRecords';
import { mealContent } from '../../content/meals';
import { workoutContent } from '../../content/workouts';
import { generateMealPlan, type MealPlanProfile } from '../calendars/mealPlanGeneration';
import { customSessionsOf, exerciseCatalogue } from '../calendars/customSessions';
import { callerToday, storePlanCalendar } from '../calendars/planCalendar';
import { answerSizes } from '../../content/answerSizes';
import { badInput, requireUser, withBounds, type ResolverArea } from '../context';
import { idNumbers, isTenant, listBounds, UNKNOWN_VENDOR } from './contentArgs';
import { toRecord, type UserDataRow } from './userDataRecord';

// Product 1 stands for the user's rolling custom workout calendar.
const ROLLING_PRODUCT_ID = 1;

/**
 * `day` counts from the plan's start, 0 being the first day. An absent or null `order` places the
 * session after those its day already holds.
 */
type CustomWorkout = { sessionId: string; day: number; order?: number | null };

/** The furthest a custom plan reaches, in days from today or from its start: ten years, far beyond any programme. */
const MAX_PLAN_DAYS = 3660;

/** Ten years of a session a day and more: far beyond any plan the app builds. */
const MAX_CUSTOM_WORKOUTS = 5000;

/** A clock's distance from UTC reaches 14 hours; a day either way leaves room without letting it move the date further. */
const MAX_UTC_OFFSET_MINUTES = 24 * 60;

/**
 * Numbers and numeric text both pass: 12 and "12" give 12, while 1.5 and "abc" are refused.
 * `Number(null)` is 0 and passes, but undefined becomes NaN and is refused.
 */
function toInteger(value: unknown, what: string): number {
  const number = Number(value);
  if (!Number.isInteger(number)) throw badInput(`${what} must be a whole number`);
  return number;
}

/** An optional whole number within ±`limit`; beyond, the dates it makes are no calendar's. */
function toBoundedInteger(value: unknown, what: string, limit: number): number {
  // Null and undefined mean 0, so an optional argument can be left out without an error.
  const number = value == null ? 0 : toInteger(value, what);
  // The limit itself is allowed on both sides: with 1440, both -1440 and 1440 pass and 1441 is
  // refused.
  if (Math.abs(number) > limit) throw badInput(`${what} must be between -${limit} and ${limit}`);
  return number;
}

/** The caller's minutes from UTC, east positive; none (an older app) is UTC. */
const toUtcOffset = (value: unknown) => toBoundedInteger(value, 'utcOffset', MAX_UTC_OFFSET_MINUTES);

/**
 * Plan calendars of the caller. Calendars and their days are user-data
 * records ("user<Type>Calendar", "<calendarId>-userCalendarDays") the app
 * downloads and uploads itself; the server makes new calendar ids.
 */
export const calendarResolvers: ResolverArea = (context) => {
  const { db } = context;
  const calendars = calendarStore(context);
  const content = workoutContent(db);
  const exercises = exerciseCatalogue(db);
  const meals = mealContent(db);
  const sizes = answerSizes(db);
  const profile = db.prepare<[string], { data: string }>('SELECT data FROM profiles WHERE user_id = ?');
  // Matches the plain type as well as types that carry a prefix before "-userCompletedSessions".
  // The product id is bound as text.
  const completedSessionTypes = db.prepare<[string, string], { id: number }>(
    "SELECT id FROM user_data WHERE user_id = ? AND product_id = ? AND (type = 'userCompletedSessions' OR type LIKE '%-userCompletedSessions')",
  );
  // Deletes by row id alone, so the ids must come from a query already bound to the caller, as
  // `completedSessionTypes` is.
  const removeRecord = db.prepare<[number]>('DELETE FROM user_data WHERE id = ?');

  return {
    Query: {
      getCustomSessionsData(args, request) {
        const userId = requireUser(request);
        if (!isTenant(context, args.vendorUuid)) return { data: [], error: UNKNOWN_VENDOR, statusCode: 400, eTag: null };
        const calendarId = toInteger(args.calendarId, 'calendarId');
        // Null means that no list of days was given, which stays distinct from an empty list.
        // Entries become text, so 3 and "3" ask for the same day.
        const asked = Array.isArray(args.calendarDays) ? args.calendarDays.map(String) : null;
        return { data: customSessionsOf(db, content, userId, calendarId, calendars.days(userId, calendarId), asked), error: null, statusCode: 200, eTag: null };
      },
      getExercisesById: withBounds(listBounds('exerciseIds', sizes.exercises), (args) => {
        if (!isTenant(context, args.vendorUuid)) return { data: [], error: UNKNOWN_VENDOR };
        // The look-up's metadata travels encoded twice, as the app reads it.
        const found = exercises(idNumbers(args.exerciseIds)).map((exercise) => ({ ...exercise, meta_data: exercise.meta_data === null ? null : JSON.stringify(exercise.meta_data) }));
        return { data: found, error: null };
      }),
      getFilteredCalendarDays(args, request) {
        const userId = requireUser(request);
        // A calendar id wins over a product id as the prefix of the record type. With neither, the
        // suffix pattern matches the days of all the caller's calendars.
        const owner = args.calendarId ?? args.productId;
        const conditions = ['user_id = ?'];
        const values: string[] = [userId];
        if (owner === undefined || owner === null) conditions.push("type LIKE '%-userCalendarDays'");
        else {
          conditions.push('type = ?');
          values.push(`${String(owner)}-userCalendarDays`);
        }
        // The product id narrows the rows only when a calendar id is given too; alone it is
        // already the type's prefix. Calendar 7 with product 3 asks for type "7-userCalendarDays"
        // and product_id "3".
        if (args.calendarId != null && args.productId != null) {
          conditions.push('product_id = ?');
          values.push(String(args.productId));
        }
        // Only fixed text is joined into the SQL; the arguments are bound. Each condition with a
        // placeholder needs its value pushed in the same order, or the values bind to the wrong
        // columns.
        const rows = db.prepare<string[], UserDataRow>(`SELECT * FROM user_data WHERE ${conditions.join(' AND ')} ORDER BY id`).all(...values);
        return { data: rows.map(toRecord) };
      },
    },
    Mutation: {
      deleteUserSessionsByProductId(args, request) {
        const userId = requireUser(request);
        const products = isJsonObject(args.data) && Array.isArray(args.data.products) ? args.data.products : null;
        if (!products) throw badInput('data must be {"products": [product id, …]}');
        // All ids are converted before the transaction opens, so one bad id refuses the whole
        // request with nothing deleted.
        const ids = products.map((id) => toInteger(id, 'A product id'));
        db.transaction(() => {
          // `all` reads the matching rows to the end before the first delete runs. A repeated id
          // simply finds nothing the second time.
          for (const id of ids) for (const record of completedSessionTypes.all(userId, String(id))) removeRecord.run(record.id);
        })();
        return { data: ids };
      },
      postGenerateMealPlan(args, request) {
        const userId = requireUser(request);
        if (!isTenant(context, args.vendorUuid)) return { data: { status_code: '400', message: UNKNOWN_VENDOR, calendarId: null } };
        const row = profile.get(userId);
        // A user without a profile row gets an empty document, so the plan is generated from an
        // empty meal profile instead of failing.
        const document = row ? (JSON.parse(row.data) as { mealPlan?: MealPlanProfile }) : {};
        const today = callerToday(context, toUtcOffset(args.utcOffset));
        return { data: generateMealPlan(context, meals, userId, toInteger(args.productId, 'productId'), document.mealPlan ?? {}, today) };
      },
      // Spreads a catalogue plan over calendar days. The third session of the second week lands at
      // offset 1 * 7 + 2 = 9, and sessions after a week's seventh are left out so that they cannot
      // run into the next week.
      postGenerateWorkout(args, request) {
        const userId = requireUser(request);
        if (!isTenant(context, args.vendorUuid)) return { data: { status_code: '400', message: UNKNOWN_VENDOR, calendarId: null } };
        const productId = toInteger(args.productId, 'productId');
        const plan = content.plan(productId);
        if (!plan) return { data: { status_code: '404', message: `No workout plan ${productId}`, calendarId: null } };
        // Each week takes seven days; its sessions fill them from its first day, one a day.
        const planned = plan.workouts.flatMap((week, weekIndex) =>
          week.sessions.slice(0, 7).map((session, position) => ({ offset: weekIndex * 7 + position, sessions: [{ sessionId: session.id }] })),
        );
        // Four weeks make 28 days. A plan without weeks still gets 7, so the calendar never has a
        // length of zero.
        const calendar = { type: 'Workout' as const, productId, start: callerToday(context, toUtcOffset(args.utcOffset)), lengthInDays: Math.max(1, plan.workouts.length) * 7 };
        // The callback runs with the stored calendar's id, which the entry ids need. The order is
        // 0 throughout because `planned` puts one session on a day.
        const calendarId = storePlanCalendar(context, userId, calendar, planned, (id, dayNumber, day) => ({
          sessions: (day.sessions ?? []).map(({ sessionId }) => ({ id: `${id}-${dayNumber}-${String(sessionId)}-0`, sessionId, order: 0, displayOrder: 0, custom: false, user: false, isDeleted: false })),
        }));
        return { data: { status_code: '200', message: 'Workout plan generated', calendarId } };
      },
      upsertCustomWorkoutPlan(args, request) {
        const userId = requireUser(request);
        return saveCustomPlan(context, calendars, userId, args);
      },
      updateCalendarStartDay(args, request) {
        const userId = requireUser(request);
        const calendar = calendars.findCalendar(userId, toInteger(args.calendarId, 'calendarId'));
        // An unknown calendar is answered with an empty list, not an error.
        if (!calendar) return { data: [] };
        // `day` is in Unix seconds and is cut to midnight UTC: 90000 is 01:00 on 2 January 1970
        // and becomes 00:00 that day.
        const start = dayjs.unix(toInteger(args.day, 'day')).utc().startOf('day');
        const dates = calendarDates(calendar);
        // The length is taken from the old dates before they are replaced, so the move keeps it: 1
        // to 15 March, moved to start on the 10th, ends on the 24th.
        const length = dates.end.diff(dates.start, 'day');
        const moved: CalendarData = { ...calendar, startDate: recordDateText(start), endDate: recordDateText(start.add(length, 'day')) };
        calendars.saveCalendar(userId, moved);
        return { data: [{ data: JSON.stringify(moved) }] };
      },
    },
  };
};

/**
 * Merges workouts into a new or existing calendar. Stored days are loaded into a map by day id,
 * each workout finds or creates its day there, and entries are only added, never removed. A
 * refused session id throws before the calendar or its days are saved.
 */
function saveCustomPlan(context: ServerContext, calendars: ReturnType<typeof calendarStore>, userId: string, args: Record<string, unknown>) {
  const productId = toInteger(args.productId, 'productId');
  // Anything but a list counts as no workouts, and empty entries are dropped so that the checks
  // below can read `day` from the rest.
  const workouts = (Array.isArray(args.workouts) ? args.workouts : []).filter(Boolean) as CustomWorkout[];
  // Checked before the days are spread into `Math.max` below, which also keeps that call's
  // argument count bounded.
  if (workouts.length > MAX_CUSTOM_WORKOUTS) throw badInput(`At most ${MAX_CUSTOM_WORKOUTS} workouts can be saved at once`);
  if (workouts.some((workout) => !Number.isInteger(workout.day) || workout.day < 0 || workout.day > MAX_PLAN_DAYS)) throw badInput(`Each workout needs a day from 0 to ${MAX_PLAN_DAYS}`);
  const utcOffset = toUtcOffset(args.utcOffset);
  const startOffset = toBoundedInteger(args.startOffset, 'startOffset', MAX_PLAN_DAYS);
  const existing = args.calendarId == null ? undefined : calendars.findCalendar(userId, toInteger(args.calendarId, 'calendarId'));
  // A given id must belong to one of the caller's calendars; it is not used to create a new one.
  if (args.calendarId != null && !existing) return { statusCode: 404, message: `No calendar ${String(args.calendarId)}`, calendarId: null };
  const existingDates = existing && calendarDates(existing);

  // The user's own day: today on their clock, moved on by the start offset.
  const today = callerToday(context, utcOffset);
  // An existing calendar keeps its start unless a reset is asked for, and `startOffset` then has
  // no effect. Otherwise, with today 10 March and an offset of 3, the plan starts on 13 March.
  const start = existingDates && !args.resetStartDate ? existingDates.start : today.add(startOffset, 'day');
  const id = existing?.id ?? calendars.newCalendarId(userId, productId, 'Workout');
  // The leading 0 covers an empty list, for which `Math.max()` alone would give -Infinity.
  const lastDay = Math.max(0, ...workouts.map((workout) => workout.day));
  const previousEnd = existingDates?.end ?? start;
  // The end only moves later. A calendar from 1 to 20 March whose last workout is on day 5 reaches
  // 6 March by that count and keeps the 20th; day 25 would move it to the 26th.
  const end = start.add(lastDay, 'day').isAfter(previousEnd) ? start.add(lastDay, 'day') : previousEnd;
  const calendar: CalendarData = { startDate: recordDateText(start), endDate: recordDateText(end), type: 'Workout', id, productId: productId === ROLLING_PRODUCT_ID ? ROLLING_PRODUCT_ID : productId };

  // Each day's entry ids in a set, and new entries appended in place: one step a workout, however many share a day.
  const days = new Map<number, { day: CalendarDayData; entryIds: Set<unknown> }>(
    calendars.days(userId, id).map((day) => [day.id, { day, entryIds: new Set(day.sessions.map((session) => session.id)) }]),
  );
  for (const workout of workouts) {
    // Built for every workout to learn the id of its date. When that day is already held, only the
    // id and the update time of this copy are used.
    const fresh = calendarDay(context, calendar, start.add(workout.day, 'day'), {});
    const held = days.get(fresh.id) ?? { day: fresh, entryIds: new Set() };
    // Puts a new day in the map so that a later workout on the same date joins it instead of
    // replacing it.
    days.set(fresh.id, held);
    held.day.dateCreatedUpdated = fresh.dateCreatedUpdated;
    const sessionId = toInteger(workout.sessionId, 'A session id');
    // Without an order the session goes last: on a day with two entries it gets 2.
    const order = workout.order ?? held.day.sessions.length;
    const entryId = `${id}-${fresh.id}-${sessionId}-${order}`;
    // An entry with the same session and order on the same day is already there, so sending a
    // workout with a fixed order again adds no second copy.
    if (held.entryIds.has(entryId)) continue;
    held.entryIds.add(entryId);
    const entry: DayEntry = { id: entryId, sessionId, order, displayOrder: order, custom: true, user: true, isDeleted: false };
    held.day.sessions.push(entry);
  }
  calendars.saveCalendar(userId, calendar);
  // Writes back all days of the map, those loaded and left unchanged as well as the new ones.
  calendars.saveDays(userId, [...days.values()].map((held) => held.day));
  return { statusCode: 200, message: 'Custom workout plan saved', calendarId: id };
}
