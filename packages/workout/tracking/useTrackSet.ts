/*
 * Keeps three views of one set in step: the stored row, the entry in the tracking state and the
 * values shown to the user. A change of the stored row is copied into the entry, `update` writes
 * the user's input to the same entry, and `save` compares the entry with the row before logging
 * it. The entry sits under the id that `setEntryOf` also builds, so `useQuickComplete` picks up
 * values entered here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useLocaliseNumber, useResults } from '../../../store';
import { setTrackedExerciseId } from '../progress/setTrackedExerciseId';
import { trackExerciseSet } from '../progress/trackedSets';
import { isBlank, isPresent } from '../progress/values';
import { getTrackedExerciseSets, getWorkoutItemSessionExercises } from '../QUERIES';
import type { TrackedExerciseSet } from '../types';
import { rowsOf, type SetEntry } from './setValues';
import { useTrackingContext } from './useTrackingContext';

/**
 * Pairs of stored field and entry field; the names differ only for `isComplete`, which the entry
 * holds as `complete`.
 */
const STORED_TO_ENTRY = [
  ['weight', 'weight'],
  ['reps', 'reps'],
  ['unit', 'unit'],
  ['time', 'time'],
  ['isComplete', 'complete'],
] as const;

/**
 * Null and undefined count as the same, but nothing is converted: 0 differs from null, and the
 * text '8' from the number 8.
 */
const sameValue = (a: unknown, b: unknown) => (a ?? null) === (b ?? null);

/**
 * One set's values while the user enters them: the entry in the tracking
 * state follows the stored set, `update` changes one field, and `save` logs
 * the set when its reps or weight differ from the stored ones.
 */
export function useTrackSet(sessionId: unknown, sessionIndex: unknown, sessionExerciseId: unknown, setIndex: unknown) {
  const { data, update: updateState } = useTrackingContext();
  const { formatNumber, parseNumber } = useLocaliseNumber();
  const allGiven = [sessionId, sessionIndex, sessionExerciseId, setIndex].every(isPresent);
  // All four values must be present, `sessionId` included although the id is not built from it.
  // Without a key the entry is empty and `update` writes nothing.
  const key = allGiven ? setTrackedExerciseId({ sessionExerciseId, sessionIndex, setIndex }) : null;
  // Memoised so that the empty fallback stays one object between renders; `save` depends on
  // `entry` and would otherwise be rebuilt each time.
  const entry = useMemo(() => ((key && data[key]) ?? {}) as SetEntry, [data, key]);

  const [stored] = useResults<TrackedExerciseSet>(getTrackedExerciseSets, {
    filters: ['sessionExerciseId == $0 AND sessionIndex == $1 AND setIndex == $2 AND isArchived == false', String(sessionExerciseId ?? ''), sessionIndex ?? null, setIndex ?? null],
    skip: isBlank(sessionExerciseId) && isBlank(sessionIndex) && isBlank(setIndex),
    array: true,
  });
  const storedSet = useMemo(() => rowsOf(stored)[0] as TrackedExerciseSet | undefined, [stored]);

  useEffect(() => {
    if (!key || !storedSet) return;
    for (const [from, to] of STORED_TO_ENTRY) {
      // A stored null overwrites too. With 60 stored, typing 65 stays in place because the effect
      // does not run for entry changes; the next stored row is what replaces it.
      const value = storedSet[from] ?? null;
      if (!sameValue(value, entry[to])) updateState(key, to, value);
    }
    // The entry follows the stored set; the user's entering does not pull it back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, storedSet]);

  const update = useCallback(
    (field: keyof SetEntry, value: unknown) => {
      if (key) updateState(key, field, value);
      return true;
    },
    [key, updateState],
  );

  const save = useCallback(
    async (force = false): Promise<boolean> => {
      // A set with neither reps nor weight is not logged, even with `force`; a time alone is not
      // enough.
      if (!isPresent(entry.reps) && !isPresent(entry.weight)) return false;
      // Weight may be held as localised text, so it is parsed before comparing. A change of only
      // time or unit does not count and needs `force`.
      const changed = !sameValue(entry.reps, storedSet?.reps) || !sameValue(parseNumber(entry.weight), storedSet?.weight);
      if (!changed && !force) return false;
      const planned = getWorkoutItemSessionExercises({ filters: ['sessionExerciseId == $0', String(sessionExerciseId)] });
      return trackExerciseSet({
        sessionId,
        sessionIndex,
        sessionExerciseId: String(sessionExerciseId),
        exerciseId: planned.length === 1 ? planned[0]?.exerciseId : null,
        setIndex,
        reps: entry.reps,
        time: entry.time,
        weight: parseNumber(entry.weight),
        unit: entry.unit,
        isComplete: true,
        isArchived: false,
      });
    },
    [entry, parseNumber, sessionExerciseId, sessionId, sessionIndex, setIndex, storedSet],
  );

  // Numbers are formatted for the locale, while text is shown as typed, so a half-entered weight
  // is not reformatted under the user's hands.
  const weight = typeof entry.weight === 'number' ? formatNumber(entry.weight) : isPresent(entry.weight) ? String(entry.weight) : null;
  return { reps: entry.reps ?? null, weight, unit: entry.unit ?? null, time: entry.time ?? null, complete: entry.complete ?? null, update, save };
}
