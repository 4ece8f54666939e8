import { activeSession, db, realmOutOfWriteTransaction, SessionEndedError, UPDATE_MODES } from '../../store';
import { recordsOf, rowsOfRecords, storedKeys, type PlainRow } from './answers';
import { UPSERT_BATCH_USER_DATA, UPSERT_BATCH_USER_DATA_BODY } from './documents';
import { mergeUserRows, type MergeOptions } from './merge';
import type { UserDataRecord } from './record';
import type { GraphQLClient, ProductId } from './types';
import { debugLog } from '../../platform/logging';

/** The fields the protocol reads of every synchronised row. */
export type UserDataRow = PlainRow & {
  id: string | number;
  dateCreatedUpdated?: string | null;
  requiresBackendSync?: boolean | null;
  isDeleted?: boolean | null;
  /** Set on a row made on this device until the server has stored its key once; never sent. */
  awaitsFirstUpload?: boolean | null;
};

/** What a run knows beyond the rows, handed to the package's callbacks. */
export type UserDataRun<Payload> = {
  /** The product of the run's upload (one product per run, or the fixed product), null without one. */
  product: ProductId | null;
  /** The event's payload. */
  payload: Payload;
};

/** One element of an upload batch. */
export type UploadItem = { type: string; type_id: string | number; data: unknown; product_id?: ProductId | null } & Record<string, unknown>;

/**
 * A handler's own log lines around the shared steps. None carries more than
 * the handler hands it: ids, counts and the upload items.
 */
export type UserDataSyncLogs<Row extends UserDataRow> = {
  /** The text of a failed run's error line, before the error; null logs the bare error. Default "error in " and the name. */
  failure?: string | null;
  /** Before the upload: the items about to be sent and the pending rows they hold. */
  upload?: (items: UploadItem[], pending: Row[]) => void;
  /** Once the server has answered the upload: the keys it stored and the rows about to be marked synced. */
  stored?: (keys: string[], marked: Row[]) => void;
};

export type UserDataSync<Row extends UserDataRow, Payload> = {
  /** The handler's name, which its log lines carry. */
  name: string;
  logs?: UserDataSyncLogs<Row>;
  /** The local table whose rows the run uploads and writes. */
  table: string;
  /** The record type of the upload items; a function is asked once per item, with that key's pending rows. */
  type: string | ((run: UserDataRun<Payload>, pending: Row[]) => string);
  /** The record key (`type_id`) a row belongs to; one upload item per distinct key. */
  keyOf: (row: Row) => string | number;
  /**
   * The payload of one key's record: a list of row objects (the key's complete
   * state, which replaces the server's) or one row object. `pending` are the
   * key's pending rows of this run. Rows go in as plain objects (`toPlainRow`).
   */
  dataOf: (key: string | number, pending: Row[], run: UserDataRun<Payload>) => unknown;
  /** Fields an upload item carries beside its `data`; none by default. */
  itemFieldsOf?: (key: string | number, pending: Row[]) => Record<string, unknown>;
  /**
   * "productId": the upload sends the `productId` variable; "body": only `body`
   * (both the first form of `upsertBatchUserData`); "bodyOnlyForm": the second
   * form, which declares no product variable at all.
   */
  upload: 'productId' | 'body' | 'bodyOnlyForm';
  /**
   * Product scoping. `perRun`: only the pending rows of the first pending
   * row's product are uploaded, and only that product's deletions leave the
   * device; `fixed`: every run's product; `firstPending`: the first pending
   * row's product names the batch, but every pending row goes up. `inItems`
   * adds `product_id` to each item.
   */
  product?: { perRun?: (row: Row) => ProductId | null | undefined; firstPending?: (row: Row) => ProductId | null | undefined; fixed?: ProductId; inItems?: boolean };
  /** The table soft-deletes (`isDeleted`): deleted pending rows leave the device once their key is stored. */
  deletions?: boolean;
  /** Step 5: the pending rows of the stored keys are marked synced; false leaves that to the final write. */
  markSynced?: boolean;
  /** An upload answered with no record fails the run before the download. */
  requireStored?: boolean;
  /**
   * For a type whose record holds a list (the key's complete state, which the
   * upload replaces): the server's records of the keys about to be uploaded.
   * Before the upload, of each row the newer copy is kept, the device's or the
   * server's (a row the device never held is the server's), and a synced row
   * the server's list no longer holds was removed on another device and
   * leaves this one: the upload adds to the list another device made, and no
   * stale copy undoes that device's newer change.
   */
  serverLists?: (client: GraphQLClient, keys: Array<string | number>, run: UserDataRun<Payload>) => Promise<UserDataRecord[]>;
  /**
   * For a type whose record holds one row (the row's id is its key): the
   * server's copies of the keys about to be uploaded. A pending row the
   * server holds newer is replaced by the server's copy and not uploaded:
   * the record goes up only where the device's change is the later one.
   */
  serverCopies?: (client: GraphQLClient, keys: Array<string | number>, run: UserDataRun<Payload>) => Promise<UserDataRecord[]>;
  /**
   * With `serverCopies`: a pending row whose server copy is another row that
   * came to the same key (another device's new entry of the same second)
   * gives its copy under a free key (`isTaken` knows the device's and the
   * server's keys), pending, which replaces it before the upload; null when
   * the two are copies of one row.
   */
  movedFrom?: (row: Row, served: Row, isTaken: (key: string) => boolean) => Row | null;
  /** Downloads the records the merge reads (`downloadUserData` for `postFilteredUserData`). */
  download: (client: GraphQLClient, run: UserDataRun<Payload>) => Promise<UserDataRecord[]>;
  /** Turns an echoed or downloaded row into a local row (rebuilding its id, for example) before the merge. */
  toRow?: (row: PlainRow) => Row;
  /** The merge's join and filters; the ids of this run's deleted rows are always left out of the download. */
  merge?: Omit<MergeOptions, 'deletedIds'>;
  /**
   * Stores the merged rows with the package's writer, sync flag off (so no
   * event follows). It must write synchronously, in one transaction: the
   * run checks the device's rows in the same turn.
   */
  write: (rows: Row[], run: UserDataRun<Payload>) => void;
  /** Pending rows, newest id first; the default reads `requiresBackendSync = true` of the table. */
  pending?: () => Row[];
};

