import { useMemo } from 'react';

/** The reps of each planned set: a set's own entry when non-zero, else the last entry. Recomputed only when the key changes. */
export function useCreateSetArray(sets: number | null | undefined, reps: readonly number[] | null | undefined, key: unknown): Array<number | undefined> {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => setArray(sets, reps), [key]);
}

export function setArray(sets: number | null | undefined, reps: readonly number[] | null | undefined): Array<number | undefined> {
  const list = reps ?? [];
  return Array.from({ length: sets && sets > 0 ? sets : 1 }, (_, index) => list[index] || list[list.length - 1]);
}

/** The package's name for the hook. */
export const createSetArray = useCreateSetArray;
