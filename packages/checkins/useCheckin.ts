/*
 * Gives a component the check-in of one day and type together with a writer bound to them. Date
 * and type become the row id, the id becomes a memoised filter for `useResults`, and the first
 * match is returned.
 */
import { useMemo } from 'react';
import { useModifier, useResults } from '../../store';
import { checkinDay, type CheckinDate } from './checkinDay';
import { upsertCheckin, type CheckinInput } from './MODIFIERS';
import { getCheckins, type Checkin } from './QUERIES';

/**
 * A missing or unreadable date gives null instead of throwing during a render.
 */
function dayOf(date: CheckinDate | null | undefined): string | null {
  try {
    return date ? checkinDay(date) : null;
  } catch {
    return null;
  }
}

/** The check-in of one day and type (the row, or an empty list) and its writer. */
export function useCheckin(date: CheckinDate | null | undefined, type: string | null | undefined): [Checkin | [], (values: CheckinInput) => Promise<boolean>] {
  const day = dayOf(date);
  // Must match the format of `checkinId`, or the lookup misses the stored row.
  const id = day && type ? `${day}-${type}` : null;
  const filters = useMemo(() => ['id == $0', id] as const, [id]);
  const [rows] = useResults<Checkin>(getCheckins, { filters, array: true, skip: !id });
  const setCheckin = useModifier(upsertCheckin, { date, type }) as (values: CheckinInput) => Promise<boolean>;
  const list = rows as Checkin[];
  return [list.length > 0 ? list[0] : [], setCheckin];
}
