/*
 * Renders the context through its real provider and checks that an update replaces one field,
 * leaves the others alone and resets the switch flag unless it is passed.
 */
import { act, renderHook } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CURRENT_MEAL, MealSwitchContext, MealSwitchProvider } from './MealSwitchContext';

describe('meal switch context', () => {
  it('sets one field and the switch flag, false when not given, keeping the others', () => {
    const wrapper = ({ children }: { children?: ReactNode }) => <MealSwitchProvider>{children}</MealSwitchProvider>;
    const { result } = renderHook(() => useContext(MealSwitchContext), { wrapper });
    act(() => result.current.update(CURRENT_MEAL, { mealId: 7 }, true));
    expect(result.current.data).toEqual({ switchMeal: {}, currentMeal: { mealId: 7 }, isSwitch: true });
    // Leaving out the third argument turns the earlier true back to false, so callers must pass
    // the flag on every update that should keep it.
    act(() => result.current.update(CURRENT_MEAL, null));
    expect(result.current.data).toEqual({ switchMeal: {}, currentMeal: null, isSwitch: false });
  });
});
