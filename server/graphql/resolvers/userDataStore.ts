import { nowIso, type ServerContext } from '../../context';
import { toRecord, type UserDataRecord, type UserDataRow } from './userDataRecord';

export type UserDataItem = { type: string; typeId: string; data: string; productId: string | null };

/**
 * The statements of the per-user record store that more than one area uses:
 * one record per user, type and type id, each bound to the caller's user id.
 */
export function userDataStore(context: ServerContext) {
  const { db } = context;
  const upsert = db.prepare<[Record<string, string | null>], UserDataRow>(`
    INSERT INTO user_data (user_id, product_id, type, type_id, data, created_at, updated_at)
    VALUES (@user_id, @product_id, @type, @type_id, @data, @now, @now)
    ON CONFLICT (user_id, type, type_id) DO UPDATE SET
      data = excluded.data,
      product_id = coalesce(excluded.product_id, user_data.product_id),
      updated_at = excluded.updated_at
    RETURNING *`);
  const ofType = db.prepare<[string, string], UserDataRow>('SELECT * FROM user_data WHERE user_id = ? AND type = ? ORDER BY id');
  const one = db.prepare<[string, string, string], UserDataRow>('SELECT * FROM user_data WHERE user_id = ? AND type = ? AND type_id = ?');

  return {
    /** Stores the items in one transaction and answers the stored records. */
    upsertAll: db.transaction((userId: string, items: UserDataItem[]): UserDataRecord[] =>
      items.map((item) =>
        toRecord(
          upsert.get({ user_id: userId, product_id: item.productId, type: item.type, type_id: item.typeId, data: item.data, now: nowIso(context) }) as UserDataRow,
        ),
      ),
    ),
    ofType: (userId: string, type: string): UserDataRecord[] => ofType.all(userId, type).map(toRecord),
    find: (userId: string, type: string, typeId: string): UserDataRecord | undefined => {
      const row = one.get(userId, type, typeId);
      return row ? toRecord(row) : undefined;
    },
  };
}
