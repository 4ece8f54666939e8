import { useEffect, useRef, useState } from 'react';
import type { ChangeSet, Results } from '../../platform/database';
import { db, useStoreReady } from '../database/handle';
import type { QueryFilter, QueryOptions } from './BaseQuery';
import { debugLog } from '../../platform/logging';

export type PackageQuery<T> = (options: QueryOptions) => Results<T>;
export type LiveResult<T> = [data: T[] | T | Results<T>, changes: ChangeSet | [], skipped: boolean, loading: boolean];

const RETRY_MS = 50;

/** Filters compare element by element; dates only as the same object, so callers keep them across renders. */
function filterKey(filters: QueryFilter): unknown[] {
  return Array.isArray(filters) ? [...filters] : [filters];
}

function sameFilter(a: unknown[], b: unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/** A number that changes exactly when the filter does. */
function useFilterGeneration(filters: QueryFilter): number {
  const [held, setHeld] = useState(() => ({ key: filterKey(filters), generation: 0 }));
  const next = filterKey(filters);
  if (sameFilter(next, held.key)) return held.generation;
  setHeld({ key: next, generation: held.generation + 1 });
  return held.generation + 1;
}

/** Rows as a listener hands them on: plain copies (or the rows themselves when raw), one row alone unless an array is asked for. */
function delivered<T>(rows: Results<T>, { raw, array }: QueryOptions): LiveResult<T>[0] {
  const copied = raw ? rows.toArray() : rows.plainCopies();
  return !array && copied.length === 1 ? copied[0] : copied;
}

function isLive<T>(results: unknown): results is Results<T> {
  return typeof (results as Results<T> | null)?.addListener === 'function';
}

/** A live, filtered and sorted view of a table inside a component. */
export function useResults<T>(query: PackageQuery<T>, options: QueryOptions = {}): LiveResult<T> {
  const ready = useStoreReady();
  const skipped = !ready || Boolean(options.skip);
  const skip = Boolean(options.skip);
  const [held, setState] = useState<{ data: LiveResult<T>[0]; changes: ChangeSet | []; skip: boolean }>(() => ({
    data: skipped ? [] : query(options),
    changes: [],
    skip,
  }));
  let state = held;
  // Rows held from before a skip may be stale by now: following again starts from the rows of this moment.
  if (state.skip !== skip) {
    state = { data: skip || !ready ? state.data : delivered(query(options), options), changes: [], skip };
    setState(state);
  }
  const [loading, setLoading] = useState(true);
  const latestOptions = useRef(options);
  const filterGeneration = useFilterGeneration(options.filters);

  useEffect(() => {
    latestOptions.current = options;
  });

  useEffect(() => {
    if (skipped) return;
    const current = latestOptions.current;
    const results = query(current);
    if (!isLive<T>(results)) {
      debugLog('⚠️ safeAddListener called for non addListener-compliant object');
      return;
    }
    let retry: ReturnType<typeof setTimeout> | null = null;
    const listener = (rows: Results<T>, changes: ChangeSet) => {
      setState({ data: delivered(rows, latestOptions.current), changes, skip: false });
      setLoading(false);
    };
    const register = () => {
      if (db().isInTransaction) {
        retry = setTimeout(register, RETRY_MS);
        return;
      }
      retry = null;
      results.addListener(listener);
    };
    register();
    return () => {
      if (retry) clearTimeout(retry);
      results.removeAllListeners();
    };
    // Options other than the filter do not re-subscribe.
  }, [query, skipped, filterGeneration]);

  return [state.data, state.changes, skipped, loading];
}
