import { useMemo } from 'react';
import { useResults, type PackageQuery, type QueryOptions } from '../../../store';

/**
 * A getter's live rows as a list: the first render reads the store's view,
 * later ones the plain copies each change brings.
 */
export function useRows<T>(query: PackageQuery<T>, options: QueryOptions): T[] {
  const [data] = useResults(query, { ...options, array: true });
  return useMemo(() => (Array.isArray(data) ? data : Array.from(data as Iterable<T>)), [data]);
}
