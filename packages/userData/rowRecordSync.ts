import { downloadUserData, downloadUserDataKeys } from './downloadUserData';
import { toPlainRow } from './answers';
import { markedSyncedLines } from './markedSyncedLines';
import type { UserDataRow, UserDataSync } from './runUserDataSync';
import type { ProductId } from './types';

export type RowRecordSyncOptions<Row extends UserDataRow> = {
  name: string;
  table: string;
  type: string;
  /** The product every record of the type is filed under. */
  product: ProductId;
  /** The package's writer with its sync flag off: synchronous, one transaction. */
  write: (rows: Row[]) => void;
  /** The label of the line that lists the rows marked synced. */
  syncedLabel: string;
  /** A pending row that the server's copy of its id shows to be another device's row: see `UserDataSync.movedFrom`. */
  movedFrom?: UserDataSync<Row, unknown>['movedFrom'];
};

/**
 * The sync of a table whose rows travel one a record (the row's id is its
 * key), all under one product, deleted rows flagged until the server has
 * them, and downloaded rows of id 0 left out. The server replaces a record
 * at every upload, so the server's copies of the pending ids are asked
 * first: a row goes up only where the device's change is the later one. A
 * failure is logged with the line every personal-record sync logs, "error in
 * syncNotes".
 */
export function rowRecordSync<Row extends UserDataRow>({ name, table, type, product, write, syncedLabel, movedFrom }: RowRecordSyncOptions<Row>): UserDataSync<Row, unknown> {
  return {
    name,
    logs: { failure: 'error in syncNotes', stored: markedSyncedLines(syncedLabel) },
    table,
    type,
    keyOf: (row) => row.id,
    dataOf: (_key, [row]) => toPlainRow(row as object),
    upload: 'productId',
    product: { fixed: product, inItems: true },
    deletions: true,
    serverCopies: (client, ids) => downloadUserDataKeys(client, type, ids),
    ...(movedFrom ? { movedFrom } : {}),
    download: (client) => downloadUserData(client, type, product),
    merge: { dropZeroId: true },
    write,
  };
}