type Fingerprints = Map<string, string>;

const idText = (row: { id: unknown }): string => String(row.id);

/** The row's content apart from its upload mark: a row whose fingerprint moved was written again. */
function fingerprint(row: object): string {
  return JSON.stringify({ ...row, requiresBackendSync: undefined });
}

function readRows<Row extends UserDataRow>(table: string, filter?: string): Row[] {
  const all = db().objects<Row>(table);
  return (filter ? all.filtered(filter) : all).sorted('id', true).toArray();
}

/** The rows of each key, keys in first-seen order. */
function rowsByKey<Row extends UserDataRow>(rows: Row[], keyOf: (row: Row) => string | number): Map<string, { key: string | number; rows: Row[] }> {
  const byKey = new Map<string, { key: string | number; rows: Row[] }>();
  for (const row of rows) {
    const key = keyOf(row);
    const entry = byKey.get(String(key));
    if (entry) entry.rows.push(row);
    else byKey.set(String(key), { key, rows: [row] });
  }
  return byKey;
}

const uniqueKeys = <Row extends UserDataRow>(rows: Row[], keyOf: (row: Row) => string | number): Array<string | number> => [...rowsByKey(rows, keyOf).values()].map(({ key }) => key);

async function sendBatch(client: GraphQLClient, form: UserDataSync<UserDataRow, unknown>['upload'], items: UploadItem[], product: ProductId | null) {
  const body = JSON.stringify(items);
  const answer =
    form === 'bodyOnlyForm'
      ? await client.mutate({ mutation: UPSERT_BATCH_USER_DATA_BODY, variables: { body } })
      : await client.mutate({ mutation: UPSERT_BATCH_USER_DATA, variables: form === 'productId' ? { body, productId: product } : { body } });
  return recordsOf(answer.data?.upsertBatchUserData);
}

/** The latest run of each table; a run starts once the run before it on its table has ended. */
const lastRunOfTable = new Map<string, Promise<unknown>>();

/**
 * Runs on one table go one at a time. Two at once would race: the earlier
 * run's download, answered before the later run's upload, would be written
 * over rows the later run had already brought and marked synced, with
 * nothing pending left to hold it back.
 */
function afterRunsOnTable<T>(sync: { name: string; table: string }, run: () => Promise<T>): Promise<T> {
  const before = lastRunOfTable.get(sync.table);
  if (before) debugLog(`[UserData] ${sync.name} waits for the run before it on ${sync.table}`);
  const mine = (before ?? Promise.resolve()).then(run, run);
  const settled = mine.then(
    () => undefined,
    () => undefined,
  );
  lastRunOfTable.set(sync.table, settled);
  void settled.then(() => {
    if (lastRunOfTable.get(sync.table) === settled) lastRunOfTable.delete(sync.table);
  });
  return mine;
}

