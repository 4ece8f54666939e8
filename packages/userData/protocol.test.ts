// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseSchema, db, endSession, UPDATE_MODES, type TableSchema } from '../../store';
import { withTestStore } from '../../store/testing/testStore';
import { recordServer, scriptedClient, userDataList, userDataRecord } from '../../store/testing/scriptedClient';
import { rowsOfRecords, toPlainRow } from './answers';
import { downloadUserData, downloadUserDataKeys } from './downloadUserData';
import { mergeUserRows } from './merge';
import type { UserDataRecord } from './record';
import { runUserDataSync, type UserDataRow, type UserDataSync } from './runUserDataSync';

const TABLE = 'TestRecords';
/**
 * `isDeleted` defaults to false here, and `deletions: true` below depends on it. The key is a
 * string, so a row whose id is the number 0 could not be stored as it is.
 */
const RecordsSchema: TableSchema = {
  name: TABLE,
  primaryKey: 'id',
  properties: { ...BaseSchema, id: 'string', key: 'string', productId: 'int', value: 'string?', isDeleted: { type: 'bool', default: false } },
};

type TestRow = UserDataRow & { id: string; key: string; productId: number; value?: string | null; isDeleted?: boolean };

/**
 * Hours are padded to two digits because the merge compares times as text: `at(9)` gives "T09" and
 * sorts before `at(10)` with "T10", while an unpadded "T9" would sort after it.
 */
const at = (hour: number) => `2024-03-01T${String(hour).padStart(2, '0')}:00:00.000Z`;
/**
 * Rows share key k1, product 7 and the time `at(9)` unless a case says otherwise, so a case names
 * just the fields it turns on. The sync mark is left out because `seed` sets it.
 */
const row = (id: string, fields: Partial<TestRow> = {}): TestRow => ({ id, key: 'k1', productId: 7, value: null, isDeleted: false, dateCreatedUpdated: at(9), ...fields });

/**
 * Creates or overwrites by id in one transaction, and `requiresBackendSync` comes after the spread
 * so that it replaces any mark the rows carry. That lets it play three parts: the starting state,
 * a user's edit in the middle of a run (true), and the sync's own writer (false).
 */
function seed(rows: TestRow[], requiresBackendSync: boolean) {
  db().write(() => rows.forEach((r) => db().create(TABLE, { ...r, requiresBackendSync }, UPDATE_MODES.All)));
}

/**
 * Keyed by id so that comparisons don't depend on table order. Rows marked `isDeleted` are not
 * filtered out, so an empty result proves that a deleted row has really left the table and is not
 * merely hidden.
 */
const stored = () =>
  Object.fromEntries(
    db()
      .objects<TestRow>(TABLE)
      .map((r) => [r.id, { value: r.value ?? null, pending: r.requiresBackendSync, time: r.dateCreatedUpdated }]),
  );

/** A list type: one record per key holding the key's rows that are not deleted; one product per run. */
const listSync: UserDataSync<TestRow, { productId?: number }> = {
  name: 'syncTestRecords',
  table: TABLE,
  type: 'testList',
  // Rows with the same `key` travel in one record, so a single pending row sends its whole key up.
  keyOf: (r) => r.key,
  // Reads the table instead of the pending rows it is offered, because the record replaces the
  // key's complete list: with row 1 synced and row 2 pending under k1, both must be in the data or
  // row 1 would vanish from the server. Deleted rows are left out, which is how a deletion reaches
  // the server; a key with nothing else left sends an empty list.
  dataOf: (key) =>
    db()
      .objects<TestRow>(TABLE)
      .filtered('key = $0 AND isDeleted = false', key)
      .map((r) => toPlainRow(r)),
  upload: 'productId',
  product: { perRun: (r) => r.productId, inItems: true },
  deletions: true,
  // The product chosen from the pending rows comes first, and the payload's product serves a run
  // that has none. With neither, `downloadUserData` sends no `productIds` and asks for the type's
  // records of any product.
  download: (client, run) => downloadUserData(client, 'testList', run.product ?? run.payload.productId),
  merge: { dropZeroId: true },
  // Writing with the mark off stores merged rows as synced. It would also clear the mark of a row
  // edited during the run, so the run must keep such rows away from this writer.
  write: (rows) => seed(rows, false),
};

