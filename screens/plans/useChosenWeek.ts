import { useState } from 'react';

type Week = { name: string };

/**
 * The week the plan screen shows: the first whenever the weeks are rebuilt or
 * the plan changes, else the user's choice. A tapped name whose week shares it
 * with an earlier one chooses the earlier.
 */
export function useChosenWeek<W extends Week>(weeks: readonly W[], planId: unknown): [number, W | null, (index: number) => void] {
  const [choice, setChoice] = useState({ weeks, planId, index: 0 });
  const current = choice.weeks === weeks && choice.planId === planId ? choice.index : 0;
  const chosen = planId && weeks.length > 0 ? (weeks[current] ?? null) : null;
  const choose = (index: number) => {
    const first = weeks.findIndex((week) => week.name === weeks[index]?.name);
    setChoice({ weeks, planId, index: first < 0 ? 0 : first });
  };
  return [chosen ? current : -1, chosen, choose];
}
