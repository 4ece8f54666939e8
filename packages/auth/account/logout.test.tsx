/*
 * Runs both logout hooks against a test store, with the user pool, the Apollo cache and the device
 * storage replaced by spies that append to one shared steps array. The order of that array shows
 * the order of the teardown, and the hub listener adds how many profile rows still exist when it
 * hears the announcement. Before each test one profile row and two device keys are seeded, so a
 * skipped step shows as a missing entry or a surviving row. The nested group adds a row waiting
 * for upload and answers the question the settings logout asks.
 */
import 'fake-indexeddb/auto';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissAlert, subscribeToAlerts, type AlertRequest } from '../../../platform/alert/Alert';
import { AUTH_CHANNEL, Auth, Hub, type HubCapsule } from '../../../platform/auth';
import * as crash from '../../../platform/crashReporting/crashReporter';
import { fileSystem } from '../../../platform/fileSystem/fileSystem';
import { deviceStorage } from '../../../platform/storage';
import { CoreProvider } from '../../../core/CoreProvider';
import { db, mapValueToRealmObject, rowsMarkedForUpload, type PendingUpload } from '../../../store';
import { bus } from '../../../store/events/bus';
import { trackHandlerRun } from '../../../store/events/handlerRuns';
import { sessionBoundClient } from '../../../store/events/sessionScope';
import { scriptedClient, userDataList, userDataRecord } from '../../../store/testing/scriptedClient';
import { withTestStore } from '../../../store/testing/testStore';
import { syncProfileInformation } from '../HANDLERS';
import { upsertProfileInformation } from '../MODIFIERS';
import { getProfileInformation } from '../QUERIES';
import { ProfileInformationSchema } from '../SCHEMA';
import { UNSAVED_CHANGES_TEXT, useLocalLogout } from './useLocalLogout';
import { useLogout } from './useLogout';

