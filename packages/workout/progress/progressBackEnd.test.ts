// @vitest-environment node
import { ApolloLink, InMemoryCache } from '@apollo/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAuth, createHub } from '../../../platform/auth';
import { createCognitoTokenLink, createSignedHttpLink, GraphQLClient } from '../../../platform/graphql';
import { createMemoryStorage } from '../../../platform/storage';
import { startLocalBackEnd, type LocalBackEnd } from '../../../platform/testing/localBackEnd';
import { openTestStore } from '../../../store/testing/testStore';
import { getCompletedSessions, getTrackedExerciseSets } from '../QUERIES';
import { APP_TABLES } from '../testing/appTables';
import { upsertCompletedSessions } from './completedSessions';
import { syncCompletedSessions } from './syncCompletedSessions';
import { syncTrackedExercises } from './syncTrackedExercises';
import { trackExerciseSets } from './trackedSets';

/** A device signed in as one user: its own sign-in, its own client, and a fresh local store while it runs. */
async function device(backEnd: LocalBackEnd, email: string, signUp: boolean) {
  // Each device has its own memory storage and hub, so no sign-in is shared. A second device
  // becomes the same user only by signing in with the same username and password.
  const auth = createAuth({ storage: createMemoryStorage(), hub: createHub() });
  auth.configure(backEnd.config);
  const user = { username: `${email}#tenant`, password: 'Secret12', attributes: { email, given_name: 'Test', family_name: 'User' } };
  // An account is signed up once; a later device of the same user passes false and only signs in.
  if (signUp) await auth.signUp(user);
  await auth.signIn(user.username, user.password);
  // Order matters: the token link has to see the request before the signed HTTP link, which sends
  // it and so ends the chain.
  const client = new GraphQLClient({
    link: ApolloLink.from([
      createCognitoTokenLink(() => auth.currentSession()),
      createSignedHttpLink({ uri: backEnd.graphqlEndpoint, region: backEnd.config.region, credentials: () => auth.currentCredentials() }),
    ]),
    cache: new InMemoryCache(),
  });
  return {
    client,
    /** Runs the work on a store of its own, as a fresh install would have it. */
    async withFreshStore<T>(work: () => Promise<T>): Promise<T> {
      // The sync and query functions take no store argument, so they work on the store opened
      // here. Two calls of withFreshStore should therefore run one after the other.
      const store = openTestStore(APP_TABLES);
      try {
        // The await is needed: returning the bare promise would run the finally block and close
        // the store while the work is still using it.
        return await work();
      } finally {
        store.close();
      }
    },
  };
}

/**
 * The ids come from these numbers: set(1, 10) is stored as 812-0-1, that is session exercise 812,
 * session index 0, set index 1.
 */
const set = (setIndex: number, reps: number) => ({ sessionId: 3, sessionExerciseId: 812, exerciseId: 40, sessionIndex: 0, setIndex, reps, weight: 20, isComplete: true });
const setRows = () => getTrackedExerciseSets({ sort: 'id' }).map(({ id, reps, weight, requiresBackendSync }) => ({ id, reps, weight, requiresBackendSync }));

describe('progress against the local back end', () => {
  // One back end serves both tests, so accounts and records outlive a test. Each test uses email
  // addresses of its own to keep their histories apart.
  let backEnd: LocalBackEnd;
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
  });
  // backEnd is still undefined if the start failed; the optional call keeps the teardown from
  // adding a second error.
  afterAll(() => backEnd?.stop());
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('sets and completions logged on one device come back on another device of the same user, never on another user’s', async () => {
    const first = await device(backEnd, 'lifter@example.com', true);
    await first.withFreshStore(async () => {
      await trackExerciseSets([set(0, 12), set(1, 10)]);
      await upsertCompletedSessions([{ sessionId: 3, sessionIndex: 0, productId: 7, timeSpent: 900 }]);
      // exerciseId may be a list or a single value; exerciseIdsOf wraps a single one, as the calls
      // for the second device rely on.
      expect(await syncTrackedExercises(first.client, { exerciseId: [40] })).toBe(true);
      expect(await syncCompletedSessions(first.client, {})).toBe(true);
      expect(setRows().map((row) => row.requiresBackendSync)).toEqual([false, false]);
    });

    const second = await device(backEnd, 'lifter@example.com', false);
    // This store starts empty and nothing is logged on it, so the rows found below can only have
    // come from the server.
    await second.withFreshStore(async () => {
      expect(await syncTrackedExercises(second.client, { exerciseId: 40 })).toBe(true);
      // With nothing pending there is no uploaded row to take a product from, so the payload has
      // to name product 7. The first device could pass an empty payload because its pending
      // completion supplied the product.
      await syncCompletedSessions(second.client, { productId: 7 });
      expect(setRows()).toEqual([
        { id: '812-0-0', reps: 12, weight: 20, requiresBackendSync: false },
        { id: '812-0-1', reps: 10, weight: 20, requiresBackendSync: false },
      ]);
      expect(getCompletedSessions().map(({ id, timeSpent }) => ({ id, timeSpent }))).toEqual([{ id: '3-0', timeSpent: 900 }]);
    });

    // The requests name no user, and exercise 40 and product 7 are the same as before. Empty
    // results therefore show that the signed-in account decides which records come back.
    const stranger = await device(backEnd, 'stranger@example.com', true);
    await stranger.withFreshStore(async () => {
      await syncTrackedExercises(stranger.client, { exerciseId: 40 });
      await syncCompletedSessions(stranger.client, { productId: 7 });
      expect(setRows()).toEqual([]);
      expect(getCompletedSessions().length).toBe(0);
    });
  });

  it('a fresh device’s first set and completion add to the history the server holds, never replace it', async () => {
    const first = await device(backEnd, 'returning@example.com', true);
    await first.withFreshStore(async () => {
      await trackExerciseSets([set(0, 12)]);
      await upsertCompletedSessions([{ sessionId: 3, sessionIndex: 0, productId: 7, timeSpent: 900 }]);
      await syncTrackedExercises(first.client, { exerciseId: 40 });
      await syncCompletedSessions(first.client, {});
    });

    // A second phone, or the same one after signing out and in, logs before it has downloaded anything.
    const second = await device(backEnd, 'returning@example.com', false);
    await second.withFreshStore(async () => {
      // Session index 1 gives the id 812-1-0, which can stand beside 812-0-0. The local list for
      // exercise 40 holds only this set, and an upload replaces the server's whole list, so the
      // sync has to fetch and merge that list first.
      await trackExerciseSets([{ ...set(0, 8), sessionIndex: 1 }]);
      // The same holds for session 3: rows 3-0 and 3-1 share one server record, so sending 3-1
      // alone would drop 3-0.
      await upsertCompletedSessions([{ sessionId: 3, sessionIndex: 1, productId: 7, timeSpent: 600 }]);
      expect(await syncTrackedExercises(second.client, { exerciseId: 40 })).toBe(true);
      expect(await syncCompletedSessions(second.client, {})).toBe(true);
    });

    // The first device starts again with an empty store, so both the old and the new rows must be
    // downloaded.
    await first.withFreshStore(async () => {
      await syncTrackedExercises(first.client, { exerciseId: 40 });
      await syncCompletedSessions(first.client, { productId: 7 });
      // The 12 reps come from the first device's upload and the 8 from the second's.
      expect(setRows().map(({ id, reps }) => [id, reps])).toEqual([
        ['812-0-0', 12],
        ['812-1-0', 8],
      ]);
      expect(getCompletedSessions({ sort: 'id' }).map(({ id }) => id)).toEqual(['3-0', '3-1']);
    });
  });
});
