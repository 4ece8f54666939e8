/*
 * Runs the profile sync hook and the generation screen over a test store, with the tests playing
 * the server. Profile values go in, a GENERATE_MEALPLAN event comes out on the bus, the test
 * writes an answer into the session values, and the screen then resets the navigation or shows a
 * failure. The recorded events and the navigation mock's reset calls start empty before each test,
 * so the counts below belong to one test alone.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../../core/CoreProvider';
import { upsertProfileInformation } from '../../../packages/auth/MODIFIERS';
import { ProfileInformationSchema } from '../../../packages/auth/SCHEMA';
import { CalendarsSchema } from '../../../packages/calendars/SCHEMA';
import { GENERATE_MEALPLAN } from '../../../packages/calendars/EVENTS';
import { MEALPLAN_GENERATION, writeGenerationValues } from '../../../packages/calendars/generation/generationValues';
import { useMealPlanProfileSync } from '../../../packages/meals';
import { mapValueToRealmObject, useSessionInfo } from '../../../store';
import { bus } from '../../../store/events/bus';
import { SessionInformationSchema } from '../../../store/schemas/baseSchema';
import { withTestStore } from '../../../store/testing/testStore';
import { GENERATION_TIMEOUT_MS, MealGenerationScreen, REFUSED_TEXT, TIMED_OUT_TEXT } from './MealGenerationScreen';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use values made by `vi.hoisted`.
 * Returning the same object on each render also keeps the screen's effect from running again just
 * because `navigation` changed.
 */
const navigation = vi.hoisted(() => ({ reset: vi.fn(), goBack: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<object>()), useNavigation: () => navigation }));

/**
 * With `requiresBackendSync` true the rows wait for upload; writing the same values with false
 * plays the upload's end. An undefined category stores a row outside the meal plan, as the active
 * calendar's row is.
 */
const writeProfile = (values: Record<string, unknown>, category: string | undefined, requiresBackendSync: boolean) =>
  act(async () => {
    await upsertProfileInformation(Object.entries(values).map(([key, value]) => mapValueToRealmObject(key, value, category)), requiresBackendSync);
  });

// Testing Library folds the line break of the two-line text into a space.
const WAITING = 'Generating your meal plan...';

/**
 * Stores an answer where the generation hook reads it; two nulls put back the state in which no
 * answer has come.
 */
const answer = (status: number | null, calendarId: number | null) =>
  act(async () => {
    await writeGenerationValues(MEALPLAN_GENERATION, { status, message: null, calendarId });
  });

