/*
 * Turns a tap on an exercise or set into rows for the set writer, filling them from what the user
 * entered and then from the plan. Entered values come from the tracking state through
 * `setEntryOf`, planned ones from a direct query made when `setComplete` runs. The same tracking
 * state holds the active exercise and set in its `active` group, which `setComplete` resets when
 * it is called for anything else.
 */
import { isEqual } from 'lodash-es';
import { useCallback } from 'react';
import { UNIT_KG } from '../CONSTS';
import { trackExerciseSets, type TrackedSetInput } from '../progress/trackedSets';
import { getWorkoutItemSessionExercises } from '../QUERIES';
import type { WorkoutItemSessionExercise } from '../types';
import { asList, setEntryOf } from './setValues';
import { useTrackingContext } from './useTrackingContext';
import { debugLog } from '../../../platform/logging';

type Active = { set?: unknown; exercise?: unknown };

/**
 * Set indexes start at 0: three planned sets give [0, 1, 2]. A missing exercise, or a count of
 * null or 0, gives [0], so completing it still logs one set.
 */
function plannedSetIndexes(planned: WorkoutItemSessionExercise | undefined): number[] {
  const count = planned?.sets ?? 0;
  return count > 0 ? Array.from({ length: count }, (_, index) => index) : [0];
}

/**
 * Completes or clears whole exercises (or single sets) of a running session
 * and logs them, and holds the set and exercise being worked on.
 */
export function useQuickComplete(sessionId: unknown, sessionIndex: unknown) {
  const { data, update } = useTrackingContext();
  const active = (data.active ?? {}) as Active;
  const activeSet = active.set ?? null;
  const activeExercise = active.exercise ?? null;

  // Writes just the keys that differ, sparing readers of the state needless renders. As `set`
  // defaults to null, choosing an exercise alone also drops the active set.
  const setActive = useCallback(
    (exercise: unknown, set: unknown = null) => {
      if (!isEqual(set, activeSet)) {
        debugLog('update called:', 'set', set);
        update('active', 'set', set);
      }
      if (!isEqual(exercise, activeExercise)) {
        debugLog('update called:', 'exercise', exercise);
        update('active', 'exercise', exercise);
      }
    },
    [activeSet, activeExercise, update],
  );

  /**
   * Logs every planned set of the exercises (or the one set given) in one
   * write: complete with the entered values, else the planned ones; or, with
   * `clear`, without values. Resolves with the writer's result.
   */
  const setComplete = useCallback(
    async (sessionExerciseIds: unknown, setIndex: number | null = null, complete = true, clear = false): Promise<boolean> => {
      // Checked before any state or row is touched; as the function is async, the caller sees a
      // rejected promise.
      if (sessionExerciseIds === undefined || sessionExerciseIds === null || sessionExerciseIds === '') {
        throw new Error('sessionExerciseId is undefined in useQuickComplete: setComplete');
      }
      // The active pair survives only if it is exactly what is being completed. With set 1 active,
      // completing set 2 of the same exercise clears both.
      if (!(isEqual(sessionExerciseIds, activeExercise) && setIndex === activeSet)) setActive(null, null);
      // Ids become strings to match the string keys of the `planned` map; a number would find no
      // plan.
      const ids = asList(sessionExerciseIds).map(String);
      const planned = new Map(getWorkoutItemSessionExercises({ filters: ['sessionExerciseId IN $0', ids] }).map((exercise) => [exercise.sessionExerciseId, exercise]));
      const rows = ids.flatMap((sessionExerciseId) => {
        const exercise = planned.get(sessionExerciseId);
        const indexes = setIndex === null ? plannedSetIndexes(exercise) : [setIndex];
        return indexes.map((index): TrackedSetInput => {
          const base = { sessionId, sessionIndex, isArchived: false, sessionExerciseId, setIndex: index, exerciseId: exercise?.exerciseId ?? null, isComplete: complete };
          // Clearing empties the values but leaves `isComplete` to the `complete` argument, which
          // is true unless the caller passes false.
          if (clear) return { ...base, reps: null, time: null, weight: null, unit: UNIT_KG };
          const entry = setEntryOf(data, sessionExerciseId, sessionIndex, index);
          const plannedReps = exercise?.reps ?? [];
          return {
            ...base,
            reps: entry.reps ?? plannedReps[index] ?? plannedReps[plannedReps.length - 1] ?? null,
            time: entry.time ?? exercise?.time ?? null,
            weight: entry.weight ?? null,
            unit: entry.unit ?? UNIT_KG,
          };
        });
      });
      return trackExerciseSets(rows, true);
    },
    [activeExercise, activeSet, data, sessionId, sessionIndex, setActive],
  );

  return { setComplete, setActive, activeExercise, activeSet };
}
