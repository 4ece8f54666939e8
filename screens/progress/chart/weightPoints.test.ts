/*
 * Checks weightPoints against a fixed noon in June: the padding at both ends, the conversion to
 * pounds, the rows that are dropped and the reach of each range. Rows come from a small factory
 * whose type carries the entry day, since that day, not the date field, places a point on the
 * axis.
 */
import { describe, expect, it } from 'vitest';
import type { Checkin } from '../../../packages/checkins';
import { progressType } from '../../../packages/checkins';
import { WEIGHT_GRAPH_RANGES, weightPoints } from './weightPoints';

const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * A day below 1 rolls back into earlier months: 15 - 40 = -25 gives 6 May.
 */
const daysAgo = (days: number) => new Date(2026, 5, 15 - days, 9, 0, 0);
const row = (date: Date, weight: number, fields: Partial<Checkin> = {}): Checkin => ({
  id: String(date.getTime()),
  date: '2026-06-15',
  type: progressType(date),
  weight,
  isDeleted: false,
  dateCreatedUpdated: date.toISOString(),
  requiresBackendSync: false,
  ...fields,
});
const [WEEK, MONTH, QUARTER, YEAR] = WEIGHT_GRAPH_RANGES as [never, never, never, never];

describe('the weight chart points', () => {
  it('pads one entry with the range start and the mount time', () => {
    const points = weightPoints([row(daysAgo(3), 70)], WEEK, NOW, 'kg');
    expect(points.map(({ x, y }) => [x, y])).toEqual([
      [new Date(2026, 5, 8, 12).getTime(), 70],
      [new Date(2026, 5, 12).getTime(), 70],
      [NOW, 70],
    ]);
    expect(points[1]!.date).toMatch(/^2026-06-12T00:00:00[+-]\d\d:\d\d$/);
  });

  it('shows pounds rounded to two decimals', () => {
    const points = weightPoints([row(daysAgo(3), 70), row(daysAgo(2), 64)], WEEK, NOW, 'lb');
    // 70 * 2.20462 = 154.3234 and 64 * 2.20462 = 141.09568, each rounded; the outer two values are
    // the padding.
    expect(points.map(({ y }) => y)).toEqual([154.32, 154.32, 141.1, 141.1]);
  });

  it('leaves out no weight, deleted entries and habits', () => {
    // A null flag is dropped as well, because the filter asks for exactly false.
    const rows = [row(daysAgo(1), 0), row(daysAgo(2), 60, { isDeleted: true }), row(daysAgo(2), 60, { isDeleted: null }), row(daysAgo(1), 60, { type: 'habit-1-2-0' })];
    expect(weightPoints(rows, WEEK, NOW, 'kg')).toEqual([]);
  });

  it.each([
    [WEEK, false],
    [MONTH, false],
    [QUARTER, true],
    [YEAR, true],
  ])('an entry of 40 days ago in %# is drawn: %s', (range, drawn) => {
    // 6 May lies before the month's start of 15 May but after the quarter's start of 15 March.
    expect(weightPoints([row(daysAgo(40), 65)], range, NOW, 'kg').length > 0).toBe(drawn);
  });

  it('labels the ranges oldest first', () => {
    expect(WEIGHT_GRAPH_RANGES.map(({ title, labels }) => [title, labels.length])).toEqual([
      ['Last 7 days', 7],
      ['Last month', 6],
      ['Last 3 months', 3],
      ['Last year', 7],
    ]);
  });
});
