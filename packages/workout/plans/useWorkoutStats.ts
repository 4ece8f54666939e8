/*
 * Works out a plan's progress from two chained store reads: the plan yields its session ids, and
 * those ids build the filter for the completions. The figures are then computed from the live rows
 * on each render. Ids and filter are memoised, so they keep their identity while the plan does.
 */
import { useMemo } from 'react';
import { liveRows, useResults } from '../../../store';
import { getCompletedSessions, getWorkouts } from '../QUERIES';
import type { CompletedSession, Workout } from '../types';
import { normalizeWorkouts } from './normalizeWorkouts';

export type WorkoutStatsResult = {
  completedSessions: CompletedSession[];
  sessionIds: string[];
  completedPercentage: number;
  totalTime: number;
  workoutsCompleted: number;
  workoutsTotal: number;
};

/** The filter of first-run completions of any of the sessions, each id a bound argument. */
function completionsFilter(sessionIds: string[]): [string, ...string[]] {
  // AND binds tighter than OR, so the joined conditions need no brackets. Each $ number is the
  // id's position in the arguments that follow the text.
  const conditions = sessionIds.map((_id, index) => `sessionId == $${index} AND sessionIndex=0 AND isDeleted=false`);
  return [conditions.join(' OR '), ...sessionIds];
}

/** How much of a plan the user has done: its completed sessions, their share of the plan and their time. */
export function useWorkoutStats(planId: number | string | null | undefined): WorkoutStatsResult {
  const [plans] = useResults<Workout>(getWorkouts, { filters: ['id == $0', Number(planId)], skip: !planId, array: true });
  const plan = liveRows(plans)[0];
  const sessionIds = useMemo(
    () => (plan ? normalizeWorkouts(plan.workouts).flatMap((week) => week.sessions.map((session) => String(session.id))) : []),
    [plan],
  );
  // Without ids the joined condition would be an empty text, so null skips the read instead.
  const filters = useMemo(() => (sessionIds.length > 0 ? completionsFilter(sessionIds) : null), [sessionIds]);
  const [rows] = useResults<CompletedSession>(getCompletedSessions, { filters, skip: !filters, array: true });
  const completedSessions = filters ? liveRows(rows) : [];
  const totalTime = completedSessions.reduce((sum, row) => sum + (row.timeSpent ?? 0), 0);
  // Gives 25 for 3 of 12, and NaN for a plan without sessions, reported as 0 below.
  const share = (completedSessions.length / sessionIds.length) * 100;
  return {
    completedSessions,
    sessionIds,
    completedPercentage: Number.isNaN(share) ? 0 : share,
    totalTime,
    workoutsCompleted: completedSessions.length,
    workoutsTotal: sessionIds.length,
  };
}
