import type { PlainRow } from './answers';

export type MergeOrder =
  /** Newest `dateCreatedUpdated` first; among equal times the row later in the join wins. */
  | 'newest'
  /** No ordering by time: the last copy of each id in the join wins. */
  | 'lastCopy'
  /** No ordering by time: the first copy of each id in the join wins. */
  | 'firstCopy';

export type MergeOptions = {
  /** Drop downloaded rows whose id is one of these (rows deleted on the device in this run). */
  deletedIds?: ReadonlySet<string>;
  /** Drop downloaded rows whose id is the number 0. */
  dropZeroId?: boolean;
  /** Join the downloaded rows before the echoed ones (the usual join puts the echo first). */
  downloadedFirst?: boolean;
  order?: MergeOrder;
  /** Merge the downloaded rows alone; the echo takes no part. */
  downloadOnly?: boolean;
};

const idOf = (row: PlainRow): string => String(row.id);
const timeOf = (row: PlainRow): string | null => (typeof row.dateCreatedUpdated === 'string' ? row.dateCreatedUpdated : null);

/** Stable ascending order by time; a row without a time sorts after every dated row. */
function byTimeAscending<Row extends PlainRow>(rows: Row[]): Row[] {
  return rows
    .map((row, position) => ({ row, position, time: timeOf(row) }))
    .sort((a, b) => {
      if (a.time === b.time) return a.position - b.position;
      if (a.time === null) return 1;
      if (b.time === null) return -1;
      return a.time < b.time ? -1 : 1;
    })
    .map(({ row }) => row);
}

function firstPerId<Row extends PlainRow>(rows: Row[]): Row[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const id = idOf(row);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Joins the rows the upload echoed with the rows downloaded and keeps one row
 * per id. ISO-8601 times in UTC sort as text in time order, so with the echo
 * first a downloaded row wins over an echoed row of the same id and time.
 */
export function mergeUserRows<Row extends PlainRow>(echoed: Row[], downloaded: Row[], options: MergeOptions = {}): Row[] {
  const { deletedIds, dropZeroId = false, downloadedFirst = false, order = 'newest', downloadOnly = false } = options;
  const kept = downloaded.filter((row) => !(deletedIds?.has(idOf(row)) ?? false) && !(dropZeroId && row.id === 0));
  const echo = downloadOnly ? [] : echoed;
  const joined = downloadedFirst ? [...kept, ...echo] : [...echo, ...kept];
  if (order === 'firstCopy') return firstPerId(joined);
  if (order === 'lastCopy') return firstPerId([...joined].reverse());
  return firstPerId(byTimeAscending(joined).reverse());
}
