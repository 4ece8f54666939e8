/*
 * Keeps small typed values on the device under string keys and gives components a live view of
 * them. A write made through the hook turns key and value pairs into typed rows, which are stamped
 * and stored in one transaction. The live query then notices the change and the rows are mapped
 * back to plain values, so the hook never sets its own values directly on a write.
 */
import { useEffect, useState } from 'react';
import { UpdateMode, type Results } from '../../platform/database';
import { db } from '../database/handle';
import { BaseQuery, type QueryOptions } from '../queries/BaseQuery';
import { useModifier } from '../queries/useModifier';
import { useResults } from '../queries/useResults';
import { TABLE_NAMES } from '../schemas/baseSchema';
import { mapRealmObjectToValue, mapValueToRealmObject, type KeyValueRow, type KeyValueValue } from './mapping';
import { debugLog } from '../../platform/logging';

type StoredRow = KeyValueRow & { dateCreatedUpdated?: string; requiresBackendSync?: boolean };

/** Device-only values; they never leave the device and raise no event. */
export function upsertSessionInformation(rows?: ReadonlyArray<KeyValueRow | null | undefined>): void {
  if (!rows) {
    console.error('No session information provided to upsertSessionInformation');
    return;
  }
  debugLog('received object in upsert: ', rows);
  const now = new Date().toISOString();
  // The stamp is spread last, so it wins over fields of the same name in the incoming row; null
  // and undefined entries are dropped first.
  const stamped = rows.filter((row): row is KeyValueRow => Boolean(row)).map((row) => ({ ...row, requiresBackendSync: false, dateCreatedUpdated: now }));
  try {
    // One transaction holds the whole batch: if one row fails, none of its neighbours is stored,
    // and the error is logged rather than thrown.
    db().write(() => {
      for (const row of stamped) db().create(TABLE_NAMES.SessionInformation, row, UpdateMode.All);
    });
  } catch (error) {
    console.error('[Corvault] upsertSessionInformation failed', error);
  }
}

export function getSessionInformation(options: QueryOptions = {}): Results<StoredRow> {
  return BaseQuery(db().objects<StoredRow>(TABLE_NAMES.SessionInformation), options);
}

export const DEFAULT_QUERIES = { getSessionInformation };

function idFilter(keys: readonly string[]): [string, ...unknown[]] {
  // Two keys give "id == $0 OR id == $1"; an empty list would give empty text, so a predicate that
  // matches no row takes its place.
  return [keys.map((_, index) => `id == $${index}`).join(' OR ') || 'FALSEPREDICATE', ...keys];
}

type Pair = readonly [string, unknown];

/** Reads and writes device-only values by key, live. */
export function useSessionInfo(keys: string | readonly string[], list = false) {
  const keyList = Array.isArray(keys) ? keys : [keys as string];
  const [data] = useResults(getSessionInformation, { array: true, filters: idFilter(keyList) });
  const [values, setValues] = useState<KeyValueValue[]>([]);

  useEffect(() => {
    setValues(Array.from(data as Iterable<StoredRow>, mapRealmObjectToValue));
  }, [data]);

  const write = useModifier(upsertSessionInformation as (rows: never) => void, []);
  const setNewResults = (value: unknown) => {
    // With a single string key a plain value is paired with that key, but an array is taken as
    // ready-made pairs.
    const pairs: Pair[] = Array.isArray(value) || Array.isArray(keys) ? (value as Pair[]) : [[keyList[0], value]];
    write(pairs.map(([key, pairValue]) => mapValueToRealmObject(key, pairValue)));
  };

  const result = list ? values : keyList.length === 1 ? values[0] : values;
  return [result, setNewResults] as const;
}
