import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '../../../packages/analytics/client';
import { APP_TABLES } from '../../../packages/workout/testing/appTables';
import { ActionSheetProvider } from '../../../platform/actionSheet/ActionSheetProvider';
import { fileSystem } from '../../../platform/fileSystem/fileSystem';
import { Push } from '../../../platform/push';
import { Share } from '../../../platform/share/Share';
import { captureRef } from '../../../platform/viewCapture/captureRef';
import { withTestStore } from '../../../store/testing/testStore';
import { useActiveSession } from '../state/useActiveSession';
import { recordingNavigation, SessionScreenHarness, slot, storeSession } from '../testing/sessionScreenHarness';
import { WorkoutCompleteScreen } from './WorkoutCompleteScreen';

vi.mock('../../../platform/storage', async () => {
  const { createMemoryStorage } = await import('../../../platform/storage/memoryStorage');
  return { deviceStorage: createMemoryStorage() };
});
vi.mock('../../../platform/fileSystem/fileSystem', async () => {
  const { IDBFactory } = await import('fake-indexeddb');
  const { createFileSystem } = await vi.importActual<typeof import('../../../platform/fileSystem/fileSystem')>('../../../platform/fileSystem/fileSystem');
  return { fileSystem: createFileSystem({ indexedDB: () => new IDBFactory() }) };
});
vi.mock('../../../platform/viewCapture/captureRef', () => ({ captureRef: vi.fn() }));
vi.mock('../../../platform/share/Share', () => ({ Share: { open: vi.fn() } }));
vi.mock('@react-navigation/native', async (original) => ({ ...(await original<typeof import('@react-navigation/native')>()), useRoute: () => ({ params: undefined }) }));

/** The running session as text, for the test to read. */
function SessionProbe() {
  const { sessionId, started, session } = useActiveSession();
  return <span data-testid="running">{JSON.stringify({ sessionId, started, session })}</span>;
}

function renderCard(navigation = recordingNavigation()) {
  render(
    <SessionScreenHarness navigation={navigation} sessionId="812">
      <ActionSheetProvider>
        <WorkoutCompleteScreen />
        <SessionProbe />
      </ActionSheetProvider>
    </SessionScreenHarness>,
  );
  return navigation;
}

describe('the workout-complete card', () => {
  withTestStore(APP_TABLES);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(analyticsClient, 'track').mockResolvedValue(undefined as never);
    vi.spyOn(Push.User, 'addTag').mockResolvedValue();
    storeSession('812', [slot('a')], { sessionType: 'gym', workoutTag: [] });
    let shot = 0;
    vi.mocked(captureRef).mockImplementation(async () => {
      const path = `tmp/captures/shot-${++shot}.jpg`;
      await fileSystem.writeFile(path, new Uint8Array([shot]).buffer);
      return path;
    });
    vi.mocked(Share.open).mockResolvedValue({ success: false, dismissedAction: true });
  });

  it('shows the session, tags the workout, and shares the card under its name, deleting the previous capture and copy first', async () => {
    renderCard();
    await screen.findByText('Session 812');
    expect(analyticsClient.track).toHaveBeenCalledWith('Session Completed', { name: 'Session 812', id: '812', exclusive: false });
    expect(Push.User.addTag).toHaveBeenCalledWith('workout_completed', 'gym');

    fireEvent.click(screen.getByTestId('share-save'));
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    const [{ title, url }] = vi.mocked(Share.open).mock.calls[0];
    expect(title).toBe("Today's Velto workout");
    expect(url).toMatch(/^file:\/\/tmp\/captures\/Velto-812-\d{1,2}-\d{1,2}-\d{4}\.jpg$/);
    const firstCopy = url.replace('file://', '');
    await screen.findByTestId('workout-complete-close');
    expect(await fileSystem.exists(firstCopy)).toBe(true);

    fireEvent.click(screen.getByTestId('share-more'));
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(2));
    expect(await fileSystem.exists('tmp/captures/shot-1.jpg')).toBe(false);
    expect(await fileSystem.exists('tmp/captures/shot-2.jpg')).toBe(true);
    expect(await fileSystem.exists(firstCopy)).toBe(true); // the second share's copy has the same name
  });

  it('hides the header while capturing and brings it back when the capture fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let finish: (path: string) => void = () => undefined;
    vi.mocked(captureRef).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderCard();
    await screen.findByText('Session 812');
    fireEvent.click(screen.getByTestId('share-instagram'));
    await waitFor(() => expect(screen.queryByTestId('workout-complete-close')).toBeNull());
    expect(screen.getByTestId('add-photo')).toBeTruthy();
    await act(async () => finish('tmp/none.jpg'));
    await screen.findByTestId('workout-complete-close');
  });

  it('closing resets the session and goes to the home tab', async () => {
    const navigation = renderCard();
    await screen.findByText('Session 812');
    await act(async () => fireEvent.click(screen.getByTestId('workout-complete-close')));
    expect(navigation.actions).toEqual([['navigate', 'AppTabs', { screen: 'HomeTabs', params: { screen: 'Home', pop: true } }, { pop: true }]]);
    expect(JSON.parse(screen.getByTestId('running').textContent ?? '')).toEqual({ sessionId: null, started: false, session: null });
  });
});
