import { downloadUserData } from './downloadUserData';
import { toPlainRow } from './answers';
import type { UserDataRow, UserDataSync, UserDataSyncLogs } from './runUserDataSync';
import type { ProductId } from './types';

export type RowRecordSyncOptions<Row extends UserDataRow> = {
  name: string;
  table: string;
  type: string;
  /** The product every record of the type is filed under. */
  product: ProductId;
  /** The package's writer with its sync flag off: synchronous, one transaction. */
  write: (rows: Row[]) => void;
  logs?: UserDataSyncLogs<Row>;
};

/**
 * The sync of a table whose rows travel one a record (the row's id is its
 * key), all under one product, deleted rows flagged until the server has
 * them, and downloaded rows of id 0 left out.
 */
export function rowRecordSync<Row extends UserDataRow>({ name, table, type, product, write, logs }: RowRecordSyncOptions<Row>): UserDataSync<Row, unknown> {
  return {
    name,
    logs,
    table,
    type,
    keyOf: (row) => row.id,
    dataOf: (_key, [row]) => toPlainRow(row as object),
    upload: 'productId',
    product: { fixed: product, inItems: true },
    deletions: true,
    download: (client) => downloadUserData(client, type, product),
    merge: { dropZeroId: true },
    write,
  };
}
