/*
 * Tests challenges against a test store and a scripted client that records its calls. The first
 * block covers enrolments, then the standalone model, which it loads through the real sync before
 * each test. The second covers the completion sync and the entrant-count hook. Events raised on
 * the bus are collected, so tests can check that local writes ask for a sync.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bus, type EventPayload } from '../../store/events/bus';
import { withTestStore } from '../../store/testing/testStore';
import { scriptedClient, userDataList, userDataRecord } from '../../store/testing/scriptedClient';
import { createEnrolledChallenges } from './createEnrolledChallenges';
import { SYNC_COMPLETED_CHALLENGES, SYNC_ENROLLED_CHALLENGES } from './EVENTS';
import { CoreProvider } from '../../core/CoreProvider';
import { syncChallenges, syncCompletedChallenges, syncEnrolledChallenges } from './HANDLERS';
import { useGetChallengeEntriesCount } from './hooks/useGetChallengeEntriesCount';
import { upsertCompletedChallenges } from './MODIFIERS';
import { useCompleteChallenges } from './hooks/useCompleteChallenges';
import { getChallenges, getCompletedChallenges, getEnrolledChallenges } from './QUERIES';
import { CHALLENGES_SCHEMA } from './SCHEMA';
import { ChallengesMetaDataSchema } from '../../core/appConfig/metaDataSchemas';

/**
 * Copies the rows into plain objects, with additionalInfo as a plain array, so they can be
 * compared with toEqual and keep their values when the store changes later. Sorting fixes the
 * order.
 */
const enrolments = () => getEnrolledChallenges({ sort: 'id' }).map(({ id, enrolled, enrolledDate, additionalInfo, requiresBackendSync, dateCreatedUpdated }) => ({ id, enrolled, enrolledDate, additionalInfo: [...additionalInfo], requiresBackendSync, dateCreatedUpdated }));

