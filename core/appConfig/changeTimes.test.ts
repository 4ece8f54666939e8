/*
 * Checks which time a stored row bears after it is written a second time. A user's change must
 * take the present time, even when the record handed in still carries an old one, while a copy
 * from the server must keep the time it came with. Each case stores one row dated BEFORE, makes
 * its change through a package's own writer, and reads the time back through that package's query.
 * The clock stands still at NOW, so the expected time can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toRealmConfig } from '../../store/database/realmConfig';
import { withTestStore } from '../../store/testing/testStore';
import { upsertCalendarDays } from '../../packages/calendars/MODIFIERS';
import { getCalendarDays } from '../../packages/calendars/QUERIES';
import { upsertCheckin, writeCheckins } from '../../packages/checkins/MODIFIERS';
import { getCheckins } from '../../packages/checkins/QUERIES';
import { upsertFavourite, writeFavourites } from '../../packages/favourites/MODIFIERS';
import { getFavourites } from '../../packages/favourites/QUERIES';
import { removeMealFromCalendarDay } from '../../packages/meals/calendar/calendarDayMeals';
import { getCalendarDayMeals, getCompletedMeals } from '../../packages/meals/QUERIES';
import { upsertCompleteMeals, writeCompletedMeals } from '../../packages/meals/records/upsertCompleteMeals';
import { createNote, deleteNote } from '../../packages/notes/MODIFIERS';
import { getNotes } from '../../packages/notes/QUERIES';
import { deleteProductSessions } from '../../packages/workout/content/deleteProductSessions';
import { getCompletedSessions, getTrackedExerciseSets } from '../../packages/workout/QUERIES';
import { completeSession, deleteSession, storeCompletedSessions } from '../../packages/workout/progress/completedSessions';
import { restartSession, storeTrackedSets, toggleTrackingSet } from '../../packages/workout/progress/trackedSets';
import { corvault } from './appConfig';

/**
 * The app's real table list rather than a reduced one, so the writers meet the same fields and
 * replaced schemas as in the running app.
 */
const APP_TABLES = [...toRealmConfig(corvault.configs.active).schema];
/**
 * Three different times, in rising order, so a failure tells what went wrong: BEFORE after a
 * user's change means the old time was kept, and NOW after a server copy means it was wrongly
 * stamped.
 */
const BEFORE = '2024-03-01T08:00:00.000Z';
const SERVER = '2024-03-02T08:00:00.000Z';
const NOW = '2024-03-05T12:00:00.000Z';
const DAY = new Date('2024-03-04T00:00:00.000Z');
/**
 * Whole seconds since 1970, where getTime counts milliseconds: midnight UTC on 4 March 2024 gives
 * 1709510400. The plan day uses it as its id, and the case that takes a meal off builds the id
 * 1709510400-9-0 from it, with the mealId 9 and order 0 given below.
 */
const DAY_NUMBER = DAY.getTime() / 1000;

/**
 * A case spreads the same constant into its first write and its change, so the identifying fields
 * agree and the second write lands on the stored row. If they drifted apart there would be two
 * rows, and the time read back might belong to the wrong one.
 */
const ENTRY = { date: '2024-03-04', type: 'progress-2024-March-04-09:30:00-2024-03-04', note: 'first', isDeleted: false };
/**
 * Session '3' and exercise '812' are repeated as plain arguments in the restart and untick cases,
 * so they have to be changed together. The set starts complete, which makes the toggle an untick.
 */
const SET = { id: '812-0-0', sessionId: '3', sessionExerciseId: '812', exerciseId: 40, sessionIndex: 0, setIndex: 0, reps: 10, isComplete: true };
const COMPLETION = { id: '55-0', sessionId: '55', sessionIndex: 0, productId: 7, timeSpent: 900 };
const MEAL = { id: '110', mealPlanDayId: 70 };
const NOTE = { id: 1_709_280_000, type: 'NOTE_TYPE_PRODUCT', objectId: 5, note: 'first' };
/**
 * The meal carries its own time besides the day's. The last case writes the day again without a
 * time of its own and expects the meal to keep BEFORE.
 */
const PLAN_DAY = { id: DAY_NUMBER, date: DAY, type: 'MealPlan', productId: 4, meals: [{ mealId: 9, order: 0, dateCreatedUpdated: BEFORE }] };

/**
 * Reads just the first row, which is enough because a case stores a single row of the kind it
 * checks. With no rows it gives undefined, so the comparison fails instead of the reader throwing.
 */
const timeOf = (rows: Iterable<{ dateCreatedUpdated?: string | null }>) => [...rows][0]?.dateCreatedUpdated;
/**
 * The readers are functions because each case reads twice, before and after the change. The delete
 * cases use them too, so a deleted row must still come back from its query, with its new time.
 */
const entryTime = () => timeOf(getCheckins());
const setTime = () => timeOf(getTrackedExerciseSets());
const completionTime = () => timeOf(getCompletedSessions());
const mealTime = () => timeOf(getCompletedMeals());
const noteTime = () => timeOf(getNotes());
const favouriteTime = () => timeOf(getFavourites());
const placedMealTime = () => timeOf(getCalendarDayMeals());
const planDayTime = () => timeOf(getCalendarDays());

/**
 * In order: the test's name, the first write, the change, the reader of the time, and the time
 * expected after the change. The writers may be synchronous or return a promise.
 */
