/*
 * Takes batches of records into the store and reads them back by type, type ids and product ids.
 * An upload is checked as a whole by readUploadItems and only then handed to the store, which
 * writes it in one transaction. A download builds its SQL from the filters that were given, joined
 * with AND.
 */
import { isJsonObject } from '../../awsJson';
import { badInput, requireUser, type ResolverArea } from '../context';
import { toRecord, type UserDataRow } from './userDataRecord';
import { userDataStore, type UserDataItem } from './userDataStore';

/** Far more ids than any download asks for, and safely below the database's limit of bound values. */
export const MAX_FILTER_IDS = 10_000;

/**
 * The per-user record store: one record per user, type and type id. An
 * upload replaces a record's `data`; every statement is bound to the caller's
 * own user id.
 */
export const userDataResolvers: ResolverArea = (context) => {
  const { db } = context;
  const store = userDataStore(context);

  return {
    Mutation: {
      upsertBatchUserData(args, request) {
        const userId = requireUser(request);
        const items = readUploadItems(args.body, optionalId(args.productId));
        return { data: store.upsertAll(userId, items) };
      },
      postFilteredUserData(args, request) {
        const userId = requireUser(request);
        // Conditions and values grow together: placeholders are filled by position, so a condition
        // must push its values in the same order.
        const conditions = ['user_id = ?'];
        const values: string[] = [userId];
        if (typeof args.type === 'string') {
          conditions.push('type = ?');
          values.push(args.type);
        }
        for (const [column, list] of [['type_id', args.typeIds], ['product_id', args.productIds]] as const) {
          if (!Array.isArray(list)) continue;
          if (list.length > MAX_FILTER_IDS) throw badInput(`At most ${MAX_FILTER_IDS} ${column === 'type_id' ? 'typeIds' : 'productIds'} can be asked for at once`);
          // Entries that are not strings are dropped. Two ids give type_id IN (?, ?); an empty
          // list gives IN (), which SQLite takes as matching nothing, whereas an absent list sets
          // no condition.
          const ids = list.filter((id): id is string => typeof id === 'string');
          conditions.push(`${column} IN (${ids.map(() => '?').join(', ')})`);
          values.push(...ids);
        }
        const rows = db.prepare<string[], UserDataRow>(`SELECT * FROM user_data WHERE ${conditions.join(' AND ')} ORDER BY id`).all(...values);
        return { data: rows.map(toRecord) };
      },
    },
  };
};

function readUploadItems(body: unknown, productId: string | null): UserDataItem[] {
  if (!Array.isArray(body)) throw badInput('The body must be a JSON list of records');
  return body.map((item, index) => {
    if (!isJsonObject(item)) throw badInput(`Record ${index} must be an object`);
    const typeId = item.type_id;
    if (typeof item.type !== 'string' || item.type === '') throw badInput(`Record ${index} needs a type`);
    if (!((typeof typeId === 'string' && typeId !== '') || typeof typeId === 'number')) throw badInput(`Record ${index} needs a type_id`);
    // A JSON null passes and is stored as the text null; only a missing member is refused.
    if (item.data === undefined) throw badInput(`Record ${index} needs data`);
    // The record's own product id wins over the batch's. With neither, the null makes the store's
    // upsert keep the product id already there.
    return { type: item.type, typeId: String(typeId), data: JSON.stringify(item.data), productId: optionalId(item.product_id) ?? productId };
  });
}

function optionalId(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}
