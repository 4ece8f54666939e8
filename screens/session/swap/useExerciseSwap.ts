import { useCallback } from 'react';
import { useAnalytics } from '../../../packages/analytics';
import { useSessionInfo } from '../../../store';
import { trackExerciseSwapped } from '../analytics/workoutAnalytics';
import { buildReplacementExercise, buildStoredSwitches } from '../state/exerciseSwaps';
import type { ExerciseSlot } from '../state/types';
import { swapListKey, useActiveSession } from '../state/useActiveSession';
import type { ReplacementExercise } from './replacementExercises';

/**
 * Puts a chosen exercise into a slot of the running session and stores the
 * swap on the device, so this session and every later run of it shows it.
 * Other slots of the same plan exercise follow through the re-application
 * of the stored list.
 */
export function useExerciseSwap(onDone: () => void) {
  const { session, sessionId, exercises, setExercises } = useActiveSession();
  const [storedSwitches, setStoredSwitches] = useSessionInfo(swapListKey(sessionId));
  const { track } = useAnalytics();

  return useCallback(
    (slot: ExerciseSlot | null | undefined, candidate: ReplacementExercise) => {
      if (!slot?.sessionExerciseId) {
        onDone();
        return;
      }
      trackExerciseSwapped(track, { originalExercise: slot, replacementExercise: candidate, session });
      const replacement = candidate as ExerciseSlot;
      const next = exercises.map((running) => (running.sessionExerciseId === slot.sessionExerciseId ? buildReplacementExercise(slot, replacement) : running));
      setStoredSwitches(JSON.stringify(buildStoredSwitches(storedSwitches, slot, replacement)));
      setExercises(next);
      onDone();
    },
    [exercises, onDone, session, setExercises, setStoredSwitches, storedSwitches, track],
  );
}
