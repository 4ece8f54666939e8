import { useResults, type PackageQuery } from '../../store';
import { contentId } from './contentId';

/**
 * One row of a content table (a library, a course, a lesson asset) by a
 * configured or routed id, live; nothing without an id or before its sync has
 * stored it.
 */
export function useStoredRow<T>(getter: PackageQuery<T>, value: unknown): T | undefined {
  const id = contentId(value);
  const [rows] = useResults<T>(getter, { filters: ['id == $0', id], array: true, skip: id === undefined });
  return id === undefined ? undefined : (rows as T[])[0];
}
