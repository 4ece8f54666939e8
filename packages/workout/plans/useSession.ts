import { useEffect, useMemo } from 'react';
import { useConfig } from '../../../core';
import { db, trigger, useResults, useSessionInfo } from '../../../store';
import { SYNC_CUSTOM_SESSION_EXERCISES } from '../EVENTS';
import { getTrackedExerciseSets, getWorkoutItemSessions } from '../QUERIES';
import type { WorkoutItemSession, WorkoutItemSessionExercise } from '../types';
import { groupExercises } from './groupExercises';

type Swap = { originalExerciseId: string | number; newExerciseId: string | number };
type Shown = Pick<WorkoutItemSessionExercise, 'exerciseId' | 'sessionExerciseId'>;

/**
 * The swap list after swapping the shown exercise for another: a replacement
 * swapped again keeps its original, so A → B → C leaves one entry A → C.
 */
export function nextSwapList(stored: unknown, current: Shown, replacement: Pick<WorkoutItemSessionExercise, 'exerciseId'>): Swap[] {
  const list = typeof stored === 'string' && stored ? (JSON.parse(stored) as Swap[]) : [];
  const entry = { originalExerciseId: current.exerciseId, newExerciseId: replacement.exerciseId };
  if (list.length === 0) return [entry];
  const index = list.findIndex((swap) => String(swap.newExerciseId) === String(current.exerciseId));
  if (index === -1) return [...list, entry];
  return list.map((swap, position) => (position === index ? { ...swap, newExerciseId: replacement.exerciseId } : swap));
}

/** The sets logged for a swapped-out exercise no longer count: archived and waiting for upload. */
function archiveSwappedSets(current: Shown): void {
  db().write(() => {
    const sets = getTrackedExerciseSets({ filters: ['sessionExerciseId == $0 AND exerciseId == $1', current.sessionExerciseId, Number(current.exerciseId)] });
    const now = new Date().toISOString();
    for (const set of [...sets]) {
      set.isArchived = true;
      set.requiresBackendSync = true;
      set.dateCreatedUpdated = now;
    }
  });
}

/** A session with its superset groups and an exercise-swap writer; optionally fetched afresh with the swaps applied. */
export function useSession(sessionId: string, _unused?: unknown, language = 'en', syncCustomExercises = false) {
  const vendorUuid = useConfig<{ vendorUuid: string }>()?.vendorUuid;
  const [session, , skipped, loading] = useResults<WorkoutItemSession>(getWorkoutItemSessions, { filters: ['id == $0', String(sessionId)] });
  const [swapList, setSwapList] = useSessionInfo(`session-${sessionId}`);
  const single = Array.isArray(session) ? undefined : (session as WorkoutItemSession | undefined);
  const exercises = useMemo(() => groupExercises(single?.exercises ? Array.from(single.exercises) : []), [single]);

  useEffect(() => {
    if (syncCustomExercises) trigger(SYNC_CUSTOM_SESSION_EXERCISES, { sessionId, vendorUuid, language });
    // Asked for again whenever the stored swaps change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [swapList, syncCustomExercises]);

  const switchExercise = async (current: Shown, replacement: Pick<WorkoutItemSessionExercise, 'exerciseId'>): Promise<boolean> => {
    try {
      setSwapList(JSON.stringify(nextSwapList(swapList, current, replacement)));
      archiveSwappedSets(current);
      return true;
    } catch (error) {
      console.error('[useSession] - switchExercise error', error);
      return false;
    }
  };

  return { session, exercises, switchExercise, sessionLoading: skipped && loading };
}
