import { useMemo } from 'react';
import type { Results } from '../../platform/database';
import type { QueryOptions } from '../../store';
import { useResults } from '../../store';
import { wholeNumber } from './guides';

/**
 * The one row of a plan's table whose id is the plan id. No row, several rows
 * or a row of another plan (one left over from a switch) all count as none.
 */
export function usePlanRow<T extends { id: unknown }>(getter: (options: QueryOptions) => Results<T>, planId: unknown): T | null {
  const id = wholeNumber(planId);
  const valid = !Number.isNaN(id) && id !== 0;
  const filters = useMemo(() => ['id == $0', id] as const, [id]);
  const [data] = useResults<T>(getter, { filters, array: true, skip: !valid });
  if (!valid) return null;
  const rows = Array.isArray(data) ? data : Array.from(data as Iterable<T>);
  return rows.length === 1 && wholeNumber(rows[0].id) === id ? rows[0] : null;
}
