/*
 * Pins three decisions of the start without drawing a screen: what a profile document says of a
 * user, whether a session is there, and which root follows from the state of store, sign-in and
 * gate. The document and root cases are tables of input and expected result. The session cases put
 * a spy in place of `Auth.currentSession`, so each one sets what the library answers and when,
 * while sign-in events go over the same `Hub` channel that `waitForCurrentSession` listens on.
 */
import { describe, expect, it, vi } from 'vitest';
import { APP_STACK, AUTH_STACK, ONBOARDING_STACK } from '../../core/RouteNames';
import { AUTH_CHANNEL, Auth, AuthError, Hub, NO_CURRENT_USER, type AuthSession } from '../../platform/auth';
import { chooseRoot, type RootInputs } from './chooseRoot';
import { getServerProfileState, parseJsonValue } from './serverProfileState';
import { hasCurrentSession, waitForCurrentSession } from './sessionWait';

describe('the server’s profile state', () => {
  // The two results are given apart because they can differ. In `{"activeWorkout":"abc"}` the text
  // is not empty, so it is data, but it does not start with a whole number, so no plan counts as
  // started. `"[]"` is likewise data as a text of two characters, yet parses to a list of length
  // 0.
  it.each<[string, unknown, boolean, boolean]>([
    ['no record', undefined, false, false],
    ['an empty document', '{}', false, false],
    ['a document of nulls', '{"goal":null}', false, false],
    ['a false value, which is data', '{"marketing":false}', true, false],
    ['a text that is no JSON', 'abc', true, false],
    ['an active plan as text', '{"activeWorkout":"12"}', true, true],
    ['an active plan as a number', '{"activeWorkout":12}', true, true],
    ['a number with trailing text', '{"activeWorkout":" -3kg"}', true, true],
    ['an empty active plan', '{"activeWorkout":""}', false, false],
    ['an active plan that is no number', '{"activeWorkout":"abc"}', true, false],
    ['started guides as a JSON list', '{"guides":"[4297]"}', true, true],
    ['the guides category, which is no list', '{"guides":{"guides":"[4297]"}}', true, false],
    ['an empty list of guides', '{"guides":"[]"}', true, false],
  ])('%s', (_case, data, hasProfileData, hasGuideState) => {
    expect(getServerProfileState(data)).toEqual({ hasProfileData, hasGuideState });
  });

  it.each<[unknown, unknown]>([
    ['[1,2]', [1, 2]],
    ['abc', 'abc'],
    [5, 5],
    [null, null],
  ])('parses %j as %j', (value, parsed) => {
    expect(parseJsonValue(value)).toEqual(parsed);
  });
});

describe('the session wait', () => {
  // A function, so that the rejected promise is made only when the session is asked for and has a
  // handler at once.
  const noUser = () => Promise.reject(new AuthError(NO_CURRENT_USER, 'No current user'));
  const announce = (event: string) => Hub.dispatch(AUTH_CHANNEL, { event }, 'Auth');

  it.each<[string, () => Promise<AuthSession>, boolean]>([
    ['no stored session', noUser, false],
    ['a refused refresh', () => Promise.reject(new AuthError('NotAuthorizedException', 'Refresh Token has expired')), false],
    ['a stored session', () => Promise.resolve({} as AuthSession), true],
  ])('settles at the first answer, without pausing: %s', async (_case, answer, found) => {
    vi.useFakeTimers();
    try {
      const ask = vi.spyOn(Auth, 'currentSession').mockImplementation(answer);
      // Null marks a wait that is still pending, which must not pass for one that answered false.
      let settled: boolean | null = null;
      void hasCurrentSession().then((answered) => (settled = answered));
      // No time passes: only the answer itself can settle the wait.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(found);
      expect(ask).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the faked clock to the tests
      // after it.
      vi.useRealTimers();
    }
  });

  it('waits as long as the session takes to load, up to its time-out', async () => {
    vi.useFakeTimers();
    try {
      let answer: (session: AuthSession) => void = () => {};
      // `hasCurrentSession` asks at once, which hands `answer` the resolver of that question;
      // called at 900 of 1000 ms, it beats the time-out.
      vi.spyOn(Auth, 'currentSession').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const slow = hasCurrentSession({ timeoutMs: 1000 });
      await vi.advanceTimersByTimeAsync(900);
      answer({} as AuthSession);
      expect(await slow).toBe(true);

      // This second question is never answered, so the time-out alone ends it: pending at 999 ms,
      // false at 1000 ms.
      let settled: boolean | null = null;
      void hasCurrentSession({ timeoutMs: 1000 }).then((found) => (settled = found));
      await vi.advanceTimersByTimeAsync(999);
      expect(settled).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('for a user counted in by a sign-up, waits for the sign-in that stores the session, or its failure', async () => {
    const ask = vi.spyOn(Auth, 'currentSession').mockImplementation(noUser);
    const coming = waitForCurrentSession();
    await Promise.resolve();
    // The first question was already put, and refused, inside `waitForCurrentSession`; this
    // changes only the second one, which the `signIn` event sets off. Without it that question
    // would be refused too and the wait would end in false.
    ask.mockResolvedValue({} as AuthSession);
    announce('signIn');
    expect(await coming).toBe(true);

    // Left resolving, the spy would let the next wait find a session at its first question and
    // settle true whatever event follows.
    ask.mockImplementation(noUser);
    const failing = waitForCurrentSession();
    await Promise.resolve();
    announce('signIn_failure');
    expect(await failing).toBe(false);
  });
});

describe('the root choice', () => {
  const gate = (loading: boolean, shouldShowOnboarding: boolean, serverReturningUser: boolean) => ({ loading, shouldShowOnboarding, serverReturningUser });
  // Signed in with an idle gate and no local state: unchanged, this gives the spinner, as the `{}`
  // case shows.
  const base: RootInputs = { storeState: 'ready', storeReady: true, signedIn: true, gate: gate(false, false, false), gateTimedOut: false, hasLocalState: false };

  it.each<[string, Partial<RootInputs>, string]>([
    ['a store error, even when signed in with a plan', { storeState: 'error', hasLocalState: true }, 'error'],
    ['a store that is not ready', { storeReady: false, signedIn: false }, 'spinner'],
    ['an undecided sign-in', { signedIn: null }, 'spinner'],
    ['a signed-out user', { signedIn: false }, AUTH_STACK],
    ['a gate asking the server', { gate: gate(true, false, false) }, 'spinner'],
    ['a gate that found a new user', { gate: gate(false, true, false) }, ONBOARDING_STACK],
    ['a gate that found a returning user', { gate: gate(false, false, true) }, APP_STACK],
    ['local state', { hasLocalState: true, gate: gate(true, false, false) }, APP_STACK],
    ['a gate that timed out', { gate: gate(true, false, false), gateTimedOut: true }, APP_STACK],
    ['a gate not started for a fresh sign-in', {}, 'spinner'],
    ['local state appearing while the gate says onboarding', { hasLocalState: true, gate: gate(false, true, false) }, 'spinner'],
  ])('%s', (_case, inputs, expected) => {
    // A case names only what differs from `base`, and a `gate` it gives replaces the whole one.
    expect(chooseRoot({ ...base, ...inputs })).toBe(expected);
  });
});
