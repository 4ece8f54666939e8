/**
 * The user-data record store, shared by every package that keeps the user's
 * own records on the server (logged sets, completed sessions, calendars,
 * completed meals, favourites, check-ins, challenges…).
 *
 * The server keeps one record per user, type and `type_id`; its `data` is
 * JSON text of one row or of a list of rows (then the key's complete state).
 * A package's handler runs the whole two-way sync with `runUserDataSync`,
 * giving it a `UserDataSync` description of its type:
 *
 * - `table`: the local table; its rows have `id`, `dateCreatedUpdated`,
 *   `requiresBackendSync` and, with `deletions`, `isDeleted`.
 * - `type` and `keyOf`: the record type and the `type_id` a row belongs to.
 * - `dataOf(key, pending, run)`: how a key's rows become the upload item's
 *   `data` (rows as `toPlainRow` gives them, a list or one object).
 * - `upload`: which form of `upsertBatchUserData` ("productId", "body",
 *   "bodyOnlyForm"); `product`: `perRun` (one product per run: only that
 *   product's pending rows go up and only its deletions leave the device),
 *   `firstPending` (the first pending row's product names the batch, every
 *   pending row goes up), `fixed`, and `inItems` for each item's `product_id`.
 * - `serverLists(client, keys, run)`: for list records, the server's records
 *   of the keys about to go up (`downloadUserDataKeys`); before the upload the
 *   newer copy of each row stays, the device's or the server's, and a synced
 *   row the server's list no longer holds (removed on another device) leaves
 *   the device, so an upload adds to another device's list and never undoes
 *   its newer change.
 * - `serverCopies(client, keys, run)`: for one-row records, the same request;
 *   a pending row the server holds newer gives way to the server's copy, and
 *   `movedFrom` moves a row that is another device's new row of the same key
 *   to a free key first. Keys go in requests of at most 10 000.
 * - Times: a user's change stamps the row's `dateCreatedUpdated` now and a
 *   writer called with the sync flag off keeps the time it is given, so that
 *   "newer" means the later change, whichever phone made it.
 * - `download(client, run)`: the records to merge, usually
 *   `downloadUserData(client, type, productIds)`; `toRow` turns echoed and
 *   downloaded rows into local rows (rebuilding ids); `merge` picks the join
 *   and filters of `mergeUserRows`.
 * - `write(rows, run)`: the package's writer with its sync flag off,
 *   synchronous and in one transaction, so that it raises no event.
 *
 * Example:
 *
 *   runUserDataSync(client, {
 *     name: 'syncFavourites', table: 'Favourites', type: 'userFavourites',
 *     keyOf: (row) => row.id, dataOf: (_key, [row]) => toPlainRow(row),
 *     upload: 'productId', product: { fixed: 1, inItems: true }, deletions: true,
 *     download: (client) => downloadUserData(client, 'userFavourites', 1),
 *     merge: { dropZeroId: true }, write: (rows) => storeFavourites(rows, false),
 *   }, payload);
 *
 * The run keeps a change the user makes while it waits for the server
 * (`runUserDataSync`), and resolves true when it ran to the end.
 */
export { recordsOf, rowsOfRecords, storedKeys, toPlainRow, type PlainRow } from './answers';
export { POST_FILTERED_USER_DATA, UPSERT_BATCH_USER_DATA, UPSERT_BATCH_USER_DATA_BODY, type PostFilteredUserDataAnswer, type PostFilteredUserDataVariables } from './documents';
export { downloadUserData, downloadUserDataKeys } from './downloadUserData';
export { markedSyncedLines } from './markedSyncedLines';
export { mergeUserRows, type MergeOptions, type MergeOrder } from './merge';
export { USER_DATA_RECORD_FIELDS, type UserDataRecord } from './record';
export { rowRecordSync, type RowRecordSyncOptions } from './rowRecordSync';
export { runUserDataSync, type UploadItem, type UserDataRow, type UserDataRun, type UserDataSync, type UserDataSyncLogs } from './runUserDataSync';
export type { GraphQLClient, ProductId } from './types';
