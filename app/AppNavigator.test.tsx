import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../core/CoreProvider';
import { AUTH_SCHEMAS } from '../packages/auth';
import { writeProfileRows } from '../packages/auth/MODIFIERS';
import { EnrolledChallengesSchema } from '../packages/challenges';
import { AUTH_CHANNEL, Auth, AuthError, Hub, NO_CURRENT_USER, type AuthSession } from '../platform/auth';
import { db, mapValueToRealmObject } from '../store';
import { bus, type EventPayload } from '../store/events/bus';
import { scriptedClient, userDataList, userDataRecord, type ScriptedAnswer } from '../store/testing/scriptedClient';
import { withTestStore } from '../store/testing/testStore';
import { preloadSignedInStacks } from './signedInStacks';
import { preloadSignedOutStack } from './signedOutStack';

/**
 * Hoisted so the mock factory can reach it. `listeners` holds the mounted hooks to notify when a
 * test flips `ready`.
 */
const storeControl = vi.hoisted(() => ({ ready: true, listeners: new Set<() => void>() }));

// The store start is the store layer's; here the test decides when the store is ready.
vi.mock('../store/database/useInitCorvault', async () => {
  const { useSyncExternalStore } = await import('react');
  const subscribe = (listener: () => void) => {
    storeControl.listeners.add(listener);
    return () => storeControl.listeners.delete(listener);
  };
  // React reads `ready` again only when a subscribed listener is called, so changing the flag
  // without notifying would leave the old screen up.
  return { useInitCorvault: () => useSyncExternalStore(subscribe, () => storeControl.ready) };
});

// The signed-in stacks have their own tests and syncs; here they only have to show which is the root.
vi.mock('./main/AppStack', () => ({ AppStack: () => <span data-testid="root-route">AppStack</span> }));
vi.mock('../screens/onboarding/OnboardingStack', () => ({ OnboardingStack: () => <span data-testid="root-route">OnboardingStack</span> }));

const { AppNavigator } = await import('./AppNavigator');

const VENDOR = 'vendor-uuid';
/**
 * A request that stays pending, so a root drawn despite it can't have come from the server's
 * answer.
 */
const NEVER = () => new Promise(() => undefined);

