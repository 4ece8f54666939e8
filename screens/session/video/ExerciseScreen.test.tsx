import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsClient } from '../../../packages/analytics/client';
import { getCompletedSessions, useActivePlan } from '../../../packages/workout';
import { APP_TABLES } from '../../../packages/workout/testing/appTables';
import { getLockedOrientation } from '../../../platform/orientation/Orientation';
import { deviceStorage } from '../../../platform/storage';
import { withTestStore } from '../../../store/testing/testStore';
import { fakeMediaPlayback } from '../../../ui/testing/fakeMedia';
import { recordingNavigation, SessionScreenHarness, slot, storeSession, type RecordingNavigation } from '../testing/sessionScreenHarness';
import { useActiveSession } from '../state/useActiveSession';
import { getVideoResumePosition, setVideoResumePosition } from '../state/videoResumePositions';
import { ExerciseScreen } from './ExerciseScreen';

vi.mock('../../../platform/storage', async () => {
  const { createMemoryStorage } = await import('../../../platform/storage/memoryStorage');
  return { deviceStorage: createMemoryStorage() };
});

const route = { params: { music: false } as Record<string, unknown> };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => route,
  useFocusEffect: () => undefined,
}));

const media = fakeMediaPlayback();
const MAIN = slot('a', { exerciseId: '1046', name: 'Dance Cardio Class', video: '/media/clips/class.mp4', metaData: { id: 'a', musicVideo: '/media/clips/class-music.mp4' } });
const COOL_DOWN = slot('b', { exerciseId: '1044', name: 'Cool-down Stretch', video: '/media/clips/stretch.mp4', metaData: { id: 'b', workoutType: ['coolDown'] } });
const CLASS = { sessionType: 'class', sessionTypeLabel: 'Class', revisedImage: '/velto-image-store/x/sessions/class-wide.jpg' };

/** The active exercise's name and start position, for the test to read. */
function SessionProbe() {
  const { activeExercise, activeTimestamp } = useActiveSession();
  return <span data-testid="probe">{`${activeExercise?.name ?? 'none'}@${activeTimestamp}`}</span>;
}

/** Only the app's timers are faked: the store and the test library keep their own. */
const APP_TIMERS: Parameters<typeof vi.useFakeTimers>[0] = { toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] };
const advance = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});
const videoElement = () => screen.getByTestId('video-view').querySelector('video') as HTMLVideoElement;
const probe = () => screen.getByTestId('probe').textContent;

/** The video view has loaded a clip of this length. */
async function load(duration = 300) {
  Object.defineProperty(videoElement(), 'duration', { value: duration, configurable: true });
  fireEvent.loadedData(videoElement());
  await advance(0);
}

/** The video view reports its position. */
function report(seconds: number) {
  Object.defineProperty(videoElement(), 'currentTime', { value: seconds, configurable: true, writable: true });
  fireEvent.timeUpdate(videoElement());
}

async function renderClass(slots: object[] = [MAIN, COOL_DOWN]) {
  storeSession('60', slots, CLASS);
  const navigation = recordingNavigation();
  render(
    <SessionScreenHarness navigation={navigation} sessionId="60">
      <ExerciseScreen />
      <SessionProbe />
    </SessionScreenHarness>,
  );
  await advance(0);
  return navigation;
}

async function chooseInModal(choice: string) {
  fireEvent.click(screen.getByTestId('video-back'));
  await advance(300);
  fireEvent.click(screen.getByTestId(`close-modal-${choice}`));
  await advance(0);
}

const storedWrites = (spy: ReturnType<typeof vi.spyOn>) => spy.mock.calls.map((call: unknown[]) => call[1]);
const dispatched = (navigation: RecordingNavigation) => navigation.dispatch.mock.calls.map(([action]) => action as { type: string; payload?: unknown });