describe('meal-plan generation', () => {
  withTestStore([ProfileInformationSchema, SessionInformationSchema, CalendarsSchema]);
  let generations: unknown[];
  let stopListening: () => void;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    navigation.reset.mockClear();
    generations = [];
    stopListening = bus.listen(GENERATE_MEALPLAN, (event) => void generations.push(event));
  });
  afterEach(() => {
    // The listener pushes into the variable, not into one fixed array, so one left running would
    // add its events to the next test's list and double the counts.
    stopListening();
    // Done here rather than at the end of the timeout test, so real timers return even when that
    // test fails.
    vi.useRealTimers();
  });

  describe('the profile sync wait', () => {
    it('reports a finished upload of the answers and clears the last generation when one starts', async () => {
      const { result } = renderHook(() => ({ sync: useMealPlanProfileSync(), calendarId: useSessionInfo(MEALPLAN_GENERATION.calendarId)[0] }));
      await answer(200, 5);
      // The pair is synced, then syncing. An earlier answer alone changes neither.
      expect(result.current.sync).toEqual([false, false]);
      await writeProfile({ calories: 1674 }, 'mealPlan', true);
      await waitFor(() => expect(result.current.sync).toEqual([false, true]));
      // Starting an upload clears calendar 5, or the screen could take the previous plan's id for
      // the answer to the new request.
      expect(result.current.calendarId).toBeNull();
      // The value is unchanged and only the waiting mark goes, which is what turns syncing into
      // synced.
      await writeProfile({ calories: 1674 }, 'mealPlan', false);
      await waitFor(() => expect(result.current.sync).toEqual([true, false]));
    });

    it('ignores rows of other categories', async () => {
      const { result } = renderHook(() => useMealPlanProfileSync());
      // This row does wait for upload, so only its category keeps the hook at rest.
      await writeProfile({ goal: 'muscle' }, 'workoutPlan', true);
      expect(result.current).toEqual([false, false]);
    });
  });

  describe('the generation screen', () => {
    const config = { vendorUuid: 'vendor', mealPlanProductId: 9228 };
    const open = () =>
      act(async () => {
        render(
          <CoreProvider config={config}>
            <MealGenerationScreen />
          </CoreProvider>,
        );
      });
    const storedCalendar = async () => (await import('../../../packages/auth/QUERIES')).getProfileInformation().filtered('id == $0', 'mealplanCalendar')[0];

    it('waits without firing until the answers hold calories and their band, and fires again when they change', async () => {
      await writeProfile({ calories: 1674 }, 'mealPlan', false);
      await open();
      expect(screen.getByText(WAITING)).toBeInTheDocument();
      // Calories without their band end the effect before `generate`, so no event is sent and no
      // timeout starts.
      expect(generations).toHaveLength(0);
      await writeProfile({ calorieRange: '1600-1700' }, 'mealPlan', false);
      await waitFor(() => expect(generations).toHaveLength(1));
      expect(generations[0]).toMatchObject({ vendorUuid: 'vendor', productId: 9228 });
      // Both values change in one write, and one further event is expected rather than one for
      // each value.
      await writeProfile({ calories: 1702, calorieRange: '1700-1800' }, 'mealPlan', false);
      await waitFor(() => expect(generations).toHaveLength(2));
    });

    // A null `sync` marks the case in which the calendar row must stay untouched; otherwise it is
    // the upload mark the row must end with.
    it.each([
      ['a new calendar becomes the active one without upload', 7, 12, 12, false],
      ['the calendar already active is not written again', 12, 12, 12, null],
    ])('opens the Meal Plans tab once: %s', async (_, active, generated, expected, sync) => {
      await writeProfile({ calories: 1674, calorieRange: '1600-1700' }, 'mealPlan', false);
      // In the first case the row starts out waiting for upload, so finding false later shows that
      // the screen's own write replaced it.
      await writeProfile({ mealplanCalendar: active }, undefined, sync === null ? false : true);
      // The value 12 would look the same after a needless rewrite, so the second case compares the
      // row's timestamp instead.
      const before = (await storedCalendar())?.dateCreatedUpdated;
      await open();
      await answer(200, generated);
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
      expect(navigation.reset.mock.calls[0][0]).toEqual({
        index: 0,
        routes: [{ name: 'AppTabs', state: { routes: [{ name: 'MealsTab', state: { routes: [{ name: 'MealLanding', params: { tabIndex: 1 } }] } }] } }],
      });
      await waitFor(async () => expect((await storedCalendar())?.int).toBe(expected));
      const row = await storedCalendar();
      if (sync === null) expect(row?.dateCreatedUpdated).toBe(before);
      else expect(row?.requiresBackendSync).toBe(sync);
      // A later answer and a change of the active calendar both run the effect again; the
      // `hasReset` ref is what holds the count at one.
      await answer(200, 13);
      await writeProfile({ mealplanCalendar: 14 }, undefined, false);
      expect(navigation.reset).toHaveBeenCalledTimes(1);
    });

    it('takes no calendar from a refused answer, and its retry asks again', async () => {
      await writeProfile({ calories: 1674, calorieRange: '1600-1700' }, 'mealPlan', false);
      await open();
      // The refusal carries a calendar id on purpose: only status 200 lets an id count, so 12 must
      // not open the Meal Plans tab.
      await answer(500, 12);
      expect(await screen.findByText("We couldn't generate your meal plan")).toBeInTheDocument();
      expect(screen.getByText(REFUSED_TEXT)).toBeInTheDocument();
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(generations).toHaveLength(1);
      fireEvent.click(screen.getByText('Try again'));
      await waitFor(() => expect(generations).toHaveLength(2));
      // The failure message follows the stored status, so the waiting text returns only once the
      // 500 is gone.
      await answer(null, null);
      expect(await screen.findByText(WAITING)).toBeInTheDocument();
    });

    it('ends a wait that gets no answer with a message and a retry', async () => {
      // Only these two functions are faked, so dates and the other timers keep running on real
      // time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await writeProfile({ calories: 1674, calorieRange: '1600-1700' }, 'mealPlan', false);
      await open();
      // At 44,999 ms the screen still waits; the next millisecond reaches the limit of 45,000 and
      // shows the retry.
      await act(async () => vi.advanceTimersByTime(GENERATION_TIMEOUT_MS - 1));
      expect(screen.queryByText('Try again')).toBeNull();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.getByText(TIMED_OUT_TEXT)).toBeInTheDocument();
      fireEvent.click(screen.getByText('Try again'));
      // The retry clears the timed-out flag and raises `attempt` together, so the second request
      // and the waiting text are there without any further wait.
      expect(generations).toHaveLength(2);
      expect(screen.getByText(WAITING)).toBeInTheDocument();
    });
  });
});
