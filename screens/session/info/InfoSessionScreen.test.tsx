import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '../../../packages/analytics/client';
import { getCompletedSessions, useActivePlan } from '../../../packages/workout';
import { APP_TABLES } from '../../../packages/workout/testing/appTables';
import { withTestStore } from '../../../store/testing/testStore';
import { useActiveSession } from '../state/useActiveSession';
import { recordingNavigation, SessionScreenHarness, slot, storeSession } from '../testing/sessionScreenHarness';
import { buildInfoTips } from './infoTips';
import { InfoSessionScreen } from './InfoSessionScreen';

vi.mock('../../../platform/storage', async () => {
  const { createMemoryStorage } = await import('../../../platform/storage/memoryStorage');
  return { deviceStorage: createMemoryStorage() };
});

const route = { params: {} as Record<string, unknown> };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => route,
  useFocusEffect: () => undefined,
}));

const tip = (id: string, title: string, text = '') => ({ id, title, text });

describe('the tips of an info day', () => {
  it('takes the session’s own tips and leaves the exercises alone, dropping empty ones', () => {
    const session = {
      id: '9',
      metaData: { objectMetaData: [tip('9-infoDayTips-0', 'Sleep'), tip('9-steps-0', 'Not a tip'), tip('9-infoDayTips-1', ''), tip('9-infoDayTips-2', '', 'Drink')] },
      exercises: [slot('a', { metaData: { groupTitle: 'Ignored' } })],
    };
    expect(buildInfoTips(session as never).map(({ title, text }) => [title, text])).toEqual([
      ['Sleep', undefined],
      [undefined, 'Drink'],
    ]);
  });

  it('falls back to the exercises: their tip items, else their group title and description', () => {
    const session = {
      id: '9',
      metaData: { objectMetaData: [tip('9-infoDayTips-0', '')] },
      exercises: [
        slot('a', { metaData: { objectMetaData: [tip('a-infoDayTips-0', 'Walk'), tip('a-infoDayTips-1', 'Stretch')] } }),
        slot('b', { name: 'Breathe', metaData: { groupTitle: 'Wind down', groupDescription: 'Slow breaths' } }),
        slot('c', { name: '', info: '', metaData: {} }),
      ],
    };
    expect(buildInfoTips(session as never).map(({ title, text }) => [title, text])).toEqual([
      ['Walk', undefined],
      ['Stretch', undefined],
      ['Wind down', 'Slow breaths'],
    ]);
  });
});

function RunningProbe() {
  const { sessionId } = useActiveSession();
  return <span data-testid="running">{sessionId ?? 'none'}</span>;
}

function renderInfo(navigation = recordingNavigation(), startedBy?: string) {
  render(
    <SessionScreenHarness navigation={navigation} sessionId={startedBy}>
      <InfoSessionScreen />
      <RunningProbe />
    </SessionScreenHarness>,
  );
  return navigation;
}

const INFO = { sessionType: 'info', sessionTypeLabel: ' Rest Day ', infoDayQuote: 'Rest is training too.', objectMetaData: [{ id: '80-infoDayTips-0', title: 'Hydrate', text: 'Sip all day.' }] };

describe('the info and rest-day screen', () => {
  withTestStore(APP_TABLES);
  let track: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    track = vi.spyOn(analyticsClient, 'track').mockResolvedValue(undefined as never);
  });

  it('shows a rest day’s length, motivation and tips without its label, and completes it in the four steps', async () => {
    storeSession('80', [], INFO);
    const { result } = renderHook(() => useActivePlan('workout'));
    await act(async () => result.current[1](7, false));
    route.params = { sessionId: '80' };
    const navigation = renderInfo();
    await screen.findByText('Rest is training too.');
    expect(screen.getByText('30 mins')).toBeTruthy();
    expect(screen.queryByText('Rest Day')).toBeNull();
    expect(screen.getByTestId('info-tip-1').textContent).toBe('1HydrateSip all day.');
    fireEvent.click(screen.getByText('Mark as complete'));
    await waitFor(() => expect(navigation.actions).toEqual(['POP_TO_TOP', ['navigate', 'Workout_Complete']]));
    act(() => navigation.emit('beforeRemove'));
    expect(screen.getByTestId('running').textContent).toBe('80');
    expect(getCompletedSessions().map(({ id, productId, timeSpent }) => [id, productId, timeSpent])).toEqual([['80-0', 7, 1800]]);
    expect(track).toHaveBeenCalledWith('Session Completed', { sessionId: '80', sessionName: 'Session 80' });
  });

  it('opened from a card it ends the running session when it is left, and draws its own back arrow', async () => {
    storeSession('80', [], INFO);
    route.params = { sessionId: '80' };
    const owned = renderInfo();
    await waitFor(() => expect(screen.getByTestId('running').textContent).toBe('80'));
    act(() => owned.emit('beforeRemove'));
    await waitFor(() => expect(screen.getByTestId('running').textContent).toBe('none'));
    expect(owned.setOptions).toHaveBeenCalledWith(expect.objectContaining({ headerBackVisible: false }));
  });

  it('joined from the overview it leaves the session running when it is left, and hides nothing of the header', async () => {
    storeSession('80', [], INFO);
    route.params = {};
    const joined = renderInfo(recordingNavigation(), '80');
    await screen.findByText('Rest is training too.');
    act(() => joined.emit('beforeRemove'));
    expect(screen.getByTestId('running').textContent).toBe('80');
    expect(joined.setOptions).not.toHaveBeenCalled();
  });
});
