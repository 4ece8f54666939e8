// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackEnd, type LocalBackEnd } from '../../platform/testing/localBackEnd';
import { signedInClient } from '../../platform/testing/signedInClient';
import { openTestStore } from '../../store/testing/testStore';
import { createEnrolledChallenges } from '../challenges/createEnrolledChallenges';
import { syncEnrolledChallenges } from '../challenges/HANDLERS';
import { getEnrolledChallenges } from '../challenges/QUERIES';
import { syncCheckins } from '../checkins/HANDLERS';
import { upsertCheckin } from '../checkins/MODIFIERS';
import { getCheckins } from '../checkins/QUERIES';
import { APP_TABLES } from '../course/testing/fixtures';
import type { GraphQLClient } from '../userData';
import { syncFavourites } from './HANDLERS';
import { upsertFavourite } from './MODIFIERS';
import { getFavourites } from './QUERIES';

/** One fresh device store at a time: the store layer has one open database. */
let store: ReturnType<typeof openTestStore> | null = null;
/**
 * Closes the previous device's store before opening an empty one, so that whatever a test reads
 * after a sync can only have come from the server.
 */
const freshDevice = () => {
  store?.close();
  store = openTestStore(APP_TABLES);
};

/**
 * Calls the handlers directly, one after another, instead of raising their events, so a test can
 * await the end of each sync.
 */
const syncAll = async (client: GraphQLClient) => {
  await syncFavourites(client);
  await syncCheckins(client);
  await syncEnrolledChallenges(client);
};

/**
 * Copies the rows into plain objects, the `additionalInfo` list included, because a snapshot is
 * still compared after the store it came from has been closed. Timestamps are left out, as they
 * differ from run to run.
 */
const onDevice = () => ({
  favourites: getFavourites().map(({ id, isDeleted, requiresBackendSync }) => ({ id, isDeleted, requiresBackendSync })),
  checkins: getCheckins().map(({ id, isComplete, requiresBackendSync }) => ({ id, isComplete, requiresBackendSync })),
  enrolments: getEnrolledChallenges().map(({ id, enrolled, additionalInfo, requiresBackendSync }) => ({ id, enrolled, additionalInfo: [...additionalInfo], requiresBackendSync })),
});

describe('personal records through the local back end', () => {
  let backEnd: LocalBackEnd;
  // Not reset between tests: the back end lives through the whole suite and keeps its accounts, so
  // each new user needs an unused name.
  let users = 0;
  beforeAll(async () => {
    backEnd = await startLocalBackEnd();
  });
  // `backEnd` is still unset if starting it failed, hence the optional call.
  afterAll(() => backEnd?.stop());
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    freshDevice();
  });
  // Clearing the variable keeps the next `freshDevice` from closing the same store twice.
  afterEach(() => {
    store?.close();
    store = null;
  });
  const newUser = () => signedInClient(backEnd, `records${(users += 1)}@example.com`);

  it('a favourite, a habit check-in and an enrolment come back on the same user’s fresh device, never on another user’s', async () => {
    const ada = await newUser();
    // Stored first as already synced, with no sync event; the next write makes the same row
    // pending, and that is what gets it uploaded.
    await upsertFavourite({ key: 42, type: 'Meals', favourite: true }, false);
    await upsertFavourite({ key: 42, type: 'Meals', favourite: true });
    // The expected id joins date and type: 2024-03-05 and habit-12-34-0 give
    // 2024-03-05-habit-12-34-0.
    await upsertCheckin({ date: '2024-03-05', type: 'habit-12-34-0', name: 'Water', isComplete: true, planId: 12, sessionId: '34', habitIndex: 0, isDeleted: false });
    // The single string passed here is read back as a list of one.
    await createEnrolledChallenges({ id: 2, additionalInfo: '{"guideId":"4002"}' });
    await syncAll(ada.client);
    const synced = onDevice();
    expect(synced).toEqual({
      favourites: [{ id: '42-Meals', isDeleted: false, requiresBackendSync: false }],
      checkins: [{ id: '2024-03-05-habit-12-34-0', isComplete: true, requiresBackendSync: false }],
      enrolments: [{ id: 2, enrolled: true, additionalInfo: ['{"guideId":"4002"}'], requiresBackendSync: false }],
    });
    // The ids logged under this label show that the upload marked the pending row as synced.
    expect(console.log).toHaveBeenCalledWith('favouriteIdsToSetSynced: ', ['42-Meals']);
    expect(console.log).toHaveBeenCalledWith('checkinsIdsToSetSynced: ', ['2024-03-05-habit-12-34-0']);

    // The same account on an empty store: everything must come from the server, and arrive not
    // pending, to equal the snapshot.
    freshDevice();
    await syncAll(await ada.another());
    expect(onDevice()).toEqual(synced);

    // Another account on an empty store, against a back end that still holds the first user's
    // records.
    freshDevice();
    await syncAll((await newUser()).client);
    expect(onDevice()).toEqual({ favourites: [], checkins: [], enrolments: [] });
  });

  it('an un-favourited row that reached the server ends as one synced, deleted row', async () => {
    const { client } = await newUser();
    await upsertFavourite({ key: 7, type: 'WorkoutItemSessions', favourite: true });
    // This first sync puts the row on the server; without it the un-favouriting below would have
    // no server copy to deal with.
    await syncFavourites(client);
    await upsertFavourite({ key: 7, type: 'WorkoutItemSessions', favourite: false });
    await syncFavourites(client);
    // Both writes share the id 7-WorkoutItemSessions, so there is one row. The flag must survive
    // the sync, which also stores the server's copy and could otherwise bring the favourite back.
    expect(onDevice().favourites).toEqual([{ id: '7-WorkoutItemSessions', isDeleted: true, requiresBackendSync: false }]);
  });
});
