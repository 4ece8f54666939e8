import { createContext, useCallback, useState, type ReactNode } from 'react';

export const SWITCH_MEAL = 'switchMeal';
export const CURRENT_MEAL = 'currentMeal';

export type MealSwitchData = {
  switchMeal: Record<string, unknown>;
  /** The planned meal being replaced, with `mealDate`, the plan day at UTC midnight. */
  currentMeal: Record<string, unknown> | null;
  isSwitch: boolean;
};

export type MealSwitchValue = {
  data: MealSwitchData;
  update: (key: typeof SWITCH_MEAL | typeof CURRENT_MEAL, value: unknown, isSwitch?: boolean) => void;
};

const START: MealSwitchData = { switchMeal: {}, currentMeal: null, isSwitch: false };

export const MealSwitchContext = createContext<MealSwitchValue>({ data: START, update: () => undefined });
export const MealSwitchConsumer = MealSwitchContext.Consumer;

/** Carries the planned meal being replaced from the meal plan through the switch screens. */
export function MealSwitchProvider({ children }: { children?: ReactNode }) {
  const [data, setData] = useState<MealSwitchData>(START);
  const update = useCallback<MealSwitchValue['update']>((key, value, isSwitch = false) => {
    setData((current) => ({ ...current, [key]: value, isSwitch }));
  }, []);
  return <MealSwitchContext.Provider value={{ data, update }}>{children}</MealSwitchContext.Provider>;
}

export default { MealSwitchProvider, MealSwitchContext, MealSwitchConsumer };
