import type { Results } from '../../platform/database';
import type { LiveResult } from './useResults';

/**
 * The rows of a live result read with `array`, as a list: before its first
 * notice the hook holds the store's own results, afterwards plain copies.
 */
export function liveRows<T>(data: LiveResult<T>[0]): T[] {
  if (Array.isArray(data)) return data;
  if (data && typeof (data as Results<T>).plainCopies === 'function') return (data as Results<T>).plainCopies();
  return data ? [data as T] : [];
}
