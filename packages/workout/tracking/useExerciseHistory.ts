import { useMemo } from 'react';
import { useResults } from '../../../store';
import { getTrackedExerciseSets } from '../QUERIES';
import type { TrackedExerciseSet } from '../types';
import { rowsOf } from './setValues';

/** The sets of one run of one session exercise. */
export type SetGroup = TrackedExerciseSet[];

/** Groups sets by session exercise and session index, groups in order of first appearance. */
function groupRuns(sets: TrackedExerciseSet[]): SetGroup[] {
  const groups = new Map<string, SetGroup>();
  for (const set of sets) {
    const key = `${set.sessionExerciseId}/${set.sessionIndex}`;
    groups.set(key, [...(groups.get(key) ?? []), set]);
  }
  return [...groups.values()];
}

/** Every logged run of an exercise, newest id first (or reversed). */
export function useExerciseHistory(exerciseId: string | number | null | undefined, reversed = false): readonly [SetGroup[]] {
  const [sets] = useResults<TrackedExerciseSet>(getTrackedExerciseSets, {
    filters: ['exerciseId == $0', Number(exerciseId)],
    sort: 'id',
    reverse: true,
    skip: exerciseId === undefined || exerciseId === null || exerciseId === '',
    array: true,
  });
  return useMemo(() => {
    const groups = groupRuns(rowsOf(sets));
    return [reversed ? groups.reverse() : groups] as const;
  }, [reversed, sets]);
}
