import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useConfig } from '../../../core';
import { WORKOUTS } from '../../../core/analyticsEvents';
import { WORKOUT_COMPLETE_SCREEN } from '../../../core/RouteNames';
import { useAnalytics } from '../../../packages/analytics';
import { upsertCompletedSessions, useActivePlan } from '../../../packages/workout';
import { Alert } from '../../../platform/alert/Alert';
import { markCompletionPop } from '../state/completionPop';
import { useActiveSession } from '../state/useActiveSession';

export const COMPLETION_NOT_SAVED_TITLE = 'Workout not saved';
export const COMPLETION_NOT_SAVED_MESSAGE = 'Your workout could not be saved on this phone. Try again, or leave it and complete it later.';

export type CompleteSessionOptions = {
  /** Runs once the completion is stored, before the screen is left (the class pauses its video here). */
  onStored?: () => void;
  /** A pause between storing and leaving, so what `onStored` changed is drawn first; cancelled if the screen goes. */
  leaveDelayMs?: number;
};

/**
 * Completes the running session in four steps: store the completion, pop the
 * stack to its first screen (keeping the session for the card), send
 * "Session Completed", open the workout-complete card. A completion the store
 * did not take is never shown as done: the screen stays and says so, with a
 * way to try again or to leave. Resolves to whether the completion was stored.
 */
export function useCompleteSession(screenName: string, { onStored, leaveDelayMs = 0 }: CompleteSessionOptions = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { session, sessionId, sessionIndex, library } = useActiveSession();
  const newWorkoutLibraryId = useConfig<{ newWorkoutLibraryId?: number }>()?.newWorkoutLibraryId;
  const [activePlanId] = useActivePlan('workout');
  const { track } = useAnalytics();
  const [completing, setCompleting] = useState(false);
  // "Try again" runs the completion as it is then, with the plan and session read since.
  const latest = useRef<() => Promise<boolean>>(async () => false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const onCompleteSession = useCallback(async (): Promise<boolean> => {
    if (completing) return false;
    setCompleting(true);
    try {
      const productId = library ? newWorkoutLibraryId : activePlanId;
      const stored = await upsertCompletedSessions([{ sessionId, sessionIndex, productId, timeSpent: session?.estimatedTime ?? 0 }]);
      if (!stored) {
        setCompleting(false);
        Alert.alert(COMPLETION_NOT_SAVED_TITLE, COMPLETION_NOT_SAVED_MESSAGE, [
          { text: 'Leave', style: 'cancel', onPress: () => navigation.dispatch(StackActions.popToTop()) },
          { text: 'Try again', onPress: () => void latest.current() },
        ]);
        return false;
      }
      onStored?.();
      const leave = () => {
        leaveTimer.current = null;
        markCompletionPop();
        navigation.dispatch(StackActions.popToTop());
        track(WORKOUTS.SESSION.COMPLETED, { sessionId, sessionName: session?.name });
        navigation.navigate(WORKOUT_COMPLETE_SCREEN);
      };
      if (leaveDelayMs > 0) leaveTimer.current = setTimeout(leave, leaveDelayMs);
      else leave();
      return true;
    } catch (error) {
      console.error(`[${screenName}] - onCompleteSession Error`, error);
      setCompleting(false);
      return false;
    }
  }, [activePlanId, completing, leaveDelayMs, library, navigation, newWorkoutLibraryId, onStored, screenName, session, sessionId, sessionIndex, track]);

  useEffect(() => {
    latest.current = onCompleteSession;
  }, [onCompleteSession]);

  return { onCompleteSession, completing };
}
