import type { SessionRecord } from './workoutTables';

/** One row of a "userCompletedSessions" record, as the app uploads it (the fields read here). */
export type CompletedSessionRow = { sessionId?: unknown; productId?: unknown; timeSpent?: unknown; isDeleted?: unknown };

/** One row of a "trackedExercise" record: a logged set. */
export type TrackedSetRow = { sessionId?: unknown; reps?: unknown; weight?: unknown; unit?: unknown; isComplete?: unknown; isArchived?: unknown };

export type WorkoutStats = {
  productId: number;
  timeSpent: number;
  totalSets: number;
  exercises: number;
  workoutsTotal: number;
  workoutsCompleted: number;
  completedPercentage: number;
  totalKgLifted: number;
};

const KG_PER_LB = 0.45359237;

const number = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};

const plannedSets = (session: SessionRecord) => session.exercises.reduce((sum, exercise) => sum + (exercise.sets ?? exercise.reps.length), 0);

/**
 * A user's totals on one plan: the plan's sessions against the user's
 * completions of that product (a session counts once, however often it was
 * done; every completion's time counts) and the weight of the sets logged in
 * the plan's sessions.
 */
export function workoutStats(productId: number, sessions: SessionRecord[], completions: CompletedSessionRow[], trackedSets: TrackedSetRow[]): WorkoutStats {
  const planSessions = new Map(sessions.map((session) => [String(session.id), session]));
  const done = completions.filter(
    (row) => row.isDeleted !== true && number(row.productId) === productId && planSessions.has(String(row.sessionId)),
  );
  const completed = [...new Set(done.map((row) => String(row.sessionId)))].map((id) => planSessions.get(id) as SessionRecord);
  const lifted = trackedSets
    .filter((set) => set.isComplete !== false && set.isArchived !== true && planSessions.has(String(set.sessionId)))
    .reduce((sum, set) => sum + number(set.weight) * (set.unit === 'lb' ? KG_PER_LB : 1) * Math.max(number(set.reps), 1), 0);
  return {
    productId,
    timeSpent: Math.round(done.reduce((sum, row) => sum + number(row.timeSpent), 0)),
    totalSets: completed.reduce((sum, session) => sum + plannedSets(session), 0),
    exercises: completed.reduce((sum, session) => sum + session.exercises.length, 0),
    workoutsTotal: sessions.length,
    workoutsCompleted: completed.length,
    completedPercentage: sessions.length ? Math.round((completed.length / sessions.length) * 100) : 0,
    totalKgLifted: Math.round(lifted),
  };
}
