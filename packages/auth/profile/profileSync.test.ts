// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mapValueToRealmObject } from '../../../store';
import { withTestStore } from '../../../store/testing/testStore';
import { scriptedClient, userDataItem, userDataList, userDataRecord, type ScriptedAnswer } from '../../../store/testing/scriptedClient';
import { syncProfileInformation } from '../HANDLERS';
import { upsertProfileInformation } from '../MODIFIERS';
import { getProfileInformation } from '../QUERIES';
import { ProfileInformationSchema } from '../SCHEMA';

type Stored = { id: string; key: string; category: string | null; string: string | null; int: number | null; bool: boolean | null; requiresBackendSync: boolean };

/**
 * Picks the compared fields into plain objects keyed by id; the cast is needed because the query's
 * row type does not match `Stored` directly.
 */
const rows = () =>
  Object.fromEntries(
    getProfileInformation().map((row) => {
      const { id, key, category, string, int, bool, requiresBackendSync } = row as unknown as Stored;
      return [id, { key, category, string, int, bool, requiresBackendSync }];
    }),
  );

/**
 * A null document stands for a user without a record: the answer is an empty list, not a record
 * with empty data.
 */
const download = (document: object | null): ScriptedAnswer => () => userDataList(document ? [userDataRecord(JSON.stringify(document))] : []);
/** The server merges the uploaded document into its own, as the real one does, and answers the result. */
const uploadMerging = (stored: object): ScriptedAnswer => (variables) =>
  userDataItem(userDataRecord(JSON.stringify({ ...stored, ...JSON.parse(String(variables.data)) })));

/** The server's one stored document, which a download reads as it is at that moment and an upload merges into. */
function profileServer(initial: object) {
  // Replaced on each upload, so `stored` is returned as a function that reads the current object.
  // The merge is shallow: an uploaded category replaces the server's whole object of that name.
  let stored = { ...initial };
  const answers = {
    getCustomerUserProfileData: () => userDataList([userDataRecord(JSON.stringify(stored))]),
    upsertUserProfileData: (variables: Record<string, unknown>) => {
      stored = { ...stored, ...(JSON.parse(String(variables.data)) as object) };
      return userDataItem(userDataRecord(JSON.stringify(stored)));
    },
  };
  return { answers, stored: () => stored };
}

/** Seeds rows: pending ones through the writer, synced ones with its flag off. */
async function seed(pending: Array<[string, unknown, string?]>, synced: Array<[string, unknown, string?]> = []) {
  // Synced rows go in first, with the writer's flag off; the pending ones follow with its default.
  // A tuple without a third element makes an uncategorised row.
  await upsertProfileInformation(synced.map(([key, value, category]) => mapValueToRealmObject(key, value, category)), false);
  await upsertProfileInformation(pending.map(([key, value, category]) => mapValueToRealmObject(key, value, category)));
}

