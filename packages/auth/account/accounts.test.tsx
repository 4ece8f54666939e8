/*
 * Runs sign-up, sign-in and profile sync end to end against a back end started on this machine.
 * The hooks are rendered under a fixed tenant id, and results are checked against the signed-in
 * user, the Hub's auth events and the analytics rows in the back end's SQLite file. One back end
 * serves the whole file, so the tests take new e-mail addresses and sign out afterwards. The
 * in-memory IndexedDB is imported first, so that its globals exist before the other modules load.
 */
import 'fake-indexeddb/auto';
import { join } from 'node:path';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react';
import BetterSqlite3 from 'better-sqlite3';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoreProvider } from '../../../core/CoreProvider';
import { AUTH_CHANNEL, Auth, Hub, type HubCapsule } from '../../../platform/auth';
import { createCognitoTokenLink, createSignedHttpLink } from '../../../platform/graphql';
import { startLocalBackEnd, type LocalBackEnd } from '../../../platform/testing/localBackEnd';
import { db, mapValueToRealmObject } from '../../../store';
import { withTestStore } from '../../../store/testing/testStore';
import { analyticsClient } from '../../analytics/client';
import { syncProfileInformation } from '../HANDLERS';
import { upsertProfileInformation } from '../MODIFIERS';
import { getProfileInformation } from '../QUERIES';
import { ProfileInformationSchema } from '../SCHEMA';
import { useLogin } from './useLogin';
import { useRegister } from './useRegister';

const VENDOR = '0b7c1a8e-5d2f-4c3b-9a61-2e8f7d4c1b90';
// The back end's default write key, which the app's build uses too.
const WRITE_KEY = 'veltoLocalAnalyticsWriteKey00001';
const PASSWORD = 'Secret12';