function logFailure(sync: { name: string; logs?: { failure?: string | null } }, error: unknown) {
  const text = sync.logs?.failure === undefined ? `error in ${sync.name}` : sync.logs.failure;
  if (text === null) console.error(error);
  else console.error(text, error);
}

/** Waits until the store is free for a write, and refuses once the run's user has signed out. */
async function readyToWrite(session: number): Promise<void> {
  await realmOutOfWriteTransaction();
  if (activeSession() !== session) throw new SessionEndedError();
}

/**
 * Stores the rows in one write; when the writer refuses the batch, stores
 * them one by one, so that a row it cannot take (one the server holds
 * damaged, say) is logged and skipped instead of keeping every other row of
 * the download off the device.
 */
function writeReadable<Row extends UserDataRow, Payload>(sync: UserDataSync<Row, Payload>, rows: Row[], run: UserDataRun<Payload>): void {
  try {
    sync.write(rows, run);
    return;
  } catch (error) {
    if (rows.length === 1) throw error;
  }
  const failures = rows.filter((row) => {
    try {
      sync.write([row], run);
      return false;
    } catch (error) {
      console.warn(`[UserData] ${sync.name} skipped a row it cannot store: ${idText(row)}`, error);
      return true;
    }
  });
  // Not one row taken is a failure of the store, not of a row: the run fails and the next event tries again.
  if (failures.length === rows.length) throw new Error(`${sync.name}: none of ${rows.length} rows could be stored`);
}

/** The server takes at most this many keys in one `postFilteredUserData` list. */
const MAX_KEYS_PER_REQUEST = 10_000;

/** The rows of the server's records of the keys, asked in as few requests as the server's bound allows. */
async function servedRows<Row extends UserDataRow, Payload>(
  client: GraphQLClient,
  sync: UserDataSync<Row, Payload>,
  ask: (client: GraphQLClient, keys: Array<string | number>, run: UserDataRun<Payload>) => Promise<UserDataRecord[]>,
  keys: Array<string | number>,
  run: UserDataRun<Payload>,
): Promise<Row[]> {
  const toRow = sync.toRow ?? ((row: PlainRow) => row as Row);
  const records: UserDataRecord[] = [];
  for (let start = 0; start < keys.length; start += MAX_KEYS_PER_REQUEST) records.push(...(await ask(client, keys.slice(start, start + MAX_KEYS_PER_REQUEST), run)));
  return rowsOfRecords(records)
    .map(toRow)
    .filter((row) => !(sync.merge?.dropZeroId && row.id === 0));
}

/** ISO-8601 times in UTC sort as text in time order; a row without a time is older than any dated one. */
const isNewer = (row: UserDataRow, than: UserDataRow) => (row.dateCreatedUpdated ?? '') > (than.dateCreatedUpdated ?? '');

/**
 * Before a list upload: of each row of the server's lists of these keys, the
 * newer copy stays (a row the device never held is the server's; one it
 * deleted itself is still on it until the server has the deletion), and a
 * synced row of these keys that the server's lists no longer hold was
 * removed on another device, so it leaves this one rather than going up again.
 */
async function mergeServerLists<Row extends UserDataRow, Payload>(client: GraphQLClient, sync: UserDataSync<Row, Payload>, keys: Array<string | number>, run: UserDataRun<Payload>, session: number): Promise<void> {
  const served = await servedRows(client, sync, sync.serverLists as NonNullable<typeof sync.serverLists>, keys, run);
  await readyToWrite(session);
  const held = new Map(readRows<Row>(sync.table).map((row) => [idText(row), row]));
  const newer = served.filter((row) => {
    const mine = held.get(idText(row));
    return mine === undefined || isNewer(row, mine);
  });
  const servedIds = new Set(served.map(idText));
  const ofKeys = new Set(keys.map(String));
  const removedElsewhere = [...held.values()].filter((row) => !row.requiresBackendSync && ofKeys.has(String(sync.keyOf(row))) && !servedIds.has(idText(row)));
  if (removedElsewhere.length > 0) {
    debugLog(`[UserData] ${sync.name} drops ${removedElsewhere.length} rows removed on another device`);
    db().write(() => db().delete(removedElsewhere));
  }
  if (newer.length === 0) return;
  debugLog(`[UserData] ${sync.name} takes ${newer.length} newer rows of the server's lists before uploading them`);
  writeReadable(sync, mergeUserRows(newer, []), run);
}

