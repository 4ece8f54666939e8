import dayjs from 'dayjs';
import type { Checkin } from '../../../packages/checkins';
import { entryTimestamp } from '../entries/progressType';

type Period = 'days' | 'months' | 'years';
export type WeightGraphRange = { title: string; value: number; period: Period; labels: string[] };
export type WeightPoint = { x: number; y: number; date: string };

const labelsOf = (now: dayjs.Dayjs, steps: number[], unit: 'day' | 'month', format: string) => steps.map((step) => now.subtract(step, unit).format(format));

/** Computed once, when the chart's code is first loaded. */
const loadedAt = dayjs();

export const WEIGHT_GRAPH_RANGES: readonly WeightGraphRange[] = [
  { title: 'Last 7 days', value: 7, period: 'days', labels: labelsOf(loadedAt, [6, 5, 4, 3, 2, 1, 0], 'day', 'ddd') },
  { title: 'Last month', value: 1, period: 'months', labels: labelsOf(loadedAt, [30, 24, 18, 12, 6, 0], 'day', 'D/MM') },
  { title: 'Last 3 months', value: 3, period: 'months', labels: labelsOf(loadedAt, [2, 1, 0], 'month', 'MMM') },
  { title: 'Last year', value: 1, period: 'years', labels: labelsOf(loadedAt, [12, 10, 8, 6, 4, 2, 0], 'month', 'MMM') },
];

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A weight in kilograms shown in the display unit; a pound weight turned back into kilograms the same way. */
export function weightValue(weight: number, from: string, to: string): number {
  if (from === to) return weight;
  return to === 'lb' ? round2(weight * 2.20462) : round2(weight * 0.453592);
}

/**
 * The chart's points over a range: the range start and the mount time carry
 * the oldest and the newest kept weight, so the area spans the whole range.
 */
export function weightPoints(rows: Iterable<Checkin>, range: WeightGraphRange, mountTime: number, unit: string): WeightPoint[] {
  const start = dayjs(mountTime).subtract(range.value, range.period).valueOf();
  const kept = Array.from(rows, (row) => ({ row, timestamp: entryTimestamp(row.type) }))
    .filter(({ row, timestamp }) => timestamp !== null && timestamp >= start && row.isDeleted === false && Boolean(row.weight))
    .sort((a, b) => (a.timestamp as number) - (b.timestamp as number));
  if (kept.length === 0) return [];
  const point = (x: number, weight: number): WeightPoint => ({ x, y: weightValue(weight, 'kg', unit), date: dayjs(x).format() });
  const first = kept[0]!.row.weight as number;
  const last = kept[kept.length - 1]!.row.weight as number;
  return [point(start, first), ...kept.map(({ row, timestamp }) => point(timestamp as number, row.weight as number)), point(mountTime, last)];
}
