/**
 * Change positions of a view between two states, from the rows that changed.
 * `deletions` are positions in the old rows, `insertions` and `modifications`
 * positions in the new rows, each in ascending order. A row that moved (its
 * sort key put it elsewhere among the others) counts as deleted and inserted.
 */
import type { Row, Values } from './row';
import { compareKeys } from './query/compile';

export interface ChangeSet {
  readonly insertions: readonly number[];
  readonly deletions: readonly number[];
  readonly modifications: readonly number[];
}

export const NO_CHANGES: ChangeSet = Object.freeze({
  insertions: Object.freeze([]),
  deletions: Object.freeze([]),
  modifications: Object.freeze([]),
});

export function isEmpty(changes: ChangeSet): boolean {
  return changes.insertions.length === 0 && changes.deletions.length === 0 && changes.modifications.length === 0;
}

/** A view's order: by a sort key (descending when `reverse`), then by table order. */
export interface Order {
  key: ((values: Values) => unknown) | null;
  reverse: boolean;
}

export function compareIn(order: Order, keyA: unknown, a: Row, keyB: unknown, b: Row): number {
  if (order.key) {
    const byKey = compareKeys(keyA, keyB);
    if (byKey !== 0) return order.reverse ? -byKey : byKey;
  }
  return a.seq - b.seq;
}

/** Indices (into `values`) of one longest strictly increasing subsequence. */
function longestIncreasing(values: readonly number[]): Set<number> {
  const tails: number[] = [];
  const previous = new Array<number>(values.length);
  for (let i = 0; i < values.length; i++) {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (values[tails[mid]] < values[i]) low = mid + 1;
      else high = mid;
    }
    previous[i] = low > 0 ? tails[low - 1] : -1;
    tails[low] = i;
  }
  const kept = new Set<number>();
  for (let i = tails.length > 0 ? tails[tails.length - 1] : -1; i >= 0; i = previous[i]) kept.add(i);
  return kept;
}

/** The changes from `before` to `after`, given the rows written in between. */
export function diffRows(before: readonly Row[], after: readonly Row[], modified: ReadonlySet<Row>): ChangeSet {
  const oldIndex = new Map<Row, number>();
  before.forEach((row, index) => oldIndex.set(row, index));
  const insertions: number[] = [];
  const sharedNew: number[] = [];
  const sharedOld: number[] = [];
  after.forEach((row, index) => {
    const old = oldIndex.get(row);
    if (old === undefined) {
      insertions.push(index);
    } else {
      sharedNew.push(index);
      sharedOld.push(old);
      oldIndex.delete(row);
    }
  });
  const deletions = [...oldIndex.values()];
  const stayed = longestIncreasing(sharedOld);
  const modifications: number[] = [];
  sharedNew.forEach((index, position) => {
    if (!stayed.has(position)) {
      deletions.push(sharedOld[position]);
      insertions.push(index);
    } else if (modified.has(after[index])) {
      modifications.push(index);
    }
  });
  const ascending = (a: number, b: number) => a - b;
  return { insertions: insertions.sort(ascending), deletions: deletions.sort(ascending), modifications };
}

/** What one commit did to the view's table. */
export interface RowChanges {
  inserted: readonly Row[];
  modified: readonly Row[];
  deleted: readonly Row[];
  /** Values of modified and deleted rows before the commit. */
  before: ReadonlyMap<Row, Values>;
}

/**
 * Applies a commit to a view's rows without re-evaluating the view: each changed
 * row is located by its old sort key, tested against the query, and merged in
 * at its new place. Returns the new rows and the changes, or null when the
 * commit changed nothing in the view.
 */
export function applyIncrementally(
  current: readonly Row[],
  changes: RowChanges,
  matches: (row: Row) => boolean,
  order: Order,
  alsoModified: ReadonlySet<Row>,
): { rows: Row[]; changes: ChangeSet } | null {
  const key = order.key;
  const oldKey = (row: Row): unknown => (key ? key(changes.before.get(row) ?? row.values) : null);
  const newKey = (row: Row): unknown => (key ? key(row.values) : null);
  const findOld = (row: Row): number => {
    const probe = oldKey(row);
    let low = 0;
    let high = current.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (compareIn(order, oldKey(current[mid]), current[mid], probe, row) < 0) low = mid + 1;
      else high = mid;
    }
    return current[low] === row ? low : -1;
  };

  const removed = new Set<number>();
  const added: Row[] = [];
  const rewritten = new Set<Row>();
  const resorted: { row: Row; at: number }[] = [];
  for (const row of changes.deleted) {
    const at = findOld(row);
    if (at >= 0) removed.add(at);
  }
  for (const row of changes.modified) {
    const at = findOld(row);
    const now = matches(row);
    if (at >= 0 && !now) removed.add(at);
    else if (at < 0 && now) added.push(row);
    else if (at >= 0 && key && compareKeys(oldKey(row), newKey(row)) !== 0) resorted.push({ row, at });
    else if (at >= 0) rewritten.add(row);
  }
  for (const row of changes.inserted) if (matches(row)) added.push(row);

  // A row whose sort key changed may stay where it is if it still fits between
  // neighbours that themselves stay unchanged; otherwise it moves.
  const unsettled = new Set(resorted.map(({ at }) => at));
  for (const { row, at } of resorted) {
    const fits = (index: number, side: -1 | 1): boolean => {
      if (index < 0 || index >= current.length) return true;
      if (removed.has(index) || unsettled.has(index)) return false;
      const neighbour = current[index];
      return side * compareIn(order, newKey(neighbour), neighbour, newKey(row), row) > 0;
    };
    if (fits(at - 1, -1) && fits(at + 1, 1)) {
      rewritten.add(row);
    } else {
      removed.add(at);
      added.push(row);
    }
  }

  const hasDeep = alsoModified.size > 0 && current.some((row) => alsoModified.has(row));
  if (removed.size === 0 && added.length === 0 && rewritten.size === 0 && !hasDeep) return null;

  // Splicing a copy keeps the previous rows intact (a pending notification may still need them).
  const rows = current.slice();
  const deletions = [...removed].sort((a, b) => a - b);
  for (let index = deletions.length - 1; index >= 0; index--) rows.splice(deletions[index], 1);
  const positionOf = (row: Row): number => {
    const rowKey = newKey(row);
    let low = 0;
    let high = rows.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (compareIn(order, newKey(rows[mid]), rows[mid], rowKey, row) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  };
  for (const row of added) rows.splice(positionOf(row), 0, row);
  const ascending = (a: number, b: number) => a - b;
  const insertions = added.map(positionOf).sort(ascending);
  const modifications = [...rewritten].map(positionOf);
  if (hasDeep) {
    const addedRows = new Set(added);
    rows.forEach((row, index) => {
      if (alsoModified.has(row) && !addedRows.has(row) && !rewritten.has(row)) modifications.push(index);
    });
  }
  modifications.sort(ascending);
  return { rows, changes: { insertions, deletions, modifications } };
}