describe('logout', () => {
  withTestStore([ProfileInformationSchema]);
  let steps: string[];
  let keys: string[];
  let stopListening: () => void;
  let alerts: readonly AlertRequest[];
  let stopAlerts: () => void;
  // The scripted server knows no profile rows, so the rows these tests count are the ones they
  // wrote themselves.
  const graphql = scriptedClient({ getCustomerUserProfileData: () => userDataList([]) });

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await upsertProfileInformation([mapValueToRealmObject('activeWorkout', 12)], false);
    steps = [];
    // The spies below read this variable when they are called, so a test can assign another list
    // after this setup has run.
    keys = ['@velto/auth:session', 'settings/showCalories'];
    vi.spyOn(Auth, 'signOut').mockImplementation(async () => void steps.push('sign out'));
    // Counting the rows inside the listener is what proves the order: "with 1 rows" can only
    // appear if the announcement comes before the local data is deleted.
    stopListening = Hub.listen(AUTH_CHANNEL, ({ payload, source }: HubCapsule) =>
      steps.push(`${payload.event} from ${source} with ${getProfileInformation().length} rows`),
    );
    vi.spyOn(graphql.client, 'clearStore').mockImplementation(async () => (steps.push('clear cache'), []));
    vi.spyOn(deviceStorage, 'getAllKeys').mockImplementation(async () => [...keys]);
    // Only records the request and leaves keys untouched, so a second logout in the same test
    // would be offered the same keys again.
    vi.spyOn(deviceStorage, 'removeMany').mockImplementation(async (removed) => void steps.push(`remove ${removed.join(', ')}`));
    stopAlerts = subscribeToAlerts((queue) => (alerts = queue));
  });
  afterEach(() => {
    stopListening();
    // The alert queue belongs to the platform module and not to a rendered hook, so an alert left
    // open would still be there for the next test.
    for (const alert of alerts) dismissAlert(alert.id);
    stopAlerts();
  });

  // Supplies the Apollo client but no store configuration. useLocalLogout then falls back to an
  // empty upload list and goes straight to the teardown.
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={graphql.client}>{children}</ApolloProvider>;

  it('signs out, announces it while the data is still there, then clears the cache, the device keys and the local data', async () => {
    const { result } = renderHook(() => useLogout(), { wrapper });
    expect(await act(() => result.current())).toBe(true);
    // The steps without a spy, such as deleting rows and captures, leave no entry here; their
    // effects are checked through the store and the file system.
    expect(steps).toEqual([
      'sign out',
      'signOut from AuthHook with 1 rows',
      'clear cache',
      'remove @velto/auth:session, settings/showCalories',
    ]);
    expect(getProfileInformation().length).toBe(0);
  });

  it('leaves no row of the user in the stored database, only its empty tables', async () => {
    await upsertProfileInformation([mapValueToRealmObject('journalNote', 'Felt strong today')], false);
    // The path is taken before the logout so that the same file is read on both sides of it.
    const stored = db().path;
    // Shows that the text is readable in the file beforehand; without this the later absence would
    // prove nothing.
    expect(readFileSync(stored, 'utf8')).toContain('Felt strong today');
    const { result } = renderHook(() => useLogout(), { wrapper });
    await act(() => result.current());
    // The pattern covers the note's text and the keys of both rows, the seeded activeWorkout
    // included, because a deleted row could leave either behind in the file.
    expect(readFileSync(stored, 'utf8')).not.toMatch(/Felt strong today|journalNote|activeWorkout/);
    expect(getProfileInformation().length).toBe(0);
  });

  it('leaves no captured share picture behind, and keeps the downloaded videos', async () => {
    // One file in the captures folder and one among the downloads: the teardown has to tell them
    // apart, not empty the whole file system.
    await fileSystem.writeFile('tmp/captures/card.jpg', new Uint8Array([1, 2, 3]).buffer);
    await fileSystem.writeFile('documents/downloads/class.mp4', new Uint8Array([4]).buffer);
    const { result } = renderHook(() => useLogout(), { wrapper });
    expect(await act(() => result.current())).toBe(true);
    expect(await fileSystem.exists('tmp/captures/card.jpg')).toBe(false);
    expect(await fileSystem.exists('documents/downloads/class.mp4')).toBe(true);
  });

  it('leaves the crash reporter naming nobody', async () => {
    const sent = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('{}'));
    crash.configureCrashReporter({ endpoint: 'http://sink.invalid/crash' });
    try {
      await crash.setUserId('user-1');
      await crash.setUserEmail('ada@example.com');
      const { result } = renderHook(() => useLogout(), { wrapper });
      await act(() => result.current());
      crash.log('after logout');
      // The log call is not awaited, so the test waits for a request before it reads the body of
      // the last one.
      await vi.waitFor(() => expect(sent).toHaveBeenCalled());
      expect(JSON.parse(String(sent.mock.calls.at(-1)?.[1]?.body))).toMatchObject({ line: 'after logout', user: {} });
    } finally {
      // The reporter's configuration outlives this test, so it is set back even when an
      // expectation above fails.
      crash.configureCrashReporter({ endpoint: '' });
    }
  });

  it('with nothing in the device storage removes no key and still deletes the local data', async () => {
    // An empty list makes the teardown skip removeMany altogether, which is why no "remove" step
    // may appear.
    keys = [];
    const { result } = renderHook(() => useLocalLogout(), { wrapper });
    expect(await act(() => result.current[0]())).toBe(true);
    expect(steps.some((step) => step.startsWith('remove'))).toBe(false);
    expect(getProfileInformation().length).toBe(0);
    // The settings screen keeps its spinner until the sign-in stack replaces it.
    expect(result.current[1]).toBe(true);
  });

  it('runs the whole local teardown when the user pool cannot be told, and reports the failure', async () => {
    // The rejection replaces the spy's recording implementation, so "sign out" is missing from the
    // steps below although the call was made.
    vi.mocked(Auth.signOut).mockRejectedValue(new Error('offline'));
    const logout = renderHook(() => useLogout(), { wrapper });
    expect(await act(() => logout.result.current())).toBe(false);
    expect(steps).toEqual(['signOut from AuthHook with 1 rows', 'clear cache', 'remove @velto/auth:session, settings/showCalories']);
    expect(getProfileInformation().length).toBe(0);

    // The settings hook meets the same rejection. Unlike useLogout it also tells the user, so
    // exactly one alert is expected after both logouts.
    const local = renderHook(() => useLocalLogout(), { wrapper });
    expect(await act(() => local.result.current[0]())).toBe(false);
    expect(local.result.current[1]).toBe(false);
    // The title joins the fixed text and the error's message without a space: "Something went
    // wrong:" plus "offline".
    expect(alerts.map((alert) => alert.title)).toEqual(['Something went wrong:offline']);
  });

  it('lets a profile sync that was waiting for the server write nothing once the user has logged out', async () => {
    let answer: () => void = () => undefined;
    const slow = scriptedClient({
      getCustomerUserProfileData: () => new Promise((resolve) => (answer = () => resolve(userDataList([userDataRecord('{"activeWorkout":99}')])))),
    });
    // As the event bus hands it to every handler run: tied to the session the run started in.
    const sync = syncProfileInformation(sessionBoundClient(slow.client));
    // The request must be out before the logout starts. Until then answer is still the empty
    // function, and calling it would leave the sync waiting for ever.
    await vi.waitFor(() => expect(slow.calls).toHaveLength(1));
    const { result } = renderHook(() => useLogout(), { wrapper });
    await act(() => result.current());
    // The server's row with activeWorkout 99 arrives only now, after the teardown has ended the
    // session the client was bound to. The sync must settle without storing it.
    answer();
    await sync;
    expect(getProfileInformation().length).toBe(0);
  });

  describe('with changes waiting for upload', () => {
    // The upload list pairs the event that starts an upload with a function that reads the rows
    // still marked, so the count is fresh each time it is called.
    const uploads: PendingUpload[] = [{ event: 'SYNC_USER_PROFILE', pending: () => rowsMarkedForUpload('ProfileInformation') }];
    const configured = ({ children }: { children: ReactNode }) => <CoreProvider config={{ corvault: { uploads } }}>{wrapper({ children })}</CoreProvider>;
    let online: boolean;
    let stopSync: () => void;
    beforeEach(async () => {
      online = true;
      // The profile upload, as the store runs it: raised, not awaited, its run tracked.
      stopSync = bus.listen('SYNC_USER_PROFILE', () =>
        trackHandlerRun(
          (async () => {
            // Offline, the run ends normally but leaves the row marked, which is how the logout
            // learns that something is unsent.
            if (!online) return;
            steps.push('upload');
            // Plays the part of a successful upload: copies of the rows are written back so that
            // none stays marked and no question is raised.
            await upsertProfileInformation(getProfileInformation().map((row) => ({ ...row })), false);
          })(),
        ),
      );
      await upsertProfileInformation([mapValueToRealmObject('showCalories', true)], false);
      // Sets the mark directly on the row just written; "all" makes create update the row with
      // that id instead of refusing a duplicate. One marked row results, the one counted after
      // "Cancel".
      db().write(() => db().create('ProfileInformation', { id: 'showCalories', requiresBackendSync: true }, 'all'));
    });
    afterEach(() => stopSync());

    // Answers the question as a tap would. It waits until this is the only open alert, then
    // dismisses it with the chosen button, which settles the promise the logout is waiting on.
    const pressed = async (button: string) => {
      await vi.waitFor(() => expect(alerts.map((alert) => alert.title)).toEqual([UNSAVED_CHANGES_TEXT]));
      expect(alerts[0].buttons.map((choice) => choice.text)).toEqual(['Log out', 'Cancel']);
      dismissAlert(alerts[0].id, alerts[0].buttons.find((choice) => choice.text === button));
    };

    it('uploads them first and then logs out without asking', async () => {
      const { result } = renderHook(() => useLocalLogout(), { wrapper: configured });
      expect(await act(() => result.current[0]())).toBe(true);
      expect(alerts).toEqual([]);
      expect(steps.slice(0, 2)).toEqual(['upload', 'sign out']);
      expect(getProfileInformation().length).toBe(0);
    });

    it('asks when they cannot be uploaded: "Cancel" keeps them and the user signed in, "Log out" goes on', async () => {
      online = false;
      const { result } = renderHook(() => useLocalLogout(), { wrapper: configured });
      // The logout is started but not awaited until the button is pressed, because it cannot
      // finish before the answer. Both happen inside one act call so that the state updates in
      // between are flushed.
      const answer = async (button: string) => {
        let done = false;
        await act(async () => {
          const logout = result.current[0]();
          await pressed(button);
          done = await logout;
        });
        return done;
      };
      expect(await answer('Cancel')).toBe(false);
      expect(result.current[1]).toBe(false);
      // An empty list means that the teardown never began: neither the upload nor the sign-out
      // left an entry.
      expect(steps).toEqual([]);
      expect(rowsMarkedForUpload('ProfileInformation')).toHaveLength(1);

      // Still offline, so the second attempt finds the same unsent row and asks again; this time
      // the row is given up.
      expect(await answer('Log out')).toBe(true);
      expect(steps[0]).toBe('sign out');
      expect(getProfileInformation().length).toBe(0);
    });
  });
});
