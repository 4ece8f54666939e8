import type { ExerciseSlot } from './types';

const COOL_DOWN = 'coolDown';

function orderKey(slot: ExerciseSlot, position: number): number {
  const order = slot.order;
  if (order === undefined || order === null || order === '') return position;
  const key = Number(order);
  return Number.isNaN(key) ? Number.POSITIVE_INFINITY : key;
}

const isCoolDown = (slot: ExerciseSlot) => slot.metaData?.workoutType?.[0] === COOL_DOWN;

/**
 * The slots in running order: by `order` (a slot without one keeps its stored
 * position as its key), equal keys in stored order, and the first cool-down
 * moved last. A session runs at most one cool-down; the others are left out.
 */
export function orderSessionExercises<T extends ExerciseSlot>(stored: readonly T[]): T[] {
  const sorted = stored
    .map((slot, position) => ({ slot, key: orderKey(slot, position), position }))
    .sort((a, b) => (a.key === b.key ? a.position - b.position : a.key < b.key ? -1 : 1))
    .map(({ slot }) => slot);
  const coolDown = sorted.find(isCoolDown);
  const running = sorted.filter((slot) => !isCoolDown(slot));
  const result = coolDown ? [...running, coolDown] : running;
  return result.length > 0 ? result : [...stored];
}
