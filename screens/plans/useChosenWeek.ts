import { useState } from 'react';

type Week = { id?: unknown; name: string; sessions?: ReadonlyArray<Record<string, unknown>> };

/**
 * What makes the weeks other weeks: their ids, names and sessions. A sync
 * that stores the same plan again hands over a new list of the same weeks,
 * which must not throw the user back to the first week under their finger.
 */
function weeksKey(weeks: readonly Week[]): string {
  return JSON.stringify(weeks.map((week) => [week.id ?? null, week.name, (week.sessions ?? []).map((session) => session.id ?? null)]));
}

/**
 * The week the plan screen shows: the first whenever the weeks change or
 * the plan changes, else the user's choice. A tapped name whose week shares
 * it with an earlier one chooses the earlier.
 */
export function useChosenWeek<W extends Week>(weeks: readonly W[], planId: unknown): [number, W | null, (index: number) => void] {
  const key = weeksKey(weeks);
  const [choice, setChoice] = useState({ key, planId, index: 0 });
  const current = choice.key === key && choice.planId === planId ? choice.index : 0;
  const chosen = planId && weeks.length > 0 ? (weeks[current] ?? null) : null;
  const choose = (index: number) => {
    const first = weeks.findIndex((week) => week.name === weeks[index]?.name);
    setChoice({ key, planId, index: first < 0 ? 0 : first });
  };
  return [chosen ? current : -1, chosen, choose];
}