describe('challenges', () => {
  // The metadata schema is added because Challenges refers to its table, which CHALLENGES_SCHEMA
  // does not contain.
  withTestStore([...CHALLENGES_SCHEMA, ChallengesMetaDataSchema]);
  let events: EventPayload[];
  let stops: Array<() => void>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    events = [];
    // Each listen call returns its own stop function. Without calling them after a test, old
    // listeners would also push into the next test's array and events would be counted twice.
    stops = [SYNC_ENROLLED_CHALLENGES, SYNC_COMPLETED_CHALLENGES].map((event) => bus.listen(event, (payload) => events.push(payload)));
  });
  afterEach(() => stops.forEach((stop) => stop()));

  describe('enrolments', () => {
    it('joining twice replaces the row; a missing date gets now, and the write is stamped with its time', async () => {
      // Only Date is faked, so timers behind awaited calls still run. Months count from 0, so 2 is
      // March.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2024, 2, 1, 9) });
      try {
        expect(await createEnrolledChallenges({ id: 7, additionalInfo: '{}' })).toBe(true);
        vi.setSystemTime(Date.UTC(2024, 2, 2, 9));
        // The text id '7' is parsed to 7 and so replaces the first row; the stored time is that of
        // this second write.
        await createEnrolledChallenges({ id: '7', enrolledDate: '1700000000000', additionalInfo: ['{"guideId":"4001"}'] });
      } finally {
        // In a finally block, so that a failed expectation does not leave the fake clock to later
        // tests.
        vi.useRealTimers();
      }
      expect(enrolments()).toEqual([
        { id: 7, enrolled: true, enrolledDate: '1700000000000', additionalInfo: ['{"guideId":"4001"}'], requiresBackendSync: true, dateCreatedUpdated: '2024-03-02T09:00:00.000Z' },
      ]);
      expect(events.map(({ type }) => type)).toEqual([SYNC_ENROLLED_CHALLENGES, SYNC_ENROLLED_CHALLENGES]);
    });

    it('keeps enrolled false, and reports false for an item without an id, storing nothing of its list', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // An explicit false survives because the default of true applies only to null or undefined.
      await createEnrolledChallenges({ id: 3, enrolled: false }, false);
      // The first item is valid, yet it is not stored: all rows are built before the write opens,
      // and the missing id of the second throws during that step.
      expect(await createEnrolledChallenges([{ id: 4 }, { enrolled: true }])).toBe(false);
      expect(enrolments().map(({ id, enrolled }) => [id, enrolled])).toEqual([[3, false]]);
      expect(events).toEqual([]);
    });

    it('the sync uploads pending enrolments, ignores a downloaded id 0 (a number), keeps "0" (text), newest copy first', async () => {
      await createEnrolledChallenges({ id: 5, additionalInfo: '{"guideId":"1"}' });
      // A snapshot taken before the sync, to show afterwards that the local enrolledDate was kept.
      const [local] = enrolments();
      const { client, calls } = scriptedClient({
        // Echoes the upload as the server's records: the body is JSON text, each item's data is
        // turned back into text, and type_id comes back as text.
        upsertBatchUserData: ({ body }) => userDataList(JSON.parse(String(body)).map((item: { type_id: number; data: unknown }) => userDataRecord(JSON.stringify(item.data), { id: `e${item.type_id}`, type_id: String(item.type_id) }))),
        postFilteredUserData: () =>
          userDataList([
            userDataRecord(JSON.stringify({ ...local, enrolledDate: 'older', dateCreatedUpdated: '2020-01-01T00:00:00.000Z' }), { id: 'd5' }),
            userDataRecord(JSON.stringify({ id: 0, enrolled: true, additionalInfo: [] }), { id: 'd0' }),
            userDataRecord(JSON.stringify({ id: '0', enrolled: true, additionalInfo: [], dateCreatedUpdated: '2020-01-01T00:00:00.000Z' }), { id: 'dtext0' }),
          ]),
      });
      await syncEnrolledChallenges(client);
      expect(calls.map(({ field }) => field)).toEqual(['upsertBatchUserData', 'postFilteredUserData']);
      expect(calls[0]!.variables).not.toHaveProperty('productId');
      // The uploaded data still says requiresBackendSync true; the flag is cleared only when the
      // merged rows are written.
      expect(JSON.parse(String(calls[0]!.variables.body))).toEqual([{ type: 'userChallengeEntry', type_id: 5, data: expect.objectContaining({ id: 5, requiresBackendSync: true }) }]);
      expect(calls[1]!.variables).toEqual({ type: 'userChallengeEntry' });
      // The numeric 0 was dropped, while '0' passed the check and was parsed to 0 on writing. Row
      // 5 keeps its local date because its copy is newer than the one from 2020.
      expect(enrolments().map(({ id, enrolledDate, requiresBackendSync }) => [id, enrolledDate, requiresBackendSync])).toEqual([
        [0, expect.any(String), false],
        [5, local!.enrolledDate, false],
      ]);
    });
  });

  describe('the standalone model', () => {
    const week = (tasks: unknown[]) => ({ __typename: 'Week', id: 1, week: 1, title: 'Week 1', description: null, meta_data: null, tasks });
    // Two description entries, of which only the first, 'Do it', is stored.
    const task = (id: number, subtasks: unknown[]) => ({ __typename: 'Task', id, video: null, title: `Task ${id}`, description: ['Do it', 'later'], image: null, meta_data: null, subtasks });
    const subtask = (id: number) => ({ __typename: 'Subtask', id, title: `Sub ${id}`, description: [], meta_data: null });
    // Challenge ids are text and meta_data is JSON text here, so storing them exercises both
    // conversions.
    const challengesAnswer = () => ({
      __typename: 'ChallengeList',
      data: [
        { __typename: 'Challenge', id: '9', title: 'Nine', video: null, image: 'nine.jpg', startDate: null, endDate: null, description: ['About'], meta_data: '{"x":1}', weeks: [week([task(1, [subtask(1), subtask(2)]), task(2, [])])] },
        { __typename: 'Challenge', id: '10', title: 'Ten', video: null, image: null, startDate: null, endDate: null, description: [], meta_data: null, weeks: null },
      ],
    });

    beforeEach(async () => {
      const { client } = scriptedClient({ getChallenges: challengesAnswer });
      await syncChallenges(client, { vendorUuid: 'v' });
    });

    it('stores weeks, tasks and subtasks under joined ids; a challenge without weeks has an empty list', () => {
      // Ids are stored as numbers, so 9 sorts before 10; as text the order would be reversed.
      const [nine, ten] = getChallenges({ sort: 'id' });
      expect(nine!.weeks[0]!.tasks.map((t) => [t.id, t.description, t.subtasks.map((s) => [s.id, s.description])])).toEqual([
        ['9-1-1', 'Do it', [['9-1-1-1', ''], ['9-1-1-2', '']]],
        ['9-1-2', 'Do it', []],
      ]);
      expect(nine!.metaData).toMatchObject({ id: 9 });
      expect(ten!.weeks).toHaveLength(0);
    });

    // Maps each id to isDeleted: false means completed, true means withdrawn, and an absent id was
    // never completed.
    const completions = () => Object.fromEntries(getCompletedChallenges().map(({ id, isDeleted }) => [id, isDeleted]));

    it('completing the last subtask completes its task; withdrawing a subtask leaves the task; a task without subtasks completes alone', async () => {
      const first = renderHook(() => useCompleteChallenges('9-1-1-1'));
      const second = renderHook(() => useCompleteChallenges('9-1-1-2'));
      const bare = renderHook(() => useCompleteChallenges('9-1-2'));
      // One of two subtasks is done, so no row for the task 9-1-1 exists yet.
      await act(() => first.result.current.completeChallengeItem('9-1-1', '9-1-1-1'));
      expect(completions()).toEqual({ '9-1-1-1': false });
      await act(() => second.result.current.completeChallengeItem('9-1-1', '9-1-1-2'));
      expect(completions()).toEqual({ '9-1-1-1': false, '9-1-1-2': false, '9-1-1': false });
      // The same call withdraws an item that is already completed, so the hook must have seen the
      // completion before it is called again.
      await waitFor(() => expect(first.result.current.completed).toBe(true));
      await act(() => first.result.current.completeChallengeItem('9-1-1', '9-1-1-1'));
      // Withdrawing sets the flag and keeps the row; the task stays completed although one of its
      // subtasks no longer is.
      expect(completions()).toMatchObject({ '9-1-1-1': true, '9-1-1': false });
      await act(() => bare.result.current.completeChallengeItem('9-1-2'));
      expect(completions()).toMatchObject({ '9-1-2': false });
      expect(events.every(({ type }) => type === SYNC_COMPLETED_CHALLENGES)).toBe(true);
    });
  });
});

