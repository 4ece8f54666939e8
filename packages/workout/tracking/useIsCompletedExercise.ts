import { isEqual } from 'lodash-es';
import { useEffect, useState } from 'react';
import { useResults } from '../../../store';
import { getTrackedExerciseSets, getWorkoutItemSessionExercises } from '../QUERIES';
import type { TrackedExerciseSet, WorkoutItemSessionExercise } from '../types';
import { asList, rowsOf } from './setValues';

const holdsEffort = (set: TrackedExerciseSet) => set.weight !== null || set.reps !== null || set.time !== null;

/** The list of ids, replaced only when its content changes. */
function useStableIds(sessionExerciseIds: unknown): string[] {
  const next = asList(sessionExerciseIds).map(String);
  const [ids, setIds] = useState(next);
  if (isEqual(ids, next)) return ids;
  setIds(next);
  return next;
}

/**
 * Whether session exercises are done in a session run: every planned set is
 * logged complete with a weight, reps or a time. An exercise without a
 * planned set count needs one set, as completing it logs one.
 */
export function useIsCompletedExercise(sessionExerciseIds: string | number | ReadonlyArray<string | number>, sessionIndex: number | null | undefined) {
  const ids = useStableIds(sessionExerciseIds);
  const noIndex = sessionIndex === undefined || sessionIndex === null;
  const [sets] = useResults<TrackedExerciseSet>(getTrackedExerciseSets, {
    filters: ['isComplete == true AND isArchived == false AND sessionIndex == $1 AND sessionExerciseId IN $0', ids, sessionIndex ?? null],
    skip: noIndex,
    array: true,
  });
  const [planned] = useResults<WorkoutItemSessionExercise>(getWorkoutItemSessionExercises, { filters: ['sessionExerciseId IN $0', ids], array: true });
  // Flags belong to the list they were counted for; a new list starts all false.
  const [counted, setCounted] = useState<{ ids: string[]; flags: boolean[] }>(() => ({ ids, flags: ids.map(() => false) }));
  const flags = counted.ids === ids ? counted.flags : ids.map(() => false);

  useEffect(() => {
    const plannedSets = new Map(rowsOf(planned).map((exercise) => [String(exercise.sessionExerciseId), exercise.sets]));
    const next = ids.map((id) => {
      if (!plannedSets.has(id)) return false;
      const done = rowsOf(sets).filter((set) => set.sessionExerciseId === id && holdsEffort(set)).length;
      return (plannedSets.get(id) ?? 1) <= done;
    });
    setCounted((held) => (held.ids === ids && isEqual(held.flags, next) ? held : { ids, flags: next }));
  }, [ids, planned, sets]);

  return Array.isArray(sessionExerciseIds) ? flags : (flags[0] ?? false);
}
