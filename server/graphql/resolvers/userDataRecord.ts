import type { Database } from '../../db';

/** The wire form of a user-data record, shared by the profile and the record store. */
export type UserDataRecord = {
  id: string;
  user_id: string;
  product_id: string | null;
  type: string;
  type_id: string;
  data: string;
  created_at: string;
  updated_at: string;
};

export type UserDataRow = Omit<UserDataRecord, 'id'> & { id: number | string };

export function toRecord(row: UserDataRow): UserDataRecord {
  return { ...row, id: String(row.id) };
}

/** The rows of a user's records whose type is one of `types` or ends in "-" and one of them: each record's `data` list (or object) flattened. */
export function userRows<T>(db: Database, userId: string, types: readonly string[]): T[] {
  const conditions = types.map(() => '(type = ? OR type LIKE ?)').join(' OR ');
  const values = types.flatMap((type) => [type, `%-${type}`]);
  const rows = db.prepare<string[], { data: string }>(`SELECT data FROM user_data WHERE user_id = ? AND (${conditions}) ORDER BY id`).all(userId, ...values);
  return rows.flatMap((row) => {
    const data: unknown = JSON.parse(row.data);
    return (Array.isArray(data) ? data : [data]).filter((entry): entry is T => typeof entry === 'object' && entry !== null);
  });
}