describe('the video class screen', () => {
  withTestStore(APP_TABLES);
  let track: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await deviceStorage.removeMany(await deviceStorage.getAllKeys());
    vi.useFakeTimers(APP_TIMERS);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    track = vi.spyOn(analyticsClient, 'track').mockResolvedValue(undefined as never);
    route.params = { music: false };
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('plays the plain or the music video, and stores the position once per 5-second stretch and at once after a seek', async () => {
    route.params = { music: true };
    await renderClass();
    expect(videoElement().getAttribute('src')).toBe('/media/clips/class-music.mp4');
    expect(videoElement().getAttribute('poster')).toBe('/velto-image-store/x/sessions/class-wide.jpg');
    await load();
    const writes = vi.spyOn(deviceStorage, 'setItem');
    await advance(2000);
    for (const seconds of [9.8, 12.4, 13.9, 15.0]) report(seconds);
    fireEvent.click(screen.getByTestId('video-rewind'));
    report(5.2);
    report(4.8);
    await advance(0);
    expect(storedWrites(writes)).toEqual(['9.8', '12.4', '15', '5', '4.8']);
    expect(writes.mock.calls[0][0]).toBe('@video_resume_position:60:a');
    expect(screen.getByTestId('video-elapsed').textContent).toBe('00:04');
  });

  it('rewinds to 0 from 4 s, and a late report from before the seek is dropped', async () => {
    await renderClass();
    await load();
    await advance(2000);
    report(4);
    fireEvent.click(screen.getByTestId('video-rewind'));
    expect(videoElement().currentTime).toBe(0);
    report(4.3);
    expect(screen.getByTestId('video-elapsed').textContent).toBe('00:00');
  });

  it('starts at the stored position, and the end of a video clears it and plays the next from 0', async () => {
    await setVideoResumePosition('60', 'a', 42.5);
    await renderClass();
    expect(probe()).toBe('Dance Cardio Class@42.5');
    await load();
    expect(videoElement().currentTime).toBe(42.5);
    fireEvent.ended(videoElement());
    await advance(0);
    expect(probe()).toBe('Cool-down Stretch@0');
    expect(videoElement().getAttribute('src')).toBe('/media/clips/stretch.mp4');
    expect(await getVideoResumePosition('60', 'a')).toBe(0);
    expect(screen.queryByTestId('close-modal-card')).toBeNull();
  });

  it('offers the cool-down on the first video only, and the restart once the last has ended', async () => {
    await renderClass();
    await load();
    await setVideoResumePosition('60', 'a', 20);
    fireEvent.click(screen.getByTestId('video-back'));
    await advance(300);
    expect(screen.getByText('DO A COOLDOWN')).toBeTruthy();
    fireEvent.click(screen.getByTestId('close-modal-cool-down'));
    await advance(300);
    expect(probe()).toBe('Cool-down Stretch@0');
    expect(await getVideoResumePosition('60', 'a')).toBe(0);

    fireEvent.click(screen.getByTestId('video-back'));
    await advance(300);
    expect(['exit', 'cool-down', 'restart', 'complete'].filter((choice) => screen.queryByTestId(`close-modal-${choice}`))).toEqual(['exit', 'complete']);
    fireEvent.click(screen.getByTestId('close-modal-backdrop'));
    await advance(300);
    expect(screen.queryByTestId('close-modal-card')).toBeNull();

    await load();
    fireEvent.ended(videoElement());
    await advance(300);
    expect(screen.getByText('RESTART WORKOUT')).toBeTruthy();
    fireEvent.click(screen.getByTestId('close-modal-restart'));
    await advance(300);
    expect(probe()).toBe('Dance Cardio Class@0');
    await load();
    fireEvent.click(screen.getByTestId('video-back'));
    await advance(300);
    expect(['exit', 'cool-down', 'restart', 'complete'].filter((choice) => screen.queryByTestId(`close-modal-${choice}`))).toEqual(['exit', 'restart', 'complete']);
  });

  it('restarts a class of one video from 0 s through the player handle', async () => {
    await renderClass([MAIN]);
    await load();
    fireEvent.click(screen.getByTestId('video-play-pause'));
    await advance(2000);
    report(250);
    fireEvent.ended(videoElement());
    await advance(300);
    media.play.mockClear();
    fireEvent.click(screen.getByTestId('close-modal-restart'));
    await advance(0);
    expect(videoElement().currentTime).toBe(0);
    expect(media.play).toHaveBeenCalled();
  });

  it('shows an ended video as stopped, and its play starts it over from 0 s', async () => {
    await renderClass([MAIN]);
    await load(3);
    const playPause = () => screen.getByTestId('video-play-pause');
    fireEvent.click(playPause());
    report(3);
    fireEvent.ended(videoElement());
    await advance(300);
    expect(playPause().getAttribute('aria-label')).toBe('Play');
    fireEvent.click(screen.getByTestId('close-modal-backdrop'));
    await advance(300);
    media.play.mockClear();
    fireEvent.click(playPause());
    await advance(0);
    expect(videoElement().currentTime).toBe(0);
    expect(media.play).toHaveBeenCalled();
    expect(playPause().getAttribute('aria-label')).toBe('Pause');
  });

  it('exit keeps the position for the overview, pauses, turns upright and pops this screen and the music choice 250 ms later', async () => {
    const navigation = await renderClass();
    await load();
    fireEvent.click(screen.getByTestId('video-play-pause'));
    await advance(2000);
    report(95);
    media.pause.mockClear();
    await chooseInModal('exit');
    expect(probe()).toBe('Dance Cardio Class@95');
    expect(media.pause).toHaveBeenCalled();
    expect(getLockedOrientation()).toBe('portrait');
    await advance(249);
    expect(dispatched(navigation)).toEqual([]);
    await advance(1);
    expect(dispatched(navigation)).toEqual([{ type: 'POP', payload: { count: 2 } }]);
  });

  it('exit before any report leaves the start position, and a screen gone before the 250 ms does not navigate', async () => {
    const navigation = await renderClass();
    await load();
    await chooseInModal('exit');
    expect(probe()).toBe('Dance Cardio Class@0');
    cleanup();
    await advance(500);
    expect(dispatched(navigation)).toEqual([]);
  });

  it('sends the start events once per session, however often the player reports', async () => {
    await renderClass();
    await load();
    report(3);
    const started = track.mock.calls.filter(([name]: unknown[]) => name === 'workout_started' || name === 'Session Started').map((call: unknown[]) => call.slice(0, 2));
    expect(started).toEqual([
      ['workout_started', { workout_name: 'Session 60', workout_type: 'home' }],
      ['Session Started', { workoutId: '60', workoutName: 'Session 60' }],
    ]);
  });

  it('completion stores the session, pauses, and 50 ms later pops to the overview’s stack root and opens the card', async () => {
    vi.useRealTimers();
    const { result } = renderHook(() => useActivePlan('workout'));
    await act(async () => result.current[1](7, false));
    vi.useFakeTimers(APP_TIMERS);
    const navigation = await renderClass();
    await load();
    await setVideoResumePosition('60', 'a', 30);
    fireEvent.click(screen.getByTestId('video-play-pause'));
    media.pause.mockClear();
    await chooseInModal('complete');
    await advance(0);
    expect(getCompletedSessions().map(({ id, productId, timeSpent }) => [id, productId, timeSpent])).toEqual([['60-0', 7, 1800]]);
    expect(media.pause).toHaveBeenCalled();
    expect(getLockedOrientation()).toBe('portrait');
    expect(await getVideoResumePosition('60', 'a')).toBe(0);
    expect(navigation.actions).toEqual([]);
    await advance(50);
    expect(navigation.actions).toEqual(['POP_TO_TOP', ['navigate', 'Workout_Complete']]);
    expect(track.mock.calls.map((call: unknown[]) => call.slice(0, 2))).toContainEqual(['Session Completed', { sessionId: '60', sessionName: 'Session 60' }]);
  });

  it('a completion the store refuses opens no card: the class stays, in landscape, and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigation = await renderClass();
    await load();
    await chooseInModal('complete');
    await advance(500);
    expect(getCompletedSessions()).toHaveLength(0);
    expect(navigation.actions).toEqual([]);
    expect(screen.getByText('Workout not saved')).toBeTruthy();
    expect(getLockedOrientation()).toBe('landscape');
  });

  it('an unusable address shows the error view; retry hides it for a second and shows it again', async () => {
    await renderClass([slot('a', { video: 'ftp://cdn.example.com/class.mp4' })]);
    expect(screen.getByTestId('video-error')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    await advance(0);
    expect(screen.queryByTestId('video-error')).toBeNull();
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId('video-error')).toBeTruthy();
  });

  it('an error reported by the video view shows the error view, and a retry loads the clip again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderClass();
    fireEvent.error(videoElement());
    expect(screen.getByTestId('video-error')).toBeTruthy();
    expect(warn.mock.calls[0][0]).toContain('video error');
    fireEvent.click(screen.getByText('Retry'));
    await advance(1000);
    expect(screen.queryByTestId('video-error')).toBeNull();
    expect(videoElement().getAttribute('src')).toBe('/media/clips/class.mp4');
  });
});
