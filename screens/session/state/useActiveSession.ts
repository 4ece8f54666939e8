/*
 * Opens, shares and resets the running session through a tracking group that every caller of the
 * hook reads. One effect copies the stored record into the group, with the slots in running order
 * and the first one active; a second effect waits until the session has started and then rewrites
 * those slots from the user's stored swaps. Both effects are off by default, so a plain caller
 * only reads the state and uses the setters.
 */
import { isEqual, pick } from 'lodash-es';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useResults, useSessionInfo } from '../../../store';
import { getWorkoutItemSessions, useIsCompletedSession, useTrackingContext } from '../../../packages/workout';
import { takeCompletionPop } from './completionPop';
import { applyStoredExerciseSwaps } from './exerciseSwaps';
import { orderSessionExercises } from './orderExercises';
import type { ActiveSessionState, ExerciseSlot, SessionRecord } from './types';
import { getVideoResumePosition } from './videoResumePositions';

/** The tracking group that holds the running session. */
export const SESSION_GROUP = 'session';
const MISSING_SESSION = '__missing_session__';
/** One empty list for every render without a running session, so hooks keyed on the list stay still. */
const NO_EXERCISES: ExerciseSlot[] = [];

/** The fields that tell whether re-applied swaps changed the slots. */
const SLOT_FIELDS = ['exerciseId', 'info', 'name', 'originalId', 'reps', 'sessionExerciseId', 'sets', 'thumbnail', 'time', 'video'];
/**
 * Compares content, not identity: new slot objects with equal fields count as unchanged, and
 * `isEqual` looks inside `reps`.
 */
const sameSlots = (a: ExerciseSlot[], b: ExerciseSlot[]) => a.length === b.length && a.every((slot, index) => isEqual(pick(slot, SLOT_FIELDS), pick(b[index], SLOT_FIELDS)));

/** The session information key of a session's stored swaps. */
export const swapListKey = (sessionId: unknown) => `session-${sessionId === undefined || sessionId === null || sessionId === '' ? MISSING_SESSION : String(sessionId)}`;

/**
 * The slot's own id comes first, so the same exercise in two slots keeps two positions;
 * `exerciseId` serves only when that id is null or undefined.
 */
const resumeKeyOf = (slot: ExerciseSlot | undefined) => slot?.sessionExerciseId ?? slot?.exerciseId ?? null;

function useSessionRecord(sessionId: string | undefined): SessionRecord | undefined {
  const [rows] = useResults<SessionRecord>(getWorkoutItemSessions as never, { filters: ['id == $0', String(sessionId ?? '')], skip: !sessionId, array: true });
  return useMemo(() => Array.from(rows as Iterable<SessionRecord>)[0], [rows]);
}

/**
 * The running session, held in the tracking group "session". With
 * `initialise` it starts the session of `sessionId` (unless that one is
 * running already); with `reapplySwaps` it puts the user's stored exercise
 * swaps into the running slots whenever they change.
 */