/**
 * Before a one-row upload: a pending row that is another device's row of the
 * same key moves to a free key (whose server copy is asked in turn), and one
 * the server holds newer gives way to the server's copy.
 */
async function settleServerCopies<Row extends UserDataRow, Payload>(client: GraphQLClient, sync: UserDataSync<Row, Payload>, keys: Array<string | number>, run: UserDataRun<Payload>, session: number): Promise<void> {
  let asked = keys;
  while (asked.length > 0) {
    const served = new Map((await servedRows(client, sync, sync.serverCopies as NonNullable<typeof sync.serverCopies>, asked, run)).map((row) => [idText(row), row]));
    await readyToWrite(session);
    const isTaken = (key: string) => served.has(key) || db().objectForPrimaryKey(sync.table, key) !== null;
    const moves: Array<[Row, Row]> = [];
    const older: Row[] = [];
    for (const key of asked) {
      const mine = db().objectForPrimaryKey<Row>(sync.table, key);
      const theirs = served.get(String(key));
      if (!mine?.requiresBackendSync || !theirs) continue;
      const moved = sync.movedFrom?.(mine, theirs, isTaken) ?? null;
      if (moved) moves.push([mine, moved]);
      else if (isNewer(theirs, mine)) older.push(theirs);
    }
    if (moves.length > 0) {
      debugLog(`[UserData] ${sync.name} moves ${moves.length} rows off keys another device holds: `, moves.map(([, moved]) => moved.id));
      db().write(() => {
        for (const [mine, moved] of moves) {
          db().delete(mine);
          db().create(sync.table, moved, UPDATE_MODES.All);
        }
      });
    }
    if (older.length > 0) {
      debugLog(`[UserData] ${sync.name} keeps the server's newer copies of `, older.map(idText));
      writeReadable(sync, older, run);
    }
    asked = moves.map(([, moved]) => moved.id);
  }
}

/** The run's product and its pending rows (steps 1 and 2). */
function pendingOfRun<Row extends UserDataRow, Payload>(sync: UserDataSync<Row, Payload>, payload: Payload, pendingRows: Row[]) {
  const { perRun, firstPending, fixed } = sync.product ?? {};
  const productOfFirst = perRun ?? firstPending;
  const product = productOfFirst ? (pendingRows.length > 0 ? (productOfFirst(pendingRows[0]) ?? null) : null) : (fixed ?? null);
  const inRun = (row: Row) => !perRun || String(perRun(row) ?? null) === String(product);
  const run: UserDataRun<Payload> = { product, payload };
  return { run, inRun, pending: pendingRows.filter(inRun) };
}

/** Settles the run's pending rows against the server's copies of their keys, where the type asks for them. */
async function settleWithServer<Row extends UserDataRow, Payload>(client: GraphQLClient, sync: UserDataSync<Row, Payload>, payload: Payload, session: number): Promise<void> {
  if (!sync.serverLists && !sync.serverCopies) return;
  const { run, pending } = pendingOfRun(sync, payload, sync.pending ? sync.pending() : readRows<Row>(sync.table, 'requiresBackendSync = true'));
  if (pending.length === 0) return;
  const keys = uniqueKeys(pending, sync.keyOf);
  if (sync.serverLists) await mergeServerLists(client, sync, keys, run, session);
  if (sync.serverCopies) await settleServerCopies(client, sync, keys, run, session);
}

/**
 * The two-way sync of one record type, as every user-record package runs it
 * when its event arrives:
 *
 *  0. with `serverLists` or `serverCopies`, settles the pending rows against
 *     the server's records of their keys, before the steps below read them;
 *  1. reads the pending rows (newest id first) and notes what each of them
 *     holds;
 *  2. with `product.perRun`, keeps the pending rows of the first one's product;
 *  3. with `deletions`, remembers the pending rows flagged `isDeleted`;
 *  4. when rows are pending, uploads one item per key (`keyOf`, `dataOf`);
 *  5. marks synced the pending rows of the keys the server stored, and
 *  6. removes from the device the deleted rows of those keys and of the run's
 *     product, both in one write;
 *  7. downloads (`download`) and
 *  8. merges the echoed and downloaded rows (`mergeUserRows`, `merge`);
 *  9. stores the merged rows through `write`.
 *
 * A row the user writes while the run waits for the server keeps its
 * change: steps 5 and 6 pass over rows that no longer hold what step 1 read,
 * and step 9 over pending rows that changed or are newer than the merged
 * copy; they go up with the next run. Runs on one table wait for each other.
 * A failure anywhere is logged, leaves what was written before, and resolves
 * false; the next event runs it all again.
 */
