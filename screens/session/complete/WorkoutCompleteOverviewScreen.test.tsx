import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '../../../packages/analytics/client';
import type { ChallengeListItem } from '../../../packages/challenges';
import { upsertProducts, useActivePlan } from '../../../packages/workout';
import { APP_TABLES } from '../../../packages/workout/testing/appTables';
import { bus, type EventPayload } from '../../../store/events/bus';
import { withTestStore } from '../../../store/testing/testStore';
import { recordingNavigation, SessionScreenHarness } from '../testing/sessionScreenHarness';
import { planCompletionEvent, planProgressTitle } from './planProgress';
import { WorkoutCompleteOverviewScreen } from './WorkoutCompleteOverviewScreen';

vi.mock('../../../platform/storage', async () => {
  const { createMemoryStorage } = await import('../../../platform/storage/memoryStorage');
  return { deviceStorage: createMemoryStorage() };
});

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
const stats = vi.hoisted(() => ({ workoutsCompleted: 0, workoutsTotal: 0 }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<typeof import('@react-navigation/native')>()), useRoute: () => route }));
vi.mock('../../../packages/workout/plans/useWorkoutStats', () => ({ useWorkoutStats: () => stats }));

const challenge = (fields: Partial<ChallengeListItem>) =>
  ({ name: 'Spring Reset', hasStarted: true, enrolled: true, lessons: [{ assets: [{ metaData: { productId: '42' } }] }], ...fields }) as unknown as ChallengeListItem;

describe('the plan-progress card', () => {
  it.each([
    ['the plan name before " - "', [], 'Spring Shred'],
    ['a joined, started challenge on this plan', [challenge({})], 'Spring Reset'],
    ['no challenge the user has not joined', [challenge({ enrolled: false })], 'Spring Shred'],
    ['no challenge that has not started', [challenge({ hasStarted: false })], 'Spring Shred'],
    ['no challenge on another plan', [challenge({ lessons: [{ assets: [{ metaData: { productId: '43' } }] }] } as never)], 'Spring Shred'],
  ])('is titled by %s', (_case, active, title) => {
    expect(planProgressTitle({ id: 42, name: 'Spring Shred - Week 1' }, active as ChallengeListItem[])).toBe(title);
    expect(planProgressTitle(undefined, active as ChallengeListItem[])).toBe('');
  });

  it.each([
    ['no event before the counts arrive', { id: 42, name: 'P' }, 0, 0, null],
    ['no event with sessions left', { id: 42, name: 'P' }, 3, 12, null],
    ['"Guide Completed" for a plan', { id: 42, name: 'P' }, 12, 12, ['Guide Completed', { id: 42, name: 'P' }]],
    ['"Challenge Completed" for a challenge plan', { id: 42, name: 'P', metaData: { isChallenge: true } }, 12, 12, ['Challenge Completed', { challenge_id: 42, challenge_name: 'P', id: 42, name: 'P' }]],
  ])('sends %s', (_case, product, completed, total, event) => {
    expect(planCompletionEvent(product, completed, total)).toEqual(event);
  });
});

describe('the plan-progress screen', () => {
  withTestStore(APP_TABLES);
  let events: EventPayload[];
  let stop: () => void;
  let track: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    track = vi.spyOn(analyticsClient, 'track').mockResolvedValue(undefined as never);
    events = [];
    stop = bus.listen('SYNC_WORKOUT_STATS', (payload) => events.push(payload));
    Object.assign(stats, { workoutsCompleted: 0, workoutsTotal: 0 });
    route.params = {};
  });
  afterEach(() => stop());

  it('refreshes the plan’s statistics, counts the sessions, sends the completion once all are done and closes to home', async () => {
    upsertProducts([{ id: '42', name: 'Spring Shred - Week 1', type: 'Workout', bought: false }]);
    const { result } = renderHook(() => useActivePlan('workout'));
    await act(async () => result.current[1](42, false));
    const navigation = recordingNavigation();
    const { rerender } = render(<SessionScreenHarness navigation={navigation}><WorkoutCompleteOverviewScreen /></SessionScreenHarness>);
    await waitFor(() => expect(screen.getByTestId('plan-progress-title').textContent).toBe('Spring Shred'));
    expect(events.map((event) => event.products)).toEqual([[42]]);
    expect(screen.getByTestId('plan-progress-count').textContent).toBe('0/0');
    expect(track).not.toHaveBeenCalledWith('Guide Completed', expect.anything());

    Object.assign(stats, { workoutsCompleted: 12, workoutsTotal: 12 });
    rerender(<SessionScreenHarness navigation={navigation}><WorkoutCompleteOverviewScreen /></SessionScreenHarness>);
    await waitFor(() => expect(track).toHaveBeenCalledWith('Guide Completed', { id: 42, name: 'Spring Shred - Week 1' }));
    fireEvent.click(screen.getByTestId('plan-progress-close'));
    expect(navigation.navigate).toHaveBeenCalledWith('AppTabs', expect.objectContaining({ screen: 'HomeTabs' }), expect.anything());
  });

  it.each([
    ['without a photo: pink words, a white pill and no panel behind them', null, 'rgb(251, 186, 211)'],
    ['over a photo: white words on a white pill', { path: 'file:///photo.jpg' }, 'rgb(255, 255, 255)'],
  ])('draws the card %s', async (_case, picture, words) => {
    route.params = { picture };
    render(<SessionScreenHarness navigation={recordingNavigation()}><WorkoutCompleteOverviewScreen /></SessionScreenHarness>);
    const title = await screen.findByTestId('plan-progress-title');
    expect([title, screen.getByTestId('plan-progress-session')].map((text) => getComputedStyle(text).color)).toEqual([words, words]);
    expect(getComputedStyle(screen.getByTestId('plan-progress-pill')).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByTestId('plan-progress-block')).backgroundColor).toMatch(/^(|transparent|rgba\(0, 0, 0, 0\))$/);
  });

  it('opened by the first-run stack it closes to that stack’s first screen, with no plan and no statistics refresh', async () => {
    route.params = { fromOnboarding: true };
    const navigation = recordingNavigation();
    render(<SessionScreenHarness navigation={navigation}><WorkoutCompleteOverviewScreen /></SessionScreenHarness>);
    fireEvent.click(await screen.findByTestId('plan-progress-close'));
    expect(navigation.actions).toEqual(['POP_TO_TOP']);
    expect(screen.getByTestId('plan-progress-title').textContent).toBe('');
    expect(events).toEqual([]);
  });
});
