/*
 * Runs the live query hook, the bound writers and the session values against a test store, so
 * writes travel through real change notices back into rendered hooks. Notices arrive later than
 * the write, which is why most expectations on hook results wait. Cases about open transactions
 * fake the store's isInTransaction getter instead of holding a transaction open.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdateMode } from '../../platform/database';
import { db } from '../database/handle';
import { mapRealmObjectToValue } from '../keyValue/mapping';
import { useSessionInfo, upsertSessionInformation } from '../keyValue/sessionInformation';
import { DEFAULT_SCHEMA } from '../schemas/baseSchema';
import { withTestStore } from '../testing/testStore';
import { BaseQuery, type QueryOptions } from './BaseQuery';
import { realmOutOfWriteTransaction } from './realmOutOfWriteTransaction';
import { useModifier } from './useModifier';
import { useResults } from './useResults';

type Set = { id: string; reps: number; date: Date };
const SETS = { name: 'Sets', primaryKey: 'id', properties: { id: 'string', reps: 'int', date: 'date' } };
const getSets = (options: QueryOptions) => BaseQuery(db().objects<Set>('Sets'), options);
/**
 * The month counts from zero, so day(2) is 2 January 2026 in UTC, independent of the time zone of
 * the machine.
 */
const day = (n: number) => new Date(Date.UTC(2026, 0, n));

/**
 * Rows may be partial: on an existing id the given fields are overwritten and the others keep
 * their values.
 */
function write(rows: Array<Partial<Set>>) {
  db().write(() => rows.forEach((row) => db().create('Sets', row, UpdateMode.All)));
}

describe('live queries', () => {
  withTestStore([...DEFAULT_SCHEMA, SETS]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    write([
      { id: 'a', reps: 5, date: day(1) },
      { id: 'b', reps: 12, date: day(2) },
      { id: 'c', reps: 8, date: day(3) },
    ]);
  });

  it('binds date arguments in order, sorts, and reverses only with a sort', () => {
    const ids = (options: QueryOptions) => getSets(options).map((row) => row.id);
    // The range keeps b with 12 reps and c with 8; descending by reps puts b first.
    expect(ids({ filters: ['date >= $0 AND date <= $1', day(2), day(3)], sort: 'reps', reverse: true })).toEqual(['b', 'c']);
    expect(ids({ reverse: true })).toEqual(['a', 'b', 'c']);
  });

  it('gives an empty view for a malformed filter, not every row', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The malformed text makes the filter call throw, and the query falls back to a predicate that
    // matches nothing, so the length is 0 rather than 3.
    expect(getSets({ filters: 'reps >>= 3' }).length).toBe(0);
    expect(error.mock.calls[0][0]).toBe('[Corvault Base Query Error] - ');
  });

  it('hands one row as itself, or as a list with array, and follows later writes', async () => {
    // The filter arrays are new on each render, yet the hook compares them element by element and
    // so does not subscribe again.
    const { result } = renderHook(() => ({
      one: useResults(getSets, { filters: ['id == $0', 'b'] }),
      list: useResults(getSets, { filters: ['id == $0', 'b'], array: true }),
    }));
    await waitFor(() => expect(result.current.one[3]).toBe(false));
    expect(result.current.one[0]).toMatchObject({ id: 'b', reps: 12 });
    expect(result.current.list[0]).toEqual([expect.objectContaining({ id: 'b' })]);
    act(() => write([{ id: 'b', reps: 13 }]));
    await waitFor(() => expect(result.current.one[0]).toMatchObject({ reps: 13 }));
    // The index counts within the filtered result, where b is the only row, not within the table,
    // where it would be the second.
    expect(result.current.one[1]).toMatchObject({ modifications: [0] });
  });

  it('keeps its data and stops following once skipped', async () => {
    const { result, rerender } = renderHook(({ skip }) => useResults(getSets, { skip, array: true }), { initialProps: { skip: false } });
    await waitFor(() => expect(result.current[0]).toHaveLength(3));
    rerender({ skip: true });
    act(() => write([{ id: 'd', reps: 1, date: day(4) }]));
    // A pause in real time gives a notice the chance to arrive; without it the check would pass
    // even if the hook were still following.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current[0]).toHaveLength(3);
    expect(result.current[2]).toBe(true);
  });

  it('reads the rows of that moment when it follows again after a skip', async () => {
    const { result, rerender } = renderHook(({ skip }) => useResults(getSets, { skip, array: true }), { initialProps: { skip: false } });
    await waitFor(() => expect(result.current[0]).toHaveLength(3));
    rerender({ skip: true });
    act(() => write([{ id: 'd', reps: 1, date: day(4) }]));
    await act(async () => rerender({ skip: false }));
    // The table now has four rows. The data may be a live result or a list of copies, so it is
    // turned into an array before counting.
    expect(Array.from(result.current[0] as Iterable<unknown>)).toHaveLength(4);
    expect(result.current[2]).toBe(false);
  });

  it('subscribes after an open write transaction has ended', async () => {
    // Only the timeout functions are faked, as those drive the hook's retry; the rest of the clock
    // keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const inTransaction = vi.spyOn(db(), 'isInTransaction', 'get').mockReturnValue(true);
    const { result } = renderHook(() => useResults(getSets, { array: true }));
    // The hook tries at once and then every 50 ms, so by 120 ms it has found the transaction open
    // three times and is still loading.
    await act(async () => vi.advanceTimersByTimeAsync(120));
    expect(result.current[3]).toBe(true);
    inTransaction.mockReturnValue(false);
    // The next try falls due at 150 ms, and these 60 ms carry the clock to 180, past that point.
    await act(async () => vi.advanceTimersByTimeAsync(60));
    vi.useRealTimers();
    await waitFor(() => expect(result.current[3]).toBe(false));
  });

  it('waits for the end of a write transaction before a writer goes on', async () => {
    const inTransaction = vi.spyOn(db(), 'isInTransaction', 'get').mockReturnValue(true);
    let done = false;
    const waiting = realmOutOfWriteTransaction().then(() => (done = true));
    // The wait polls on a zero-delay interval, so 10 ms leave room for several polls that must not
    // resolve it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    inTransaction.mockReturnValue(false);
    await waiting;
    expect(done).toBe(true);
  });
});

