/*
 * Keeps one habit's box tied to its live check-in. The plan, session and position form a type, a
 * live query returns that type's records, and the latest becomes `sessionHabit`. A toggle writes a
 * changed copy of that record, or a new one if none exists, and the query then brings the result
 * back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getCheckins, CHECKINS_MODIFIERS } from '../../../packages/checkins';
import { useResults } from '../../../store';
import { checkinRows, habitType, latestPerHabit, LIVE_HABITS, newHabitCheckin, ownsHabits, rewrittenCheckin, type HabitOwner } from './habitRecords';

export type SessionHabitOptions = HabitOwner & { habitIndex?: number };

/** One habit's check-in, and a toggle that ticks or unticks it. */
export function useSessionHabit({ planId, sessionId, habitIndex = 0 }: SessionHabitOptions) {
  // Guards the query and the write alike, and makes the `planId!` and `sessionId!` assertions
  // below hold.
  const valid = ownsHabits({ planId, sessionId }) && habitIndex >= 0;
  const type = valid ? habitType(planId!, sessionId!, habitIndex) : null;
  const filters = useMemo(() => [`type == $0 AND ${LIVE_HABITS}`, type] as const, [type]);
  const [rows] = useResults(getCheckins, { filters, array: true, skip: !valid });
  const sessionHabit = valid ? latestPerHabit(checkinRows(rows))[0] : undefined;
  const [loading, setLoading] = useState(false);
  // A ref changes at once, unlike `loading`, so a second press before the next render cannot start
  // another write.
  const writing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addUpdateHabit = useCallback(
    async (name: string) => {
      if (writing.current || !valid) return;
      writing.current = true;
      setLoading(true);
      const record = sessionHabit
        ? rewrittenCheckin(sessionHabit, { isComplete: !sessionHabit.isComplete })
        : newHabitCheckin(planId!, sessionId!, habitIndex, name);
      // The writer logs its own failures; the box stops spinning either way.
      await CHECKINS_MODIFIERS.upsertCheckin(record);
      writing.current = false;
      if (mounted.current) setLoading(false);
    },
    [valid, sessionHabit, planId, sessionId, habitIndex],
  );

  return { sessionHabit, addUpdateHabit, loading };
}
