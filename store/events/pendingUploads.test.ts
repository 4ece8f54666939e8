/*
 * Exercises the upload rounds against a test store and the real event bus, with handlers that send
 * some rows, none, or never end. Each test starts with three marked rows. Raising an event starts
 * a handler run, `trackHandlerRun` notes it, and `uploadPendingRows` waits for the noted runs
 * before counting the marked rows again. Bus, tracked runs and queue are module state shared by
 * the tests, so each test has to leave them idle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../database/handle';
import { withTestStore } from '../testing/testStore';
import { bus } from './bus';
import { trackHandlerRun } from './handlerRuns';
import { rowsMarkedForUpload, uploadPendingRows, uploadPendingRowsInTurn, type PendingUpload } from './pendingUploads';

const Entries = { name: 'Entries', primaryKey: 'id', properties: { id: 'int', productId: 'int', requiresBackendSync: 'bool' } };
const EVENT = 'SYNC_ENTRIES';

/**
 * Tests rewrite rows through this too: the same `id` with a cleared flag replaces the stored row,
 * which is how a handler here "uploads".
 */
const write = (rows: object[]) => db().write(() => rows.forEach((row) => db().create('Entries', row, 'all')));
const marked = () => rowsMarkedForUpload<{ id: number; productId: number }>('Entries');
const UPLOADS: PendingUpload[] = [{ event: EVENT, pending: marked }];

/** A handler as the store runs one: not awaited by whoever raised its event, its run tracked. */
function handle(run: (payload: object) => Promise<void>): void {
  // The rejection is swallowed before tracking because a tracked run must not reject.
  stops.push(bus.listen(EVENT, (payload) => trackHandlerRun(run(payload).catch(() => undefined))));
}
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** What `promise` has resolved to so far: undefined until it settles. */
function settledValue<T>(promise: Promise<T>): () => T | undefined {
  let value: T | undefined;
  void promise.then((resolved) => (value = resolved));
  return () => value;
}
let stops: Array<() => void> = [];

describe('uploading the rows marked for upload', () => {
  withTestStore([Entries as never]);
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Products are 7, 7 and 8, so three rows make two products.
    write([1, 2, 3].map((id) => ({ id, productId: id === 3 ? 8 : 7, requiresBackendSync: true })));
    // `Date` is faked along with the timers, so the deadline taken from `Date.now()` moves only
    // when a test advances time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    stops.forEach((stop) => stop());
    stops = [];
    // Ends a hold that a test stopped halfway would otherwise pass on to the next one.
    bus.release();
  });

  it('raises the upload again while each round sends something, and resolves to nothing left', async () => {
    const payloads: object[] = [];
    // Like the handlers that send one product a run.
    handle(async (payload) => {
      payloads.push(payload);
      await later(5);
      const [first] = marked();
      // Round one clears product 7, taking the count from 3 to 1; round two clears product 8,
      // taking it to 0. The loop then stops, hence two payloads.
      write(marked().filter((row) => row.productId === first.productId).map((row) => ({ ...row, requiresBackendSync: false })));
    });
    const left = settledValue(uploadPendingRows(UPLOADS));
    await vi.runAllTimersAsync();
    expect(left()).toBe(0);
    expect(payloads).toHaveLength(2);
  });

  it.each([
    ['the server cannot be reached', () => Promise.reject(new Error('Failed to fetch'))],
    ['nothing listens', null],
  ])('when %s, resolves at once to the rows still marked', async (_case, run) => {
    if (run) handle(run);
    const left = settledValue(uploadPendingRows(UPLOADS));
    // No time passes: the wait ends on the runs' own ends.
    await vi.advanceTimersByTimeAsync(0);
    // The count is 3 before and after the round, and a round without progress ends the loop
    // instead of retrying until the time limit.
    expect(left()).toBe(3);
  });

  it('gives up at the time limit on a run that does not end', async () => {
    let end = () => undefined as void;
    handle(() => new Promise<void>((resolve) => (end = resolve)));
    const left = settledValue(uploadPendingRows(UPLOADS, 300));
    // The wait polls in pauses of at most 50 ms, the last one cut to the time remaining, so it is
    // still pending at 299 ms and ends at 300.
    await vi.advanceTimersByTimeAsync(299);
    expect(left()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(left()).toBe(3);
    // Lets the run settle and leave the tracked set; otherwise later tests would wait on it.
    end();
  });

  it('waits for events held until the handlers have loaded', async () => {
    bus.hold();
    handle(async () => write(marked().map((row) => ({ ...row, requiresBackendSync: false }))));
    const left = settledValue(uploadPendingRows(UPLOADS));
    // One second is well inside the default limit of 10,000 ms, so only the held event keeps the
    // wait open.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(left()).toBeUndefined();
    bus.release();
    await vi.runAllTimersAsync();
    expect(left()).toBe(0);
  });

  it('raises one event a payload, and counts a table it cannot read as nothing to wait for', async () => {
    const payloads: object[] = [];
    handle(async (payload) => void payloads.push(payload));
    // Rows with products 7, 7 and 8 reduce to two payloads. The table of the second upload does
    // not exist, so reading it throws, which counts as zero rows and raises no event.
    const uploads: PendingUpload[] = [
      { event: EVENT, pending: marked, payloads: (rows) => [...new Set(rows.map((row) => (row as { productId: number }).productId))].map((productId) => ({ productId })) },
      { event: 'SYNC_MISSING', pending: () => rowsMarkedForUpload('Missing') },
    ];
    const left = settledValue(uploadPendingRows(uploads));
    await vi.runAllTimersAsync();
    // The handler clears nothing, so the count stays at 3 and a single round runs.
    expect(left()).toBe(3);
    expect(payloads).toEqual([expect.objectContaining({ productId: 7 }), expect.objectContaining({ productId: 8 })]);
  });

  it('in turn: calls while a run is under way share one more run after it, never two at once', async () => {
    let running = 0;
    let most = 0;
    const ends: Array<() => void> = [];
    handle(async () => {
      // Counts runs in progress and keeps the peak, which would reach 2 if runs overlapped.
      most = Math.max(most, (running += 1));
      await new Promise<void>((resolve) => ends.push(resolve));
      running -= 1;
    });
    const first = uploadPendingRowsInTurn(UPLOADS);
    const overlapping = [uploadPendingRowsInTurn(UPLOADS), uploadPendingRowsInTurn(UPLOADS)];
    // Both calls arrive during the first run and get the very same queued promise.
    expect(overlapping[0]).toBe(overlapping[1]);
    await vi.waitFor(() => expect(ends).toHaveLength(1));
    ends[0]();
    await first;
    await vi.waitFor(() => expect(ends).toHaveLength(2));
    ends[1]();
    await Promise.all(overlapping);
    // Three calls made two runs. The rows stay marked, so each run stops after one round and one
    // event.
    expect([ends.length, most]).toEqual([2, 1]);
  });
});
