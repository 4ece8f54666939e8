import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { vi } from 'vitest';

type FocusEvent = 'focus' | 'blur';

/** A screen's navigation object whose focus the test drives, with spies for the actions. */
export function fakeScreenNavigation(focused = true) {
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: FocusEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    goBack: vi.fn(),
    /** The screen sits over another one in its stack. */
    getState: () => ({ index: 1, routes: [{ key: 'below' }, { key: 'screen' }] }),
    navigate: vi.fn(),
  };
  const emit = (event: FocusEvent) => {
    isFocused = event === 'focus';
    for (const listener of [...listeners[event]]) listener();
  };
  function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>{children}</NavigationContext.Provider>;
  }
  return { navigation, Screen, focus: () => emit('focus'), blur: () => emit('blur') };
}