describe('completed challenges and the live counts', () => {
  withTestStore([...CHALLENGES_SCHEMA, ChallengesMetaDataSchema]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('the completion sync joins the download first, so on equal times the uploaded copy wins; withdrawn ones stay', async () => {
    await upsertCompletedChallenges([{ id: '9-1-1', isDeleted: true }]);
    // This is the live row, not a copy: after the sync it shows the cleared flag. The time is
    // taken out now so that the downloaded records can carry exactly the same one.
    const [pending] = getCompletedChallenges();
    const time = pending!.dateCreatedUpdated;
    const { client, calls } = scriptedClient({
      upsertBatchUserData: ({ body }) => userDataList(JSON.parse(String(body)).map((item: { type_id: string; data: object }) => userDataRecord(JSON.stringify(item.data), { id: `u${item.type_id}`, type_id: item.type_id }))),
      postFilteredUserData: () =>
        userDataList([
          userDataRecord(JSON.stringify({ id: '9-1-1', isDeleted: false, dateCreatedUpdated: time }), { id: 'd1' }),
          userDataRecord(JSON.stringify({ id: '9-1-2', isDeleted: false, dateCreatedUpdated: time }), { id: 'd2' }),
        ]),
    });
    await syncCompletedChallenges(client);
    expect(console.log).toHaveBeenCalledWith('upsertBatchUserData completed');
    expect(calls[0]!.variables).not.toHaveProperty('productId');
    expect(pending!.requiresBackendSync).toBe(false);
    // For 9-1-1 the server's copy says not withdrawn at the same time, and the uploaded withdrawal
    // wins. 9-1-2 exists only on the server and is simply added.
    expect(Object.fromEntries(getCompletedChallenges().map(({ id, isDeleted, requiresBackendSync }) => [id, [isDeleted, requiresBackendSync]]))).toEqual({
      '9-1-1': [true, false],
      '9-1-2': [false, false],
    });
  });

  it('the entrant-count hook follows its query, and refetch asks again', async () => {
    let entrants = 4;
    // The answer reads entrants at the time of each call, so raising it below changes what the
    // refetch receives.
    const { client, calls } = scriptedClient({ getChallengeEntriesCount: () => ({ __typename: 'ChallengeEntries', data: { __typename: 'ChallengeEntriesCount', totalChallengeEntries: entrants } }) });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>
        <CoreProvider config={{ vendorUuid: 'v-1' }}>{children}</CoreProvider>
      </ApolloProvider>
    );
    const { result } = renderHook(() => useGetChallengeEntriesCount(7101), { wrapper });
    // Until the first answer arrives the hook gives an empty list in place of a number.
    expect(result.current[0]).toEqual([]);
    await waitFor(() => expect(result.current[0]).toBe(4));
    entrants = 5;
    await act(() => (result.current[1] as () => Promise<unknown>)());
    expect(result.current[0]).toBe(5);
    // The vendor id comes from the CoreProvider config, the challenge id from the hook's argument.
    expect(calls[0]!.variables).toEqual({ vendorUuid: 'v-1', challengeId: 7101 });
  });
});
