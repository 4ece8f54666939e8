/*
 * Sorts the platform's app-state changes into three optional callbacks. A ref holds the previous
 * state across renders and resubscriptions, which tells leaving active apart from a move between
 * inactive and background.
 */
import { useEffect, useRef } from 'react';
import { currentAppState, subscribeAppState, type AppStateStatus } from '../../platform/appState/appState';

export type AppStateEvents = {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
};

/** Follows the app's foreground and background changes. */
export function useAppStateEvents({ onChange, onForeground, onBackground }: AppStateEvents = {}): void {
  const last = useRef<AppStateStatus>(currentAppState());

  useEffect(
    () =>
      subscribeAppState((next) => {
        if (next === 'active') onForeground?.();
        else if (last.current === 'active') onBackground?.();
        // Stored after the comparison above, which needs the former state.
        last.current = next;
        onChange?.(next);
      }),
    [onChange, onForeground, onBackground],
  );
}