describe('accounts against the local back end', () => {
  let backEnd: LocalBackEnd;
  let hubEvents: HubCapsule[];
  let stopListening: () => void;
  // Counts on across the tests, because accounts stay in the shared back end and a reused address
  // would already be registered.
  let users = 0;

  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
    Auth.configure(backEnd.config);
  });
  // The optional call covers a back end that failed to start, which leaves nothing to stop.
  afterAll(() => backEnd?.stop());
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Repeated before each test, which also undoes the case that points the client at an
    // unreachable endpoint.
    await analyticsClient.setup(WRITE_KEY, { endpoint: `${backEnd.url}/analytics`, flushAt: 1 });
    hubEvents = [];
    stopListening = Hub.listen(AUTH_CHANNEL, (capsule) => hubEvents.push(capsule));
  });
  afterEach(async () => {
    // Listening ends before the sign-out, so the clean-up's own events are not collected.
    stopListening();
    await Auth.signOut();
  });

  const wrapper = ({ children }: { children: ReactNode }) => <CoreProvider config={{ vendorUuid: VENDOR }}>{children}</CoreProvider>;
  const hooks = () => renderHook(() => ({ register: useRegister(), login: useLogin() }), { wrapper }).result.current;
  const newEmail = () => `Member${(users += 1)}@Example.com`;

  // Reads the tracked events from the back end's own database file, so a test sees what arrived
  // and not what the client meant to send. The file is opened read-only at each call, and closed
  // even when a query or a parse throws.
  const sink = () => {
    const file = new BetterSqlite3(join(backEnd.dataDir, 'velto.sqlite'), { readonly: true });
    try {
      return (file.prepare("SELECT body FROM analytics_events WHERE type = 'track'").all() as Array<{ body: string }>).map(({ body }) => {
        const { event, properties } = JSON.parse(body) as { event: string; properties: Record<string, unknown> };
        return { event, properties };
      });
    } finally {
      file.close();
    }
  };

  it('signs up under the lower-cased, trimmed e-mail and the tenant, signs in, and reports both at the sink', async () => {
    const typed = newEmail();
    const email = typed.toLowerCase();
    const { register, login } = hooks();
    expect(await act(() => register({ emailAddress: `  ${typed} `, password: PASSWORD, firstName: 'Ada', lastName: 'Lovelace' }))).toBe(true);

    const user = await Auth.currentUserInfo();
    // The user name is the lower-cased e-mail, a # and the tenant id, which ties the account to
    // its tenant.
    expect(user).toMatchObject({ username: `${email}#${VENDOR}`, attributes: { email, given_name: 'Ada', family_name: 'Lovelace' } });
    // The Hub also carries events from the source Auth; the filter keeps the ones the hooks
    // announce themselves.
    expect(hubEvents.filter(({ source }) => source === 'AuthHook').map(({ payload }) => [payload.event, payload.message])).toEqual([
      ['signIn', 'Confirmed sign-in after session bootstrap'],
    ]);
    expect(sink().slice(-2)).toEqual([
      { event: 'User Created', properties: { email, firstName: 'Ada', lastName: 'Lovelace' } },
      { event: 'User Logged In', properties: { email } },
    ]);

    await Auth.signOut();
    // The leading space and capitals must still lead to the same account, which the equal sub
    // below proves. Analytics, in contrast, receives the text just as it was typed.
    const otherCase = ` ${typed.toUpperCase()}`;
    expect(await act(() => login(otherCase, PASSWORD))).toBe(true);
    expect((await Auth.currentUserInfo())?.attributes.sub).toBe(user?.attributes.sub);
    expect(sink().at(-1)).toEqual({ event: 'User Logged In', properties: { email: otherCase } });
  });

  it('sends empty names to the pool and none to analytics when none are given', async () => {
    const email = newEmail().toLowerCase();
    const { register } = hooks();
    await act(() => register({ emailAddress: email, password: PASSWORD }));
    expect((await Auth.currentUserInfo())?.attributes).toMatchObject({ given_name: '', family_name: '' });
    // Registration also signs the user in, so the login event is last and the creation event
    // second from the end.
    expect(sink().at(-2)).toEqual({ event: 'User Created', properties: { email } });
  });

  // The two cases fail at different points: in the first the client runs but cannot connect, in
  // the second track itself rejects. Registration has to answer true in both.
  it.each([
    ['a sink that cannot be reached', () => analyticsClient.setup(WRITE_KEY, { endpoint: 'http://127.0.0.1:9/analytics', flushAt: 1 })],
    ['an analytics call that fails', () => void vi.spyOn(analyticsClient, 'track').mockRejectedValue(new Error('analytics down'))],
  ])('signs the user up and in despite %s', async (_case, breakAnalytics) => {
    await breakAnalytics();
    const { register } = hooks();
    expect(await act(() => register({ emailAddress: newEmail(), password: PASSWORD }))).toBe(true);
    expect(await Auth.currentUserInfo()).not.toBeNull();
  });

  it('rejects a wrong password with the pool’s failure and announces no sign-in of its own', async () => {
    const email = newEmail();
    const { register, login } = hooks();
    await act(() => register({ emailAddress: email, password: PASSWORD }));
    await Auth.signOut();
    // Drops the events of the registration and sign-out, so that the comparison below covers the
    // failed login alone.
    hubEvents = [];
    await expect(login(email, 'Wrong123')).rejects.toMatchObject({ name: 'NotAuthorizedException' });
    expect(hubEvents.map(({ payload, source }) => [payload.event, source])).toEqual([['signIn_failure', 'Auth']]);
  });

  describe('the profile document', () => {
    withTestStore([ProfileInformationSchema]);

    // The token link has to stand before the HTTP link, which ends the chain by sending the
    // request. Session and credentials are passed as functions, so they are not fetched while the
    // client is being built.
    const signedClient = () =>
      new ApolloClient({
        link: ApolloLink.from([
          createCognitoTokenLink(() => Auth.currentSession()),
          createSignedHttpLink({ uri: backEnd.graphqlEndpoint, region: backEnd.config.region, credentials: () => Auth.currentCredentials() }),
        ]),
        cache: new InMemoryCache(),
      });

    it('reaches the server and comes back to a device that has none of it', async () => {
      const { register } = hooks();
      await act(() => register({ emailAddress: newEmail(), password: PASSWORD }));
      // The number is stored in the int column and the text in the string column, as the last
      // check shows. Both rows are flagged for upload by default.
      await upsertProfileInformation([mapValueToRealmObject('activeWorkout', 12), mapValueToRealmObject('guides', '[12]', 'guides')]);
      await syncProfileInformation(signedClient());
      // The sync writes back what the server answered with the flag off, so no row may still be
      // pending.
      expect(getProfileInformation().filtered('requiresBackendSync == true').length).toBe(0);

      // Emptying the store imitates a new device. With no pending rows the next sync uploads
      // nothing, so whatever appears afterwards came from the server.
      db().write(() => db().deleteAll());
      await syncProfileInformation(signedClient());
      expect(getProfileInformation().map(({ id, int, string, requiresBackendSync }) => ({ id, int, string, requiresBackendSync }))).toEqual(
        expect.arrayContaining([
          { id: 'activeWorkout', int: 12, string: null, requiresBackendSync: false },
          { id: 'guides', int: null, string: '[12]', requiresBackendSync: false },
        ]),
      );
    });
  });
});