describe('reading user-data answers', () => {
  it('a list record and an object record give their rows joined', () => {
    const records = [
      userDataRecord(JSON.stringify([{ id: 'a' }, { id: 'b' }, { id: 'c' }])),
      userDataRecord(JSON.stringify({ id: 'd' })),
      userDataRecord(null),
    ] as UserDataRecord[];
    // Rows come out in record order and the null record adds nothing, not even an empty row.
    expect(rowsOfRecords(records).map((r) => r.id)).toEqual(['a', 'b', 'c', 'd']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The damaged record stands first on purpose: a parse error that escaped would lose row e
    // after it.
    expect(rowsOfRecords([userDataRecord('not json'), userDataRecord(JSON.stringify({ id: 'e' }))] as UserDataRecord[]).map((r) => r.id)).toEqual(['e']);
    expect(warn).toHaveBeenCalledWith('[UserData] skipped record user-1 of profile: its data is not JSON');
  });
});

describe('merge rule', () => {
  // The columns are the name, the echo's time, the download's time, the merge options and the
  // winner. Both rows have the id x, so one must give way. On equal times the join is [echo,
  // download]; the stable sort keeps that order, the reversal puts the download first, and the
  // first copy of an id is kept. `downloadedFirst` turns the join round and with it the result.
  it.each<[string, string, string, object, string]>([
    ['a newer echo wins over an older download', at(10), at(9), {}, 'echo'],
    ['a newer download wins over an older echo', at(9), at(10), {}, 'download'],
    ['on equal times the download wins', at(9), at(9), {}, 'download'],
    ['downloaded first: on equal times the echo wins', at(9), at(9), { downloadedFirst: true }, 'echo'],
    ['a row without a time wins over dated rows', at(9), '', {}, 'download'],
    ['last copy wins, whatever the times', at(10), at(9), { order: 'lastCopy' }, 'download'],
    ['first copy wins, whatever the times', at(9), at(10), { order: 'firstCopy' }, 'echo'],
    ['the download alone, first copy', at(10), at(9), { order: 'firstCopy', downloadOnly: true }, 'download'],
  ])('%s', (_name, echoTime, downloadTime, options, winner) => {
    const echo = { id: 'x', value: 'echo', dateCreatedUpdated: echoTime };
    // An empty time leaves the field out altogether. Kept as '' it would count as text and sort
    // before every date, so the row would lose instead of winning as an undated one.
    const download = { id: 'x', value: 'download', ...(downloadTime ? { dateCreatedUpdated: downloadTime } : {}) };
    expect(mergeUserRows([echo], [download], options)).toEqual([expect.objectContaining({ value: winner })]);
  });

  it('drops downloaded rows deleted in this run and rows with the id 0, only when asked', () => {
    const downloaded = [{ id: 'gone' }, { id: 0 }, { id: 'kept' }];
    // The id 0 is dropped as a number; the text "0" would pass the strict comparison.
    expect(mergeUserRows([], downloaded, { deletedIds: new Set(['gone']), dropZeroId: true }).map((r) => r.id)).toEqual(['kept']);
    // Without options nothing is dropped. None of the rows has a time, so they keep their join
    // order in the sort and come out reversed.
    expect(mergeUserRows([], downloaded).map((r) => r.id)).toEqual(['kept', 0, 'gone']);
  });
});

describe('two-way sync of a record type', () => {
  withTestStore([RecordsSchema]);
  beforeEach(() => {
    // Silences the run's log lines. The test of overlapping runs replaces this spy's
    // implementation, so the spy must already be in place there.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('uploads one item per key with the key’s complete state, marks it synced and writes the merge', async () => {
    // Row 1 is synced and shares k1 with the pending row 2, so it should travel along although it
    // has not changed itself.
    seed([row('1', { value: 'synced' })], false);
    seed([row('2', { value: 'new', dateCreatedUpdated: at(10) }), row('3', { key: 'k2', value: 'other key' })], true);
    const server = recordServer();
    const { client, calls } = scriptedClient(server.answers);
    expect(await runUserDataSync(client, listSync, {})).toBe(true);

    expect(calls.map((call) => call.field)).toEqual(['upsertBatchUserData', 'postFilteredUserData']);
    // The payload is empty, so product 7 can only come from the pending rows through `perRun`; the
    // download below then asks for the same product.
    expect(calls[0].variables.productId).toBe(7);
    const items = JSON.parse(String(calls[0].variables.body)) as Array<{ type_id: string; product_id: number; data: TestRow[] }>;
    // Ids are sorted inside an item because their order in the list is not being tested, while the
    // order of the items, k2 before k1, is.
    expect(items.map((item) => [item.type_id, item.product_id, item.data.map((r) => r.id).sort()])).toEqual([
      ['k2', 7, ['3']],
      ['k1', 7, ['1', '2']],
    ]);
    expect(calls[1].variables).toEqual({ type: 'testList', productIds: [7] });
    expect(stored()).toMatchObject({ '1': { pending: false }, '2': { value: 'new', pending: false }, '3': { pending: false } });
  });

  it('adds to a list another device made: the rows it has not seen go up with its own, an id-0 row does not', async () => {
    seed([row('2', { value: 'mine', dateCreatedUpdated: at(10) })], true);
    // Row 1 is unknown to the device and must survive the upload. The other row has the number 0
    // as its id and must not be sent back.
    const server = recordServer([
      ['testList', 'k1', [row('1', { value: 'other device' }), { ...row('0'), id: 0 }]],
      ['testList', 'k9', [row('9', { key: 'k9', value: 'another key' })]],
    ]);
    const { client, calls } = scriptedClient(server.answers);
    const listsSync: typeof listSync = { ...listSync, serverLists: (c, keys) => downloadUserDataKeys(c, 'testList', keys) };
    expect(await runUserDataSync(client, listsSync, {})).toBe(true);

    expect(calls.map((call) => call.field)).toEqual(['postFilteredUserData', 'upsertBatchUserData', 'postFilteredUserData']);
    // The request before the upload names just the key about to go up; k9 has nothing pending and
    // is not asked for.
    expect(calls[0].variables).toEqual({ type: 'testList', typeIds: ['k1'] });
    expect(JSON.parse(String(server.records.get('testList/k1')?.data)).map((r: TestRow) => r.id).sort()).toEqual(['1', '2']);
    // `toMatchObject` looks at rows 1 and 2 alone, so a row of another key brought by the final
    // download does not disturb the check.
    expect(stored()).toMatchObject({ '1': { value: 'other device', pending: false }, '2': { value: 'mine', pending: false } });
  });

  describe('before a list upload, of each row of the key the newer copy stays', () => {
    const listsSync: typeof listSync = { ...listSync, serverLists: (c, keys) => downloadUserDataKeys(c, 'testList', keys) };
    // The columns are the name, the device's row 1, whether it is pending, the server's row 1, and
    // the value that must remain, with null for no row. Times default to `at(9)`. In the last two
    // cases the server's list lacks the row, and the pending mark decides: a pending row is new
    // here and stays, a synced one was once on the server and has been removed there.
    it.each<[string, TestRow | null, boolean, TestRow | null, string | null]>([
      ['the server’s newer copy over the device’s stale synced one', row('1', { value: 'stale', dateCreatedUpdated: at(8) }), false, row('1', { value: 'unticked there', dateCreatedUpdated: at(10) }), 'unticked there'],
      ['the server’s newer copy over the device’s older pending change', row('1', { value: 'older change', dateCreatedUpdated: at(8) }), true, row('1', { value: 'newer change', dateCreatedUpdated: at(10) }), 'newer change'],
      ['the device’s newer pending change over the server’s copy', row('1', { value: 'newer change', dateCreatedUpdated: at(11) }), true, row('1', { value: 'older change', dateCreatedUpdated: at(10) }), 'newer change'],
      ['a row another device added', null, false, row('1', { value: 'added there' }), 'added there'],
      ['a pending row the server has not seen', row('1', { value: 'added here' }), true, null, 'added here'],
      ['no synced row the server’s list no longer holds: it was removed there', row('1', { value: 'removed there' }), false, null, null],
    ])('%s', async (_name, mine, minePending, theirs, kept) => {
      if (mine) seed([mine], minePending);
      // Another pending row of the key makes the run upload the key's list.
      seed([row('2', { value: 'pending', dateCreatedUpdated: at(12) })], true);
      // A missing server row still gives k1 a record with an empty list. The record has to exist
      // for the absence of row 1 to mean a removal.
      const server = recordServer([['testList', 'k1', theirs ? [theirs] : []]]);
      const { client } = scriptedClient(server.answers);
      expect(await runUserDataSync(client, listsSync, {})).toBe(true);
      // The uploaded list is checked as well as the table, since a merge made only on the device
      // would leave the server with the wrong list for other devices.
      const uploaded = (JSON.parse(String(server.records.get('testList/k1')?.data)) as TestRow[]).find((r) => r.id === '1');
      expect(uploaded?.value ?? null).toBe(kept);
      expect(stored()['1']?.value ?? null).toBe(kept);
    });
  });

  describe('before a one-row upload, the server’s copy of each pending id', () => {
    const objectSync: UserDataSync<TestRow, object> = {
      ...listSync,
      type: 'testObject',
      keyOf: (r) => r.id,
      // With the id as key there is one row per key, so the first pending row is the whole record
      // and is sent as an object, not a list.
      dataOf: (_key, [r]) => toPlainRow(r),
      product: { fixed: 1, inItems: true },
      serverCopies: (c, ids) => downloadUserDataKeys(c, 'testObject', ids),
      download: (c) => downloadUserData(c, 'testObject'),
    };
    // The server's row is followed by the time of the device's change and the value that must win.
    // The server has to be strictly newer to win: `at(11)` beats the device's `at(10)`, while an
    // equal `at(10)` is replaced by the upload.
    it.each<[string, Partial<TestRow>, string, string]>([
      ['newer than the device’s change is kept, and the device’s copy is not uploaded', { value: 'deleted there', isDeleted: true, dateCreatedUpdated: at(11) }, at(10), 'deleted there'],
      ['older than the device’s change is replaced by the upload', { value: 'edited there', dateCreatedUpdated: at(9) }, at(10), 'mine'],
      ['of the same time (the device’s own upload) is replaced by the upload', { value: 'mine earlier', dateCreatedUpdated: at(10) }, at(10), 'mine'],
    ])('%s', async (_name, theirs, mineAt, kept) => {
      seed([row('1', { value: 'mine', dateCreatedUpdated: mineAt })], true);
      const server = recordServer([['testObject', '1', row('1', theirs)]]);
      const { client, calls } = scriptedClient(server.answers);
      expect(await runUserDataSync(client, objectSync, {})).toBe(true);
      expect(calls[0]).toEqual({ field: 'postFilteredUserData', variables: { type: 'testObject', typeIds: ['1'] } });
      // In the first case the server's record must be untouched, which shows that the older device
      // copy was held back and not just corrected afterwards by the download.
      expect(JSON.parse(String(server.records.get('testObject/1')?.data)).value).toBe(kept);
      expect(stored()['1']).toMatchObject({ value: kept, pending: false });
    });

    it('are asked in requests of at most 10 000 ids', async () => {
      // One row more than a request may hold, so the ids must split into 10 000 and 1.
      seed(Array.from({ length: 10_001 }, (_, index) => row(String(index), { value: 'mine' })), true);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { client, calls } = scriptedClient({
        postFilteredUserData: () => userDataList([]),
        // Failing the upload ends the run once the key requests have been made, which is as far as
        // this test needs to go.
        upsertBatchUserData: () => {
          throw new Error('offline');
        },
      });
      expect(await runUserDataSync(client, objectSync, {})).toBe(false);
      expect(error).toHaveBeenCalledWith('error in syncTestRecords', expect.anything());
      // Only the requests by key carry `typeIds`, so the filter leaves the upload attempt out of
      // the count.
      const asked = calls.filter((call) => Array.isArray(call.variables.typeIds)).map((call) => (call.variables.typeIds as string[]).length);
      expect(asked).toEqual([10_000, 1]);
    });
  });

  it('with nothing pending uploads nothing, and still downloads and merges', async () => {
    seed([row('1', { value: 'old', dateCreatedUpdated: at(8) })], false);
    const server = recordServer([['testList', 'k1', [row('1', { value: 'from another device' }), row('4', { value: 'new there' })]]]);
    const { client, calls } = scriptedClient(server.answers);
    // No pending row can supply a product here, so the payload has to name it.
    await runUserDataSync(client, listSync, { productId: 7 });
    expect(calls.map((call) => [call.field, call.variables.productIds])).toEqual([['postFilteredUserData', [7]]]);
    expect(stored()).toMatchObject({ '1': { value: 'from another device', pending: false }, '4': { value: 'new there' } });
  });

  it('a failed upload marks and deletes nothing, and resolves false', async () => {
    // One edit and one deletion, because success would treat them differently: the first is marked
    // synced, the second removed.
    seed([row('1', { value: 'pending' }), row('2', { isDeleted: true })], true);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { client, calls } = scriptedClient({
      upsertBatchUserData: () => {
        throw new Error('offline');
      },
    });
    expect(await runUserDataSync(client, listSync, {})).toBe(false);
    // The run stops at the failed upload without downloading, and both rows stay pending for a
    // later run to send again.
    expect(calls.map((call) => call.field)).toEqual(['upsertBatchUserData']);
    expect(stored()).toMatchObject({ '1': { pending: true }, '2': { pending: true } });
    expect(error).toHaveBeenCalledWith('error in syncTestRecords', expect.anything());
  });

  it('calls the handler’s own lines with the items before the upload, and the stored keys and marked rows after it', async () => {
    seed([row('2', { value: 'new' }), row('3', { key: 'k2', isDeleted: true })], true);
    const lines: unknown[] = [];
    const logs = {
      upload: (items: Array<{ type_id: string | number }>, pending: TestRow[]) => lines.push(['upload', items.map((item) => item.type_id), pending.map((r) => r.id)]),
      stored: (keys: string[], marked: TestRow[]) => lines.push(['stored', [...keys].sort(), marked.map((r) => r.id)]),
    };
    const { client } = scriptedClient(recordServer().answers);
    await runUserDataSync(client, { ...listSync, logs }, {});
    // Both keys were stored, yet only row 2 is reported as marked: row 3 is deleted, so it leaves
    // the table instead of being marked synced.
    expect(lines).toEqual([
      ['upload', ['k2', 'k1'], ['3', '2']],
      ['stored', ['k1', 'k2'], ['2']],
    ]);
  });

  // `undefined` and `null` differ here: the first falls back to the sync's name, the second drops
  // the label and logs the error alone.
  it.each<[string, string | null | undefined, unknown[]]>([
    ['the name by default', undefined, ['error in syncTestRecords', expect.any(Error)]],
    ['a text of its own', 'Error in uploadTestRecords', ['Error in uploadTestRecords', expect.any(Error)]],
    ['the bare error', null, [expect.any(Error)]],
  ])('a failed run’s error line carries %s', async (_name, failure, line) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No answers are scripted and no rows are seeded, so the run fails at its download.
    const { client } = scriptedClient({});
    expect(await runUserDataSync(client, { ...listSync, logs: { failure } }, {})).toBe(false);
    expect(error.mock.calls).toEqual([line]);
  });

  it('removes a deleted row once its key is stored, and keeps the server’s older copy and id-0 rows out', async () => {
    seed([row('1', { isDeleted: true })], true);
    // The server holds row 1 under k9 as well, so emptying k1 does not stop the download from
    // bringing it back; the merge has to drop it as deleted in this run.
    const server = recordServer([['testList', 'k9', [row('1', { value: 'server copy' }), { ...row('0'), id: 0 }]]]);
    const { client } = scriptedClient(server.answers);
    await runUserDataSync(client, listSync, {});
    // The record stays on the server with an empty list, which tells other devices that the key
    // has no rows left.
    expect(JSON.parse(String(server.records.get('testList/k1')?.data))).toEqual([]);
    expect(stored()).toEqual({});
  });

  it('another product’s deletion stays pending until its own run', async () => {
    seed([row('9', { productId: 7, value: 'run product' }), row('1', { productId: 8, isDeleted: true })], true);
    const server = recordServer();
    const { client, calls } = scriptedClient(server.answers);
    await runUserDataSync(client, listSync, {});
    // Row 1 is pending too, but it belongs to product 8 and must not go up under product 7.
    // Removing it now would lose the deletion before the server had heard of it.
    expect(JSON.parse(String(calls[0].variables.body)).map((item: { product_id: number }) => item.product_id)).toEqual([7]);
    expect(stored()).toMatchObject({ '9': { pending: false }, '1': { pending: true } });

    // Row 9 is synced by now, so row 1 is the only pending row and this run takes product 8.
    await runUserDataSync(client, listSync, {});
    expect(stored()).not.toHaveProperty('1');
  });

  it('a row edited while the upload is in flight keeps its edit and stays pending', async () => {
    seed([row('1', { value: 'first', dateCreatedUpdated: at(9) }), row('2', { value: 'untouched' })], true);
    const server = recordServer();
    const { client } = scriptedClient({
      ...server.answers,
      upsertBatchUserData: (variables) => {
        // The server takes the upload before the edit is seeded, so it holds "first" while the
        // device already holds the newer text. Marking row 1 synced on this answer would strand
        // the edit on the device.
        const answer = server.answers.upsertBatchUserData(variables);
        seed([row('1', { value: 'edited meanwhile', dateCreatedUpdated: at(11) })], true);
        return answer;
      },
    });
    await runUserDataSync(client, listSync, {});
    // Row 2 is marked as usual, so the check for edits works row by row and does not hold back the
    // whole batch.
    expect(stored()).toMatchObject({ '1': { value: 'edited meanwhile', pending: true, time: at(11) }, '2': { pending: false } });

    await runUserDataSync(client, listSync, {});
    expect(stored()).toMatchObject({ '1': { value: 'edited meanwhile', pending: false } });
    expect(JSON.parse(String(server.records.get('testList/k1')?.data))).toContainEqual(expect.objectContaining({ id: '1', value: 'edited meanwhile' }));
  });

  it('a row edited while the download is in flight is not overwritten by the older server copy', async () => {
    seed([row('1', { value: 'synced', dateCreatedUpdated: at(9) })], false);
    const server = recordServer([['testList', 'k1', [row('1', { value: 'synced' })]]]);
    const { client } = scriptedClient({
      postFilteredUserData: (variables) => {
        // Nothing was pending, so the download is the run's first request, and the edit lands
        // after the run has started. The server's copy is from `at(9)`; writing it would lose both
        // the edit and its pending mark.
        seed([row('1', { value: 'edited meanwhile', dateCreatedUpdated: at(11) })], true);
        return server.answers.postFilteredUserData(variables);
      },
    });
    await runUserDataSync(client, listSync, { productId: 7 });
    expect(stored()).toMatchObject({ '1': { value: 'edited meanwhile', pending: true } });
  });

  it('a run raised while another runs waits for it, so the earlier download cannot undo what the later run stored', async () => {
    seed([row('1', { value: 'first' })], true);
    const server = recordServer();
    let release = () => {};
    // The promise's executor runs at once, so `release` already opens the gate when the next line
    // is reached; the empty function before it only gives the variable a starting value.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let downloads = 0;
    const { client } = scriptedClient({
      ...server.answers,
      // The first download is read at once and answered late, after the user's second edit has been raised.
      postFilteredUserData: async (variables) => {
        // The answer is taken before the wait, so it still carries "first" when it finally
        // arrives. Read after the gate, it would already be up to date and prove nothing.
        const answer = server.answers.postFilteredUserData(variables);
        if ((downloads += 1) === 1) await gate;
        return answer;
      },
    });
    // The gate opens when the later run logs that it is waiting, so the test depends on these
    // words in the log line.
    vi.mocked(console.log).mockImplementation((line: unknown) => {
      if (String(line).includes('waits for the run before it')) release();
    });
    const earlier = runUserDataSync(client, listSync, {});
    // Reaching the download means that the upload of "first" is over, so the edit below is one the
    // earlier run has not sent.
    await vi.waitFor(() => expect(downloads).toBe(1));
    seed([row('1', { value: 'second', dateCreatedUpdated: at(11) })], true);
    // Were the later run let through at once, it would store "second" as synced before the earlier answer lands.
    const later = runUserDataSync(client, listSync, {}).finally(release);
    await Promise.all([earlier, later]);
    expect(stored()).toMatchObject({ '1': { value: 'second', pending: false } });
    expect(JSON.parse(String(server.records.get('testList/k1')?.data))).toEqual([expect.objectContaining({ id: '1', value: 'second' })]);
  });

  it('an object type uploads each row as its own record through the form without a product', async () => {
    seed([row('1', { value: 'one' }), row('2', { value: 'two' })], true);
    const server = recordServer();
    const { client, calls } = scriptedClient(server.answers);
    const objectSync: UserDataSync<TestRow, object> = {
      ...listSync,
      type: 'testObject',
      keyOf: (r) => r.id,
      dataOf: (_key, [r]) => toPlainRow(r),
      upload: 'bodyOnlyForm',
      product: undefined,
      deletions: false,
      download: (c) => downloadUserData(c, 'testObject'),
    };
    await runUserDataSync(client, objectSync, {});
    expect(calls[0].variables).not.toHaveProperty('productId');
    // Each row has a record of its own under its id, where the list type would have put both under
    // k1.
    expect([...server.records.keys()]).toEqual(['testObject/2', 'testObject/1']);
    expect(calls[1].variables).toEqual({ type: 'testObject' });
    expect(stored()).toMatchObject({ '1': { pending: false }, '2': { pending: false } });
  });

  it('writes nothing once the user has signed out while it waited', async () => {
    seed([row('1', { value: 'mine' })], true);
    const server = recordServer([['testList', 'k1', [row('5', { value: 'someone' })]]]);
    const { client } = scriptedClient({
      ...server.answers,
      upsertBatchUserData: (variables) => {
        // The session ends while the upload is being answered, so the server does receive the
        // rows, but the device may no longer act on the answer.
        endSession();
        return server.answers.upsertBatchUserData(variables);
      },
    });
    expect(await runUserDataSync(client, listSync, {})).toBe(false);
    // `toEqual` covers the whole table: row 1 has not been marked synced, and row 5 from the
    // server has not been written.
    expect(stored()).toEqual({ '1': expect.objectContaining({ pending: true }) });
  });
});
