import dayjs from 'dayjs';
import type { Checkin, CheckinInput } from '../../../packages/checkins';

export type HabitOwner = { planId?: number | string | null; sessionId?: string | number | null };

/** The check-in type of one habit of a plan's session: "habit-P-S-i". */
export function habitType(planId: number | string, sessionId: string | number, habitIndex: number): string {
  return `habit-${planId}-${sessionId}-${habitIndex}`;
}

/** The prefix every habit check-in of one plan begins with, whatever its session. */
export function planHabitsPrefix(planId: number | string): string {
  return `habit-${planId}-`;
}

export function ownsHabits({ planId, sessionId }: HabitOwner): boolean {
  return planId !== null && planId !== undefined && planId !== '' && sessionId !== null && sessionId !== undefined && sessionId !== '';
}

/** Not deleted, with a real position: what a day card shows and counts. */
export const LIVE_HABITS = 'habitIndex >= 0 AND isDeleted != true';

/** A new, ticked check-in of a habit, dated today. */
export function newHabitCheckin(planId: number | string, sessionId: string | number, habitIndex: number, name: string): CheckinInput {
  return {
    date: dayjs().format('YYYY-MM-DD'),
    type: habitType(planId, sessionId, habitIndex),
    name,
    isDeleted: false,
    isComplete: true,
    planId: Number(planId),
    sessionId: String(sessionId),
    habitIndex,
  };
}

/**
 * A stored check-in written again with changes: its date (and so its id) is
 * kept, and the stamp is left to the writer so the change wins the next merge.
 */
export function rewrittenCheckin(stored: Checkin, changes: Partial<CheckinInput>): CheckinInput {
  return {
    date: stored.date,
    type: stored.type,
    name: stored.name,
    isComplete: stored.isComplete,
    isDeleted: stored.isDeleted ?? false,
    planId: stored.planId,
    sessionId: stored.sessionId,
    habitIndex: stored.habitIndex,
    ...changes,
  };
}

/** The rows of a live result as plain records, whether it is the store's results or copies already. */
export function checkinRows(data: unknown): Checkin[] {
  if (Array.isArray(data)) return data as Checkin[];
  if (data && typeof (data as Iterable<Checkin>)[Symbol.iterator] === 'function') return Array.from(data as Iterable<Checkin>, (row) => ({ ...row }));
  return data ? [data as Checkin] : [];
}

const newerFirst = (a: Checkin, b: Checkin) => (b.dateCreatedUpdated ?? '').localeCompare(a.dateCreatedUpdated ?? '') || b.date.localeCompare(a.date);

/**
 * One check-in per habit, its latest. Two devices that tick a habit on
 * different days before a sync each leave a record of their own; counting
 * both would call the session's habits done with one still unticked, and a
 * toggle must change the record the box shows.
 */
export function latestPerHabit(rows: readonly Checkin[]): Checkin[] {
  const latest = new Map<string, Checkin>();
  for (const row of [...rows].sort(newerFirst)) if (!latest.has(row.type)) latest.set(row.type, row);
  return [...latest.values()];
}