export function runUserDataSync<Row extends UserDataRow, Payload>(client: GraphQLClient, sync: UserDataSync<Row, Payload>, payload: Payload): Promise<boolean> {
  const session = activeSession();
  return afterRunsOnTable(sync, () => runOnce(client, sync, payload, session));
}

async function runOnce<Row extends UserDataRow, Payload>(client: GraphQLClient, sync: UserDataSync<Row, Payload>, payload: Payload, session: number): Promise<boolean> {
  try {
    // A run raised before a sign-out and kept waiting behind another ends here.
    if (activeSession() !== session) throw new SessionEndedError();
    await settleWithServer(client, sync, payload, session);
    // Only pending rows are ever asked whether they changed, so only they are noted: a row that
    // becomes pending later has no note and counts as changed, which it was.
    const pendingAtStart = readRows<Row>(sync.table, 'requiresBackendSync = true');
    const before: Fingerprints = new Map(pendingAtStart.map((row) => [idText(row), fingerprint(row)]));
    const unchanged = (row: Row) => before.get(idText(row)) === fingerprint(row);

    const { run, inRun, pending } = pendingOfRun(sync, payload, sync.pending ? sync.pending() : pendingAtStart);
    const { product } = run;
    const inItems = sync.product?.inItems ?? false;
    const deleted = sync.deletions ? readRows<Row>(sync.table, 'requiresBackendSync = true AND isDeleted = true') : [];
    const deletedIds = new Set(deleted.map(idText));

    let echoed: Row[] = [];
    const toRow = sync.toRow ?? ((row: PlainRow) => row as Row);
    if (pending.length > 0) {
      const byKey = rowsByKey(pending, sync.keyOf);
      const items = [...byKey.values()].map(({ key, rows: ofKey }): UploadItem => {
        const type = typeof sync.type === 'function' ? sync.type(run, ofKey) : sync.type;
        const data = sync.dataOf(key, ofKey, run);
        return { type, type_id: key, data, ...sync.itemFieldsOf?.(key, ofKey), ...(inItems ? { product_id: product } : {}) };
      });
      sync.logs?.upload?.(items, pending);
      const records = await sendBatch(client, sync.upload, items, product);
      echoed = rowsOfRecords(records).map(toRow);
      const stored = storedKeys(records);
      if (sync.requireStored && stored.size === 0) throw new Error(`${sync.name}: the server stored none of ${items.length} records`);

      await readyToWrite(session);
      const ofStoredKey = (row: Row) => stored.has(String(sync.keyOf(row))) && unchanged(row);
      const current = readRows<Row>(sync.table, 'requiresBackendSync = true');
      const toMark = sync.markSynced === false ? [] : current.filter((row) => !row.isDeleted && ofStoredKey(row));
      sync.logs?.stored?.([...stored], toMark);
      const toRemove = current.filter((row) => deletedIds.has(idText(row)) && row.isDeleted && inRun(row) && ofStoredKey(row));
      // A row changed since it was read still reached the server once: it is no longer new.
      const firstUploaded = current.filter((row) => row.awaitsFirstUpload && stored.has(String(sync.keyOf(row))));
      if (toMark.length > 0 || toRemove.length > 0 || firstUploaded.length > 0) {
        db().write(() => {
          for (const row of firstUploaded) row.awaitsFirstUpload = false;
          for (const row of toMark) row.requiresBackendSync = false;
          db().delete(toRemove);
        });
      }
    }

    const downloaded = rowsOfRecords(await sync.download(client, run)).map(toRow);
    const merged = mergeUserRows(echoed, downloaded, { ...sync.merge, deletedIds });

    await readyToWrite(session);
    const local = new Map(readRows<Row>(sync.table, 'requiresBackendSync = true').map((row) => [idText(row), row]));
    const heldBack = (row: Row) => {
      const mine = local.get(idText(row));
      return mine !== undefined && (!unchanged(mine) || (mine.dateCreatedUpdated ?? '') > (row.dateCreatedUpdated ?? ''));
    };
    const toWrite = merged.filter((row) => !heldBack(row));
    if (toWrite.length > 0) writeReadable(sync, toWrite, run);
    return true;
  } catch (error) {
    if (error instanceof SessionEndedError) debugLog(`[UserData] ${sync.name} dropped: its session ended`);
    else logFailure(sync, error);
    return false;
  }
}