describe('profile sync', () => {
  withTestStore([ProfileInformationSchema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('without pending rows only downloads, and stores the server’s values as synced', async () => {
    await seed([], [['activeWorkout', 3]]);
    const { client, calls } = scriptedClient({ getCustomerUserProfileData: download({ activeWorkout: 12, mealPlan: { diet: 'vegan' } }) });
    await syncProfileInformation(client);
    // With nothing pending the run ends after the download; no upload answer is scripted for this
    // client.
    expect(calls.map((call) => call.field)).toEqual(['getCustomerUserProfileData']);
    expect(rows()).toMatchObject({
      activeWorkout: { int: 12, requiresBackendSync: false },
      'mealPlan.diet': { key: 'diet', category: 'mealPlan', string: 'vegan', requiresBackendSync: false },
    });
  });

  it('uploads every row as one document: keys at the top, one object per category, a category over a key of its name', async () => {
    // One pending row is enough to send the whole profile, so the rows seeded as synced appear in
    // the upload too.
    await seed(
      [['activeWorkout', 12]],
      [
        ['marketing', false],
        ['guides', 'not a category'],
        ['guides', '[12]', 'guides'],
        ['diet', 'vegan', 'mealPlan'],
        ['days', '{"mon":[1,2]}', 'workoutWeekPlanner'],
        ['broken', 'not json', 'workoutWeekPlanner'],
      ],
    );
    const { client, calls } = scriptedClient({ getCustomerUserProfileData: download(null), upsertUserProfileData: uploadMerging({}) });
    await syncProfileInformation(client);
    // The uncategorised `guides` gives way to the category of that name. Its member `[12]` stays
    // text, because only `workoutWeekPlanner` is parsed: `days` becomes an object there, and
    // `broken`, which does not parse, goes up as it is.
    expect(JSON.parse(String(calls[1].variables.data))).toEqual({
      activeWorkout: 12,
      marketing: false,
      guides: { guides: '[12]' },
      mealPlan: { diet: 'vegan' },
      workoutWeekPlanner: { days: { mon: [1, 2] }, broken: 'not json' },
    });
    // `days` came back as an object and is turned into JSON text again, so the stored string is
    // the same as before the sync.
    expect(rows()).toMatchObject({
      activeWorkout: { int: 12, requiresBackendSync: false },
      'workoutWeekPlanner.days': { string: '{"mon":[1,2]}', requiresBackendSync: false },
    });
  });

  it('merges: the upload’s answer over the download, nulls keep local values, unmentioned rows stay pending', async () => {
    // Each row meets a different answer: `goal` and `weight` get new values, `height` gets a null,
    // and `notMentioned` and `allergy` are absent from it.
    await seed([
      ['goal', 'strength'],
      ['weight', 60, 'mealPlan'],
      ['height', 170, 'mealPlan'],
      ['notMentioned', 'kept'],
      ['allergy', null, 'mealPlan'],
    ]);
    const server = { goal: 'old', mealPlan: { weight: 55 } };
    const { client } = scriptedClient({
      getCustomerUserProfileData: download(server),
      // `steps` is an array, so its indexes become the member names `0`, `1` and `2`. The nested
      // object is not a scalar and gives `steps.2` a row without a value.
      upsertUserProfileData: () =>
        userDataItem(userDataRecord(JSON.stringify({ goal: 'new', mealPlan: { weight: 61, height: null }, steps: [4, 'x', { deep: true }] }))),
    });
    await syncProfileInformation(client);
    // The upload's 61 wins over the download's 55 and the local 60. The null for `height` keeps
    // 170 but clears the mark, since the answer did name the row. `allergy` holds no value and
    // ends up not pending, although the answer leaves it out.
    expect(rows()).toMatchObject({
      goal: { string: 'new', requiresBackendSync: false },
      'mealPlan.weight': { int: 61, requiresBackendSync: false },
      'mealPlan.height': { int: 170, requiresBackendSync: false },
      notMentioned: { string: 'kept', requiresBackendSync: true },
      'mealPlan.allergy': { key: 'allergy', category: 'mealPlan', string: null, int: null, requiresBackendSync: false },
      'steps.0': { int: 4 },
      'steps.1': { string: 'x' },
      'steps.2': { string: null, int: null, bool: null },
    });
  });

  it('keeps a top-level null of the server out: the local row keeps its value and its pending mark', async () => {
    await seed([['goal', 'strength']]);
    // A null at the top level produces no row at all, unlike one inside a category, so neither the
    // value nor the mark is touched. The upload's answer carries no record and adds nothing.
    const { client } = scriptedClient({ getCustomerUserProfileData: download({ goal: null }), upsertUserProfileData: () => userDataItem(null) });
    await syncProfileInformation(client);
    expect(rows().goal).toMatchObject({ string: 'strength', requiresBackendSync: true });
  });

  // In the second case the download succeeds with `server`, yet `strength` must remain: nothing
  // from a download may be stored before the upload has succeeded.
  it.each([
    ['the download fails', { getCustomerUserProfileData: () => Promise.reject(new Error('offline')) }],
    ['the upload fails', { getCustomerUserProfileData: download({ goal: 'server' }), upsertUserProfileData: () => Promise.reject(new Error('offline')) }],
    ['the document is not JSON', { getCustomerUserProfileData: () => userDataList([userDataRecord('{broken')]) }],
  ])('writes nothing and keeps rows pending when %s', async (_case, answers) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await seed([['goal', 'strength']]);
    // The run is awaited without a catch because it resolves even on failure; the error is only
    // logged.
    await syncProfileInformation(scriptedClient(answers).client);
    expect(rows().goal).toMatchObject({ string: 'strength', requiresBackendSync: true });
    expect(error).toHaveBeenCalledWith('sync error ', expect.any(Error));
  });

  it('keeps a plan the user switched to through the later syncs with nothing pending: every download asks the server', async () => {
    await seed([], [['activeWorkout', 3]]);
    const server = profileServer({ activeWorkout: 3 });
    const { client, calls } = scriptedClient(server.answers);
    await syncProfileInformation(client);
    // The switch from 3 to 12 goes up with the second sync. The third has nothing pending and
    // takes what it downloads, so a reused answer from the first sync would bring 3 back.
    await upsertProfileInformation([mapValueToRealmObject('activeWorkout', 12)]);
    await syncProfileInformation(client);
    await syncProfileInformation(client);
    expect(calls.filter((call) => call.field === 'getCustomerUserProfileData')).toHaveLength(3);
    expect(rows().activeWorkout).toMatchObject({ int: 12, requiresBackendSync: false });
  });

  it.each([
    ['written on the device', false],
    ['written on the device before, and stored by another run', true],
  ])('a download asked for before a row was %s does not write its older value over it', async (_case, writtenBefore) => {
    // Both cases end with a late answer that still holds 3 while device and server hold 12. They
    // differ in whether the user's write comes before or after the late run sends its download.
    await seed([], [['activeWorkout', 3]]);
    const server = profileServer({ activeWorkout: 3 });
    let release = () => {};
    let downloads = 0;
    const { client } = scriptedClient({
      ...server.answers,
      // The first download reads the server at once and is answered late.
      getCustomerUserProfileData: async () => {
        // The answer is taken before the wait, so it keeps the value from the time of the request
        // however late it is released.
        const answer = server.answers.getCustomerUserProfileData();
        if ((downloads += 1) === 1) await new Promise<void>((resolve) => (release = resolve));
        return answer;
      },
    });
    // Here the user's write is older than the late run's mark. What protects the row is the other
    // run's storing of 12, which also counts as a write and comes after the mark.
    if (writtenBefore) await upsertProfileInformation([mapValueToRealmObject('activeWorkout', 12)]);
    const late = syncProfileInformation(client);
    // The late run must have sent its download before anything else happens; otherwise it would
    // read 12 and the test would prove nothing.
    await vi.waitFor(() => expect(downloads).toBe(1));
    if (!writtenBefore) await upsertProfileInformation([mapValueToRealmObject('activeWorkout', 12)]);
    // A client of its own: one client would join this download to the one still on its way.
    await syncProfileInformation(scriptedClient(server.answers).client);
    expect(server.stored()).toMatchObject({ activeWorkout: 12 });
    release();
    await late;
    expect(rows().activeWorkout).toMatchObject({ int: 12, requiresBackendSync: false });
  });

  it('leaves a value written while the upload is on its way pending, instead of the answer to the older upload', async () => {
    await seed([['goal', 'strength']]);
    let release = () => {};
    const { client, calls } = scriptedClient({
      getCustomerUserProfileData: download(null),
      // The upload is held until `release` is called, then echoes the document it was sent, so its
      // answer still says `strength`.
      upsertUserProfileData: (variables) => new Promise((resolve) => (release = () => resolve(userDataItem(userDataRecord(String(variables.data)))))),
    });
    const sync = syncProfileInformation(client);
    // Once the upload is recorded, its document is already built, so the next write cannot be part
    // of it.
    await vi.waitFor(() => expect(calls.map((call) => call.field)).toContain('upsertUserProfileData'));
    await upsertProfileInformation([mapValueToRealmObject('goal', 'endurance')]);
    release();
    await sync;
    // Storing the answer would lose `endurance`, and clearing the mark would keep it from ever
    // being uploaded.
    expect(rows().goal).toMatchObject({ string: 'endurance', requiresBackendSync: true });
  });
});