describe('bound writers', () => {
  // Each row is a name, the base, the call's data and what the writer should receive. Objects are
  // merged field by field, while a list replaces the base entirely.
  it.each<[string, unknown, unknown, unknown]>([
    ['a list goes through', [], [{ id: 1 }], [{ id: 1 }]],
    ['call fields win over the base', { id: 1, additionalInfo: '' }, { additionalInfo: 'new' }, { id: 1, additionalInfo: 'new' }],
    ['a bare call gets the base', { id: 1 }, undefined, { id: 1 }],
    ['no base passes the data', undefined, { id: 2 }, { id: 2 }],
  ])('%s', (_name, base, data, expected) => {
    const writer = vi.fn((received: unknown, flag?: unknown) => [received, flag]);
    // No render is needed, because the binder uses no React state. The false checks that a further
    // argument reaches the writer untouched.
    expect(useModifier(writer as never, base)(data, false)).toEqual([expected, false]);
  });
});

describe('session information', () => {
  withTestStore([...DEFAULT_SCHEMA]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('reads a missing key as absent, then the value written for it', async () => {
    const { result } = renderHook(() => useSessionInfo('REVIEW_RESPONSE'));
    // No row matches the key, so the list of values is empty and its first element is undefined,
    // not null.
    expect(result.current[0]).toBeUndefined();
    act(() => result.current[1]('yes'));
    await waitFor(() => expect(result.current[0]).toBe('yes'));
  });

  it('writes pairs for a list of keys and reads them in table order', async () => {
    const { result } = renderHook(() => useSessionInfo(['B', 'A']));
    act(() => result.current[1]([['A', 1], ['B', true]]));
    // The keys were asked for as B, A, but the values come as A, B: position in the result says
    // nothing about position in the key list.
    await waitFor(() => expect(result.current[0]).toEqual([1, true]));
  });

  it('keeps a value that a later write without one does not carry, and stores nothing of a failed batch', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    upsertSessionInformation([{ id: 'K', key: 'K', string: '5' }]);
    // This row has no value field, so the string "5" written just before stays in place.
    upsertSessionInformation([{ id: 'K', key: 'K' }]);
    // L is valid by itself, but the second row has no id and fails, which rolls back the shared
    // transaction and takes L with it.
    upsertSessionInformation([{ id: 'L', key: 'L', int: 1 }, { key: 'no id' } as never]);
    const rows = db().objects<{ id: string; key: string; string?: string }>('SessionInformation').toArray();
    expect(rows.map((row) => row.id)).toEqual(['K']);
    expect(mapRealmObjectToValue(rows[0])).toBe('5');
    upsertSessionInformation(undefined);
    expect(console.error).toHaveBeenCalledWith('No session information provided to upsertSessionInformation');
  });
});