export function useActiveSession(sessionId?: string | number | null, fromLibrary = false, initialise = false, reapplySwaps = false) {
  // A 0 is a real id here and becomes the truthy text '0'; only null, undefined and empty text
  // mean no session.
  const requestedId = sessionId === undefined || sessionId === null || sessionId === '' ? undefined : String(sessionId);
  const { data, update } = useTrackingContext();
  const group = (data[SESSION_GROUP] ?? {}) as Partial<ActiveSessionState>;
  const set = useCallback(<Key extends keyof ActiveSessionState>(key: Key, value: ActiveSessionState[Key]) => update(SESSION_GROUP, key, value), [update]);
  const record = useSessionRecord(requestedId);
  const [, runIndex] = useIsCompletedSession(requestedId ?? '');
  const trackedId = group.sessionId ?? null;
  const started = group.started === true;
  const exercises = Array.isArray(group.exercises) ? group.exercises : null;
  const activeExercise = group.activeExercise ?? null;

  useEffect(() => {
    // A filter that just changed still hands over the previous session's row for a moment.
    if (!requestedId || !initialise || !record || String(record.id) !== requestedId) return;
    const stored = Array.from(record.exercises ?? []);
    // An info session may open without slots. Any other waits here, and the effect runs again when
    // the record changes.
    if (stored.length === 0 && record.metaData?.sessionType !== 'info') return;
    // Leaves the progress of a running session alone. A reset clears both values, so a caller
    // still initialising this id opens it again.
    if (started && trackedId === requestedId) return;
    const ordered = orderSessionExercises(stored);
    set('exercises', ordered);
    set('activeExercise', ordered[0] ?? null);
    set('sessionId', requestedId);
    set('sessionIndex', runIndex);
    // Cleared before the asynchronous read below, so the last session's position does not show in
    // the meantime.
    set('activeTimestamp', 0);
    set('started', true);
    set('fromLibrary', fromLibrary);
    set('session', record);
    const resumeKey = resumeKeyOf(ordered[0]);
    if (resumeKey !== null) {
      // Needs no catch, as a failed read resolves to 0, and 0 is already set.
      void getVideoResumePosition(requestedId, resumeKey).then((seconds) => {
        if (seconds > 0) set('activeTimestamp', seconds);
      });
    }
  }, [requestedId, fromLibrary, initialise, record, runIndex, trackedId, started, set]);

  // A caller without an id follows the tracked session, and both ways lead to one key: '55' gives
  // `session-55`.
  const switchKey = swapListKey(requestedId ?? trackedId);
  const [storedSwitches] = useSessionInfo(switchKey);
  const applied = useRef<{ key: string; value: unknown; slots: ExerciseSlot[] } | null>(null);

  useEffect(() => {
    if (!reapplySwaps || !started || !exercises || storedSwitches === undefined || storedSwitches === null || storedSwitches === '') return;
    const last = applied.current;
    // Writing the slots runs this effect again; this check stops it when key, list and slot array
    // are the ones already dealt with. A slot array set from elsewhere fails the check, so the
    // swaps are applied to it too.
    if (last && last.key === switchKey && last.value === storedSwitches && last.slots === exercises) return;
    const next = applyStoredExerciseSwaps(exercises, storedSwitches);
    applied.current = { key: switchKey, value: storedSwitches, slots: sameSlots(exercises, next) ? exercises : next };
    if (sameSlots(exercises, next)) return;
    set('exercises', next);
    const activeId = activeExercise?.sessionExerciseId;
    const replaced = activeId ? next.find((slot) => slot.sessionExerciseId === activeId) : undefined;
    // The active exercise is a separate entry in the group, so it has to follow its slot here. Ids
    // are compared as text: '12' and 12 leave it alone, '12' and 30 replace it.
    if (replaced && String(replaced.exerciseId) !== String(activeExercise?.exerciseId)) set('activeExercise', replaced);
  }, [reapplySwaps, started, exercises, storedSwitches, switchKey, activeExercise, set]);

  const resetSession = useCallback(() => {
    takeCompletionPop();
    set('sessionId', null);
    set('session', null);
    set('fromLibrary', null);
    set('sessionIndex', null);
    set('exercises', null);
    set('activeExercise', null);
    set('activeTimestamp', 0);
    set('started', false);
  }, [set]);

  return {
    session: group.session ?? null,
    sessionId: trackedId,
    library: group.fromLibrary === true,
    sessionIndex: group.sessionIndex ?? null,
    exercises: exercises ?? NO_EXERCISES,
    activeExercise,
    setActiveExercise: useCallback((slot: ExerciseSlot | null) => set('activeExercise', slot), [set]),
    activeTimestamp: typeof group.activeTimestamp === 'number' ? group.activeTimestamp : 0,
    setActiveTimestamp: useCallback((seconds: number) => set('activeTimestamp', seconds), [set]),
    setExercises: useCallback((slots: ExerciseSlot[]) => set('exercises', slots), [set]),
    resetSession,
    started,
  };
}