describe('the root navigator', () => {
  withTestStore([...AUTH_SCHEMAS, EnrolledChallengesSchema]);
  // Every root stack is a chunk of its own; loaded once here, each draws as soon as it is chosen.
  beforeAll(() => Promise.all([preloadSignedInStacks(), preloadSignedOutStack()]));
  // The fake time from which a session exists: 0 means signed in from the start, infinity means
  // signed out for good.
  let sessionFrom: number;
  let events: EventPayload[];
  let stops: Array<() => void>;

  beforeEach(() => {
    // The app's own timers and clock; React's scheduling keeps the real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    storeControl.ready = true;
    sessionFrom = 0;
    // Compares with the clock at each call rather than once, so a test can sign the user out
    // halfway by changing `sessionFrom`.
    vi.spyOn(Auth, 'currentSession').mockImplementation(async () => {
      if (Date.now() < sessionFrom) throw new AuthError(NO_CURRENT_USER, 'No current user');
      return {} as AuthSession;
    });
    vi.spyOn(Auth, 'currentUserInfo').mockResolvedValue(null);
    events = [];
    // The listeners push to whatever array `events` names at that moment, so a test may assign a
    // fresh array to count from there on.
    stops = ['SYNC_USER_PROFILE', 'SYNC_VENDOR_PRODUCTS', 'SYNC_WORKOUT'].map((event) => bus.listen(event, (payload) => events.push(payload)));
  });
  afterEach(() => {
    // The bus is shared across tests; without this, listeners of a finished test would go on
    // recording.
    stops.forEach((stop) => stop());
    vi.useRealTimers();
  });

  const signedOut = () => (sessionFrom = Number.POSITIVE_INFINITY);
  // The flag changes before the listeners run, because each one makes React compare the new
  // snapshot with the last.
  const setStoreReady = (ready: boolean) =>
    act(() => {
      storeControl.ready = ready;
      storeControl.listeners.forEach((listener) => listener());
    });
  // The async form lets promise callbacks run between timers, so a timer started by an answer can
  // still fire within the same span.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  /** Lets the first session check answer and the drawing follow, without moving the clock. */
  const settle = async () => {
    // Several turns are needed because the steps are chained: the session answers, React redraws,
    // an effect starts the next promise, and a change of root passes through an empty drawing.
    for (let turn = 0; turn < 5; turn += 1) await advance(0);
  };
  /** The root drawn now: a stand-in names its route, and the sign-in stack opens on its welcome screen. */
  const drawn = () => {
    // Returns one word for the whole screen. "nothing" also covers the empty drawing between two
    // roots, so a test that looks too early after a change sees that instead of the new root.
    const named = screen.queryByTestId('root-route')?.textContent;
    if (named) return named;
    if (screen.queryByTestId('welcome-screen')) return 'Auth';
    if (screen.queryByTestId('root-spinner')) return 'spinner';
    return screen.queryByTestId('bootstrap-error') ? 'error' : 'nothing';
  };

  // By default the server knows no profile and no challenge entry, which makes a signed-in user a
  // new one. A test's own answers are spread last and replace these field by field. The returned
  // list of calls is live and keeps growing as requests are made.
  function start(answers: Record<string, ScriptedAnswer> = {}, config: Record<string, unknown> = {}) {
    const graphql = scriptedClient({
      getCustomerUserProfileData: () => userDataList([]),
      postFilteredUserData: () => userDataList([]),
      ...answers,
    });
    const tree = (
      <CoreProvider config={{ vendorUuid: VENDOR, oneSignal: 'push-app', ...config }}>
        <ApolloProvider client={graphql.client}>
          <NavigationContainer>
            <AppNavigator navigationRef={createNavigationContainerRef()} />
          </NavigationContainer>
        </ApolloProvider>
      </CoreProvider>
    );
    render(tree);
    return graphql.calls;
  }

  it.each([
    ['with its message', { name: 'Error', message: 'disk full', stack: null }, ['disk full']],
    ['without a message line when there is none', { name: 'Error', message: '', stack: null }, []],
  ])('shows the bootstrap error screen for a store in error, even to a signed-in user, %s', async (_case, realmInitError, extra) => {
    start({}, { realmInitState: 'error', realmInitError });
    await advance(100);
    expect(drawn()).toBe('error');
    // `textContent` joins the lines without separators, so an extra or missing message line
    // changes the whole string. With an empty message the expected text ends after "update."
    expect(screen.getByTestId('bootstrap-error').textContent).toBe(['App update failed', 'We could not restore local app data after the update.', ...extra].join(''));
  });

  it('shows a signed-out user the spinner until the store is ready, then "Auth" at once', async () => {
    signedOut();
    storeControl.ready = false;
    start();
    // Five seconds pass with the user known to be signed out, which shows that the store alone
    // holds back the sign-in screen.
    await advance(5000);
    expect(drawn()).toBe('spinner');
    await setStoreReady(true);
    await settle();
    expect(drawn()).toBe('Auth');
  });

  it('opens no live query of local state for a signed-out start', async () => {
    signedOut();
    // The spy is in place before the first render, so a query opened even briefly during start-up
    // is recorded.
    const objects = vi.spyOn(db(), 'objects');
    start();
    await settle();
    expect(drawn()).toBe('Auth');
    // `arrayContaining` matches when at least one table name fits the pattern; negated, it
    // requires that none does.
    expect(objects.mock.calls.map(([table]) => table)).not.toEqual(expect.arrayContaining([expect.stringMatching(/ProfileInformation|EnrolledChallenges/)]));
  });

  it('waits for a stored session as long as it takes to load, then takes it as signed in', async () => {
    // Reading device storage takes 700 ms; once read, the session is at hand.
    const loaded = new Promise<AuthSession>((resolve) => setTimeout(() => resolve({} as AuthSession), 700));
    // Every call gets the same promise, whose 700 ms began before the render. At 600 ms it is
    // still pending and the spinner shows; at 750 ms the session is there.
    vi.mocked(Auth.currentSession).mockImplementation(() => loaded);
    start();
    await advance(600);
    expect(drawn()).toBe('spinner');
    await advance(150);
    expect(drawn()).toBe('OnboardingStack');
  });

  // The cases fix what counts as a known user: any key in the profile document, even with a false
  // value, or one challenge entry. An empty document counts as no profile. A failed query goes to
  // the main stack, so being offline doesn't send an existing user through onboarding again.
  it.each<[string, string, Record<string, ScriptedAnswer>]>([
    ['no profile and no challenge entry', 'OnboardingStack', {}],
    ['an empty profile document', 'OnboardingStack', { getCustomerUserProfileData: () => userDataList([userDataRecord('{}')]) }],
    ['profile data, even a false value', 'AppStack', { getCustomerUserProfileData: () => userDataList([userDataRecord('{"marketing":false}')]) }],
    ['a started plan', 'AppStack', { getCustomerUserProfileData: () => userDataList([userDataRecord('{"activeWorkout":"12"}')]) }],
    ['a challenge entry', 'AppStack', { postFilteredUserData: () => userDataList([userDataRecord('{"id":5}', { type: 'userChallengeEntry' })]) }],
    ['a failing gate query', 'AppStack', { postFilteredUserData: () => Promise.reject(new Error('offline')) }],
  ])('asks the server about a signed-in user without local data: %s leads to "%s"', async (_case, root, answers) => {
    const calls = start(answers);
    // Far below the gate's 7000 ms limit, so the root drawn here follows from the answers and not
    // from the timeout.
    await advance(100);
    expect(drawn()).toBe(root);
    // The challenge entries are asked for exactly once in every case, also when the profile alone
    // would settle the root.
    expect(calls.filter((call) => call.field === 'postFilteredUserData').map((call) => call.variables)).toEqual([{ type: 'userChallengeEntry' }]);
  });

  it('shows "AppStack" when the gate is still waiting at 7000 ms, and "OnboardingStack" when its late answer finds a new user', async () => {
    let answer: () => void = () => undefined;
    // Keeps the resolver in `answer`, so the test decides when the late reply arrives.
    start({ getCustomerUserProfileData: () => new Promise((resolve) => (answer = () => resolve(userDataList([])))) });
    await settle();
    // `settle` leaves the clock at 0, so this stops at 6990 ms, just short of the limit, and the
    // next 20 ms cross it to 7010.
    await advance(6990);
    expect(drawn()).toBe('spinner');
    await advance(20);
    expect(drawn()).toBe('AppStack');
    await act(async () => answer());
    // The timeout's choice is provisional: the late answer still replaces the main stack with
    // onboarding.
    await advance(10);
    expect(drawn()).toBe('OnboardingStack');
  });

  it('sends a user with an active plan on the device to "AppStack" at once, and syncs the profile, products and plan four times', async () => {
    // The plan is stored before the render, so the navigator finds local state at its first look
    // and has no need of the gate.
    writeProfileRows([mapValueToRealmObject('activeWorkout', 12)], false);
    const calls = start({ getCustomerUserProfileData: NEVER, postFilteredUserData: NEVER });
    await settle();
    expect(drawn()).toBe('AppStack');
    // No request at all has gone out, so the root was chosen from the device's data alone.
    expect(calls).toEqual([]);
    await advance(50);
    expect(events.map(({ type }) => type)).toEqual(['SYNC_USER_PROFILE', 'SYNC_VENDOR_PRODUCTS', 'SYNC_WORKOUT']);
    await advance(6000);
    // Four rounds of three events each, the first of them already sent within the first 50 ms.
    expect(events).toHaveLength(12);
    expect(events.filter(({ type }) => type === 'SYNC_VENDOR_PRODUCTS').every((event) => event.vendorUuid === VENDOR)).toBe(true);
    expect(events.filter(({ type }) => type === 'SYNC_WORKOUT').every((event) => event.productID === 12)).toBe(true);
  });

  it('syncs only the profile and products without an active plan, and restarts the schedule when a plan is chosen', async () => {
    start({ getCustomerUserProfileData: () => userDataList([userDataRecord('{"marketing":true}')]) });
    await settle();
    await advance(6000);
    expect(events.map(({ type }) => type).filter((type) => type === 'SYNC_WORKOUT')).toEqual([]);
    // Four rounds of two events, since no plan means no workout sync.
    expect(events).toHaveLength(8);

    events = [];
    // Writing the row is enough: the navigator watches local state, sees plan 30 and starts the
    // four rounds afresh.
    await act(async () => void db().write(() => db().create('ProfileInformation', { ...mapValueToRealmObject('activeWorkout', 30), requiresBackendSync: false })));
    await settle();
    await advance(6000);
    expect(events.filter(({ type }) => type === 'SYNC_WORKOUT').map((event) => event.productID)).toEqual([30, 30, 30, 30]);
  });

  it('goes from "AppStack" straight to "Auth" at sign-out, without a spinner or a session wait', async () => {
    writeProfileRows([mapValueToRealmObject('activeWorkout', 12)], false);
    start();
    await settle();
    expect(drawn()).toBe('AppStack');
    // The session must be gone before the event is sent, or a check made in response would find
    // the user still signed in.
    signedOut();
    act(() => Hub.dispatch(AUTH_CHANNEL, { event: 'signOut' }, 'test'));
    // No fake time passes here, so a sign-out that waited on a timer would fail the next line.
    await settle();
    expect(drawn()).toBe('Auth');
  });
});
