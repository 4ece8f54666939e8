/*
 * Treats a session's habits as one set. Names become types by position, a live query fetches their
 * check-ins, and these are reduced to one per habit before completion is judged.
 * `completeAllHabits` works from that same reduced set, whereas `resetHabits` reads the store when
 * called and covers every session of the plan.
 */
import { useCallback, useMemo } from 'react';
import { CHECKINS_MODIFIERS, getCheckins, type CheckinInput } from '../../../packages/checkins';
import { useResults } from '../../../store';
import { checkinRows, habitType, latestPerHabit, LIVE_HABITS, newHabitCheckin, ownsHabits, planHabitsPrefix, rewrittenCheckin, type HabitOwner } from './habitRecords';

export type SessionHabitsOptions = HabitOwner & { habits?: readonly string[] | null; reset?: boolean };

/**
 * One shared array keeps the default's identity stable, so the memos that depend on `list` are not
 * recomputed on each render.
 */
const NO_HABITS: readonly string[] = [];

/** All habits of one session: their check-ins, whether all are done, tick-all, and (with `reset`) the plan's reset. */
export function useSessionHabits({ planId, sessionId, habits = NO_HABITS, reset = false }: SessionHabitsOptions) {
  const list = habits ?? NO_HABITS;
  const owned = ownsHabits({ planId, sessionId });
  const types = useMemo(() => (owned ? list.map((_habit, index) => habitType(planId!, sessionId!, index)) : []), [owned, list, planId, sessionId]);
  const typesKey = types.join('\n');
  // Compared by content: a new list of the same habits keeps the subscription.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const filters = useMemo(() => [`type IN $0 AND ${LIVE_HABITS}`, types] as const, [typesKey]);
  const [rows] = useResults(getCheckins, { filters, array: true, skip: types.length === 0 });
  const sessionHabits = useMemo(() => (types.length === 0 ? [] : latestPerHabit(checkinRows(rows))), [types, rows]);
  // An empty list is never complete. With two habits and one ticked record, 1 differs from 2, so
  // an untouched habit also counts as undone.
  const sessionHabitsCompleted = list.length > 0 && sessionHabits.length === list.length && sessionHabits.every((habit) => habit.isComplete);

  // Stored records keep their date and name; habits without one get a new check-in dated today.
  // Everything goes out in one call.
  const completeAllHabits = useCallback(async () => {
    const records = list.flatMap((name, index): CheckinInput[] => {
      const stored = sessionHabits.find((habit) => habit.habitIndex === index);
      if (stored) return [rewrittenCheckin(stored, { isComplete: true })];
      return owned ? [newHabitCheckin(planId!, sessionId!, index, name)] : [];
    });
    if (records.length > 0) await CHECKINS_MODIFIERS.upsertCheckins(records);
  }, [list, sessionHabits, owned, planId, sessionId]);

  // Does nothing unless `reset` was set and a plan is given. Already deleted records are left out,
  // so repeating it writes nothing new.
  const resetHabits = useCallback(async () => {
    if (!reset || planId === null || planId === undefined || planId === '') return;
    const stored = checkinRows(getCheckins({ filters: [`type BEGINSWITH $0 AND isDeleted != true`, planHabitsPrefix(planId)] }));
    if (stored.length > 0) await CHECKINS_MODIFIERS.upsertCheckins(stored.map((habit) => rewrittenCheckin(habit, { isDeleted: true })));
  }, [reset, planId]);

  return { sessionHabits, sessionHabitsCompleted, completeAllHabits, resetHabits };
}
