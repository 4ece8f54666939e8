import { useMemo } from 'react';
import { getCheckins, type Checkin } from '../../../packages/checkins';
import { useResults, type QueryOptions } from '../../../store';
import { displayCopy } from './progressType';

/** Journal rows: a type naming "progress" in any case, not deleted (a row without the flag is no entry). */
const JOURNAL_QUERY: QueryOptions = { filters: ['type CONTAINS[c] $0 AND isDeleted == false', 'progress'], sort: 'dateCreatedUpdated', array: true };

/** The progress journal, live, oldest written first, as display copies. */
export function useProgressEntries(): { totalProgress: Checkin[] } {
  const [rows] = useResults<Checkin>(getCheckins, JOURNAL_QUERY);
  const totalProgress = useMemo(() => Array.from(rows as Iterable<Checkin>, displayCopy), [rows]);
  return { totalProgress };
}
