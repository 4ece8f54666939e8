/*
 * Runs both cycle screens in a real navigation stack over a test store and checks what a user sees
 * while walking through the slides. Each test fills the store with a course whose slide titles it
 * chooses, opens the introduction, moves to the phase screen and follows the current route. Sync
 * requests are caught on the event bus, so the last test can show that each screen asks for the
 * course itself.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WORKOUT_CYCLE_INFO, WORKOUT_CYCLE_PHASE } from '../../../core/RouteNames';
import { APP_TABLES } from '../../../packages/course/testing/fixtures';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { HeaderPresets } from '../../../ui';
import { press, renderInStack, storeCourse } from '../testing/renderInStack';
import { WorkoutCycleInfoScreen } from './WorkoutCycleInfoScreen';
import { WorkoutCyclePhaseScreen } from './WorkoutCyclePhaseScreen';

const syncs: EventPayload[] = [];
// The listener is added once and stays for the whole file, so the array it fills is emptied in
// place before each test, not replaced.
bus.listen('SYNC_COURSES', (payload) => syncs.push(payload));

const slide = (title: string) => ({ title, description: `<p>About ${title}</p>`, url: `/velto-image-store/x/cycle/${title}.jpg` });
/**
 * Puts all slides into one lesson of one section, the place useCycleAssets reads from. The first
 * title becomes the introduction and the rest become phases.
 */
const storeSlides = (...titles: string[]) => storeCourse(9343, 'Cycle Syncing', { 'Your cycle': [{ assets: titles.map(slide) }] });

function renderCycle() {
  return renderInStack([
    { name: WORKOUT_CYCLE_INFO, component: WorkoutCycleInfoScreen, options: HeaderPresets.TRANSPARENT_HEADER_BACK_ICON_NO_LOGO },
    { name: WORKOUT_CYCLE_PHASE, component: WorkoutCyclePhaseScreen, options: { headerShown: false } },
  ]);
}

const progressText = () => screen.getByTestId('route-workoutCyclePhase').textContent;
const barWidth = () => screen.getByTestId('progress-bar').style.width;

/**
 * Waits for a slide, not just for the route, so callers can press the carousel's controls straight
 * away.
 */
async function explore() {
  await press(screen.getByText('Explore each phase'));
  await screen.findByTestId('cycle-phase-slide');
}

describe('the cycle information screens', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    syncs.length = 0;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('walks an introduction and three phases: 1/3 to 3/3 with the bar at 0, a half and full, and the last "Next" returns to the introduction', async () => {
    await storeSlides('Intro', 'Menstrual', 'Ovulation', 'Luteal');
    const { navigation } = renderCycle();
    await screen.findByText('Intro');
    expect(screen.getByTestId('cycle-picture')).toBeInTheDocument();
    screen.getByText('About Intro');

    await explore();
    // jsdom lays nothing out: the track is one point wide, so the bar's width is its share.
    const shares = ['0px', '0.5px', '1px'];
    const slides: string[] = [];
    // The third press of "Next" happens on the last slide, so the loop ends by leaving the phase
    // screen.
    for (let step = 0; step < 3; step += 1) {
      await waitFor(() => expect(progressText()).toContain(`${step + 1}/3`));
      // Index 0, 1 and 2 over a total of 2 give 0, 0.5 and 1.
      await waitFor(() => expect(barWidth()).toBe(shares[step]));
      // Read only after both waits, when the new slide is drawn. The text content joins title and
      // description without a space, hence "MenstrualAbout Menstrual" below.
      slides.push(screen.getByTestId('cycle-phase-slide').textContent ?? '');
      await press(screen.getByText('Next'));
    }
    expect(slides).toEqual(['MenstrualAbout Menstrual', 'OvulationAbout Ovulation', 'LutealAbout Luteal']);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(WORKOUT_CYCLE_INFO));
  });

  it('steps back one slide with the caret, and leaves from the first slide', async () => {
    await storeSlides('Intro', 'One', 'Two');
    const { navigation } = renderCycle();
    await screen.findByText('Intro');
    await explore();
    await press(screen.getByText('Next'));
    await screen.findByText('Two');
    await press(screen.getByTestId('progress-back'));
    await screen.findByText('One');
    // The first caret press only lowered the index from 1 to 0; the next one, at index 0, leaves
    // the route.
    expect(navigation.getCurrentRoute()?.name).toBe(WORKOUT_CYCLE_PHASE);
    await press(screen.getByTestId('progress-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(WORKOUT_CYCLE_INFO));
  });

  it('with two assets has one slide, 1/1, whose "Next" goes back at once; "Exit" goes back too', async () => {
    await storeSlides('Intro', 'Only');
    const { navigation } = renderCycle();
    await screen.findByText('Intro');
    await explore();
    expect(progressText()).toContain('1/1');
    await press(screen.getByText('Exit'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(WORKOUT_CYCLE_INFO));
    // Opening the phases again starts from index 0, since leaving the screen dropped its state.
    await explore();
    await press(screen.getByText('Next'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(WORKOUT_CYCLE_INFO));
  });

  it('keeps the spinner until the introduction arrives, and the phase screen its own while there is no slide', async () => {
    renderCycle();
    await waitFor(() => expect(syncs.map(({ vendorUuid, productID }) => ({ vendorUuid, productID }))).toEqual([{ vendorUuid: 'v-1', productID: 9343 }]));
    expect(screen.queryByText('Explore each phase')).toBeNull();
    // The course is stored while the screen is already open, which proves that the read is live
    // and needs no reopening.
    await act(() => storeSlides('Intro'));
    await screen.findByText('Intro');
    await press(screen.getByText('Explore each phase'));
    // The second request comes from the phase screen, which asks again although the course is
    // stored by now.
    await waitFor(() => expect(syncs).toHaveLength(2));
    // The only asset is the introduction, so cutting it off leaves no slide and the spinner stays,
    // under the same route test id.
    expect(screen.queryByTestId('cycle-phase-slide')).toBeNull();
    expect(screen.getByTestId('route-workoutCyclePhase')).toBeInTheDocument();
  });
});