type Case = [string, () => Promise<unknown> | unknown, () => Promise<unknown> | unknown, () => string | null | undefined, string];

describe('the time of a change', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only Date is replaced. Real timers go on running, so an awaited write that waits on one can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse(NOW) });
  });
  afterEach(() => vi.useRealTimers());

  // Each row starts as a copy from the server dated BEFORE; then comes a user's change, or another server copy.
  it.each<Case>([
    ['a journal entry edited', () => writeCheckins([{ ...ENTRY, dateCreatedUpdated: BEFORE }], false), () => upsertCheckin({ ...ENTRY, note: 'edited', dateCreatedUpdated: BEFORE }), entryTime, NOW],
    ['a journal entry deleted', () => writeCheckins([{ ...ENTRY, dateCreatedUpdated: BEFORE }], false), () => upsertCheckin({ ...ENTRY, isDeleted: true, dateCreatedUpdated: BEFORE }), entryTime, NOW],
    ['a check-in from the server', () => writeCheckins([{ ...ENTRY, dateCreatedUpdated: BEFORE }], false), () => writeCheckins([{ ...ENTRY, dateCreatedUpdated: SERVER }], false), entryTime, SERVER],
    ['a favourite removed', () => writeFavourites([{ key: 42, type: 'Meals', favourite: true, dateCreatedUpdated: BEFORE }], false), () => upsertFavourite({ key: 42, type: 'Meals', favourite: false, dateCreatedUpdated: BEFORE }), favouriteTime, NOW],
    ['a favourite from the server', () => writeFavourites([{ key: 42, type: 'Meals', favourite: true, dateCreatedUpdated: BEFORE }], false), () => writeFavourites([{ key: 42, type: 'Meals', favourite: false, dateCreatedUpdated: SERVER }], false), favouriteTime, SERVER],
    ['a note edited', () => createNote({ ...NOTE, dateCreatedUpdated: BEFORE }, false), () => createNote({ ...NOTE, note: 'edited', dateCreatedUpdated: BEFORE }), noteTime, NOW],
    ['a note deleted', () => createNote({ ...NOTE, dateCreatedUpdated: BEFORE }, false), () => deleteNote(NOTE, false), noteTime, NOW],
    ['a set unticked', () => storeTrackedSets([{ ...SET, dateCreatedUpdated: BEFORE }], false), () => toggleTrackingSet('812', 0), setTime, NOW],
    ['a set of a restarted session', () => storeTrackedSets([{ ...SET, dateCreatedUpdated: BEFORE }], false), () => restartSession('3'), setTime, NOW],
    ['a completion of a restarted session', () => storeCompletedSessions([{ ...COMPLETION, sessionId: '3', dateCreatedUpdated: BEFORE }], false), () => restartSession('3'), completionTime, NOW],
    ['a completion deleted', () => storeCompletedSessions([{ ...COMPLETION, dateCreatedUpdated: BEFORE }], false), () => deleteSession('55'), completionTime, NOW],
    ['a completion of a plan whose progress is cleared', () => storeCompletedSessions([{ ...COMPLETION, dateCreatedUpdated: BEFORE }], false), () => deleteProductSessions({ sessionIds: ['55'] }, false), completionTime, NOW],
    ['a completion stored again by the legacy writer', () => storeCompletedSessions([{ ...COMPLETION, dateCreatedUpdated: BEFORE }], false), () => completeSession({ ...COMPLETION, dateCreatedUpdated: BEFORE }), completionTime, NOW],
    ['a completion from the server', () => storeCompletedSessions([{ ...COMPLETION, dateCreatedUpdated: BEFORE }], false), () => storeCompletedSessions([{ ...COMPLETION, dateCreatedUpdated: SERVER }], false), completionTime, SERVER],
    ['a meal un-completed', () => writeCompletedMeals([{ ...MEAL, dateCreatedUpdated: BEFORE }], false), () => upsertCompleteMeals([{ ...MEAL, complete: false, dateCreatedUpdated: BEFORE }]), mealTime, NOW],
    ['a completed meal from the server', () => writeCompletedMeals([{ ...MEAL, dateCreatedUpdated: BEFORE }], false), () => writeCompletedMeals([{ ...MEAL, dateCreatedUpdated: SERVER }], false), mealTime, SERVER],
    ['a meal taken off a plan day', () => upsertCalendarDays([{ ...PLAN_DAY, dateCreatedUpdated: BEFORE }], false), () => removeMealFromCalendarDay({ id: `${DAY_NUMBER}-9-0`, date: DAY, vendorUuid: 'v' }, false), placedMealTime, NOW],
    ['a plan day from the server', () => upsertCalendarDays([{ ...PLAN_DAY, dateCreatedUpdated: BEFORE }], false), () => upsertCalendarDays([{ ...PLAN_DAY, dateCreatedUpdated: SERVER }], false), planDayTime, SERVER],
    ['a plan day’s meal from the server', () => upsertCalendarDays([{ ...PLAN_DAY, dateCreatedUpdated: BEFORE }], false), () => upsertCalendarDays([PLAN_DAY], false), placedMealTime, BEFORE],
  ])('%s', async (_name, serverCopy, change, time, expected) => {
    await serverCopy();
    // Proves that the first write kept the server's time. Without this, a writer that stamped the
    // row with NOW straight away would let the user cases pass even if the change did nothing.
    expect(time()).toBe(BEFORE);
    await change();
    expect(time()).toBe(expected);
  });
});
