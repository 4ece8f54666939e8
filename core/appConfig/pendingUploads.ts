/*
 * Describes, for a logout or a similar flush, which stored rows still await upload and which
 * events send them. Each entry pairs an event with a function that reads its marked rows and,
 * where the event needs arguments, one that turns those rows into payloads. Nothing is read while
 * the list is built; the store is queried when an entry's functions are called. Custom sessions
 * take a detour through the calendar days, because a session's calendar is found only by looking
 * up the day that holds it.
 */
import { SYNC_USER_PROFILE } from '../../packages/auth/EVENTS';
import { TABLE_NAMES as CALENDAR_TABLES } from '../../packages/calendars/CONSTS';
import { SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS, SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS, SYNC_CALENDARS } from '../../packages/calendars/EVENTS';
import { TABLE_NAMES as CHALLENGE_TABLES } from '../../packages/challenges/CONSTS';
import { SYNC_COMPLETED_CHALLENGES, SYNC_ENROLLED_CHALLENGES } from '../../packages/challenges/EVENTS';
import { TABLE_NAMES as CHECKIN_TABLES } from '../../packages/checkins/CONSTS';
import { SYNC_CHECKINS } from '../../packages/checkins/EVENTS';
import { TABLE_NAMES as FAVOURITE_TABLES } from '../../packages/favourites/CONSTS';
import { SYNC_FAVOURITES } from '../../packages/favourites/EVENTS';
import { TABLE_NAMES as MEAL_TABLES } from '../../packages/meals/CONSTS';
import { SYNC_COMPLETED_MEALS, SYNC_CUSTOM_MEALS } from '../../packages/meals/EVENTS';
import { TABLE_NAMES as NOTE_TABLES } from '../../packages/notes/CONSTS';
import { SYNC_NOTES } from '../../packages/notes/EVENTS';
import { TABLE_NAMES as PROFILE_TABLES } from '../../packages/auth/CONSTS';
import { TABLE_NAMES as WORKOUT_TABLES } from '../../packages/workout/CONSTS';
import { SYNC_COMPLETED_SESSIONS, SYNC_CUSTOM_SESSIONS, SYNC_TRACKED_EXERCISES } from '../../packages/workout/EVENTS';
import { db } from '../../store/database/handle';
import { rowsMarkedForUpload as marked, type PendingUpload } from '../../store/events/pendingUploads';

type Row = Record<string, unknown>;

/**
 * A Set keeps first-seen order, so rows with calendars 44, 44 and 45 give [44, 45]. A missing or
 * null field is kept as a value of its own.
 */
const distinct = (rows: readonly object[], field: string) => [...new Set(rows.map((row) => (row as Row)[field]))];

/** Where each custom session lies: the calendar of the live calendar day that holds it. */
function sessionCalendars(): Map<string, unknown> {
  // The day's own upload mark plays no part here: a session can be waiting while the day that
  // holds it is already synced.
  const days = db().objects<Row>(CALENDAR_TABLES.CalendarDays).filtered('isDeleted == false AND calendarId != null');
  const calendars = new Map<string, unknown>();
  // Ids are turned into text on both sides of the lookup, so that they match whatever type they
  // are stored as. If two live days hold the same session, the day read later decides its
  // calendar.
  for (const day of days) for (const entry of day.sessions as Row[]) calendars.set(String(entry.id), day.calendarId);
  return calendars;
}

/** A custom session's upload goes by its calendar: one not placed on any is never sent, and not waited for. */
const placedSessions = () => {
  // Built once per call and then used for every session, rather than searching the days again for
  // each one.
  const calendars = sessionCalendars();
  return marked<Row>(WORKOUT_TABLES.WorkoutItemSessions).filter((session) => calendars.has(String(session.id)));
};

/**
 * Every kind of row the app marks for upload, with the event (and payloads)
 * that its package's writer raises for it; the calendar day events carry the
 * tenant as the writers' do.
 */
export function pendingUploads(vendorUuid: string): PendingUpload[] {
  // The functions below query at call time, so a list made early still sees rows written later. A
  // new kind of marked row needs an entry here, and its event needs a handler among the sync
  // actions.
  return [
    { event: SYNC_USER_PROFILE, pending: () => marked(PROFILE_TABLES.ProfileInformation) },
    { event: SYNC_CHECKINS, pending: () => marked(CHECKIN_TABLES.Checkins) },
    {
      event: SYNC_NOTES,
      // Every marked note counts as pending, even where several of them end up in a single
      // payload.
      pending: () => marked(NOTE_TABLES.Notes),
      // Objects in a Set are compared by identity, so the pair is made unique through a text key
      // instead. Two notes on exercise 7 and one on product 4936 give the keys exercise_7 and
      // product_4936, hence two payloads.
      payloads: (rows) => [...new Map(rows.map((note) => [`${(note as Row).type}_${(note as Row).objectId}`, { type: (note as Row).type, objectId: (note as Row).objectId }])).values()],
    },
    { event: SYNC_FAVOURITES, pending: () => marked(FAVOURITE_TABLES.Favourites) },
    { event: SYNC_COMPLETED_SESSIONS, pending: () => marked(WORKOUT_TABLES.CompletedSessions) },
    { event: SYNC_TRACKED_EXERCISES, pending: () => marked(WORKOUT_TABLES.TrackedExerciseSets), payloads: (rows) => [{ exerciseId: distinct(rows, 'exerciseId') }] },
    {
      event: SYNC_CUSTOM_SESSIONS,
      pending: placedSessions,
      payloads: (rows) => {
        // The lookup is read again because the rows carry no calendar id; it must use the same
        // rule as the filter that chose them, or a session would come out without a calendar.
        const calendars = sessionCalendars();
        // One payload per calendar, unlike the day events below, which send one payload with a
        // list. Sessions on calendars 44, 44 and 45 give two payloads, for 44 and for 45.
        return [...new Set(rows.map((session) => calendars.get(String((session as Row).id))))].map((calendarId) => ({ vendorUuid, calendarId }));
      },
    },
    // A completion without a plan day has no record key, and stays on the device.
    { event: SYNC_COMPLETED_MEALS, pending: () => marked(MEAL_TABLES.CompletedMeals, 'mealPlanDayId != null') },
    { event: SYNC_CUSTOM_MEALS, pending: () => marked(MEAL_TABLES.Meals, 'custom == true') },
    { event: SYNC_CALENDARS, pending: () => marked(CALENDAR_TABLES.Calendars) },
    {
      event: SYNC_CALENDAR_DAYS_BY_CALENDAR_IDS,
      // This condition and the one in the next entry exclude each other, so a marked day is
      // counted under exactly one of the two events.
      pending: () => marked(CALENDAR_TABLES.CalendarDays, 'calendarId != null'),
      payloads: (rows) => [{ vendorUuid, calendarIds: distinct(rows, 'calendarId') }],
    },
    {
      event: SYNC_CALENDAR_DAYS_BY_PRODUCT_IDS,
      pending: () => marked(CALENDAR_TABLES.CalendarDays, 'calendarId == null'),
      // Days outside a calendar are grouped by their product: two days of product 4617 become one
      // payload with productIds [4617].
      payloads: (rows) => [{ vendorUuid, productIds: distinct(rows, 'productId') }],
    },
    { event: SYNC_ENROLLED_CHALLENGES, pending: () => marked(CHALLENGE_TABLES.EnrolledChallenges) },
    { event: SYNC_COMPLETED_CHALLENGES, pending: () => marked(CHALLENGE_TABLES.CompletedChallenges) },
  ];
}
