import { useCallback, useMemo, useState } from 'react';
import { useResults } from '../../../store';
import { getCompletedSessions, getTrackedExerciseSets } from '../QUERIES';
import type { CompletedSession, TrackedExerciseSet } from '../types';
import { asList, rowsOf } from './setValues';
import { debugLog } from '../../../platform/logging';

type Indexes = Record<string, number>;

/** The index of each session's most recently logged set (archived ones too). */
function trackedIndexes(sets: TrackedExerciseSet[]): Indexes {
  const latest = new Map<string, TrackedExerciseSet>();
  for (const set of sets) {
    const held = latest.get(set.sessionId);
    const newer = !held || new Date(set.dateLogged).getTime() > new Date(held.dateLogged).getTime();
    if (newer) latest.set(set.sessionId, set);
  }
  return Object.fromEntries([...latest].map(([sessionId, set]) => [sessionId, set.sessionIndex]));
}

/** The greatest index among each session's completions, by number: the 11th run (10) after the 10th (9). */
function completedIndexes(completions: CompletedSession[]): Indexes {
  const indexes: Indexes = {};
  for (const { sessionId, sessionIndex } of completions) indexes[sessionId] = Math.max(indexes[sessionId] ?? sessionIndex, sessionIndex);
  return indexes;
}

/** Holds the tracked indexes of the logged sets, raised by `restart` until the logged sets change. */
function useTrackedIndexes(sets: TrackedExerciseSet[]) {
  const fromSets = useMemo(() => trackedIndexes(sets), [sets]);
  // Compared by content: a live result that sends the same sets again changes nothing.
  const base = useMemo(() => JSON.stringify(sets), [sets]);
  const [raised, setRaised] = useState<{ base: string; indexes: Indexes }>({ base, indexes: fromSets });
  const current = raised.base === base ? raised.indexes : fromSets;
  const raise = useCallback(
    (sessionId: string, index: number) => {
      const indexes = { ...current, [sessionId]: index };
      debugLog('newSessionIndexes: ', indexes);
      setRaised({ base, indexes });
    },
    [base, current],
  );
  return [current, raise] as const;
}

type Restart = (id?: unknown) => void;
type SessionId = string | number;

/**
 * Whether sessions are completed in their current run, the index their next
 * sets and completion belong under, a `restart` that starts a new run in
 * this hook's memory, and the time spent. Single values for one id, lists otherwise.
 */
export function useIsCompletedSession(sessionId: SessionId): readonly [boolean, number, Restart, number | null];
export function useIsCompletedSession(sessionIds: readonly SessionId[]): readonly [boolean[], number[], Restart, number[]];
export function useIsCompletedSession(sessionIds: SessionId | readonly SessionId[]): readonly [boolean | boolean[], number | number[], Restart, number | null | number[]] {
  const idsKey = JSON.stringify(asList(sessionIds).map(String));
  const ids = useMemo(() => JSON.parse(idsKey) as string[], [idsKey]);
  const [sets] = useResults<TrackedExerciseSet>(getTrackedExerciseSets, { filters: ['sessionId IN $0', ids], sort: 'sessionId', array: true });
  const [completions] = useResults<CompletedSession>(getCompletedSessions, { filters: ['sessionId IN $0 AND isDeleted == false', ids], sort: 'id', reverse: true, array: true });
  const completionList = useMemo(() => rowsOf(completions), [completions]);
  const [tracked, raise] = useTrackedIndexes(useMemo(() => rowsOf(sets), [sets]));
  const completed = useMemo(() => completedIndexes(completionList), [completionList]);

  const indexOf = (id: string) => Math.max(tracked[id] ?? 0, completed[id] ?? 0);
  const isCompleted = (id: string) => completed[id] !== undefined && (!tracked[id] || tracked[id] === completed[id]);
  const single = !Array.isArray(sessionIds);

  const restart: Restart = useCallback(
    (id?: unknown) => {
      debugLog('restarting session, ', id);
      if ((id === undefined || id === null) && !single && ids.length > 1) {
        console.error('No ID provided to restart session and more than one id provided to hook.');
        return;
      }
      const target = ids.find((known) => Number(known) === Number(id ?? ids[0]));
      if (target !== undefined) raise(target, Math.max(tracked[target] ?? 0, completed[target] ?? 0) + 1);
    },
    [completed, ids, raise, single, tracked],
  );

  const timeSpent = completionList.map((completion) => completion.timeSpent);
  if (single) return [isCompleted(ids[0]), indexOf(ids[0]), restart, timeSpent[0] ?? null] as const;
  return [ids.map(isCompleted), ids.map(indexOf), restart, timeSpent] as const;
}
