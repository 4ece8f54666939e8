import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

type FocusHandlers = { onFocus?: () => void; onBlur?: () => void };

/** Whether the component is drawn inside a navigator's screen, which gives focus notices. */
export function useIsOnScreen(): boolean {
  return useContext(NavigationContext) !== undefined;
}

/**
 * Calls `onFocus` when the holding screen gains focus (at once when it already
 * has it) and `onBlur` when it loses it. Outside any screen nothing is called.
 */
export function useFocusNotices(handlers: FocusHandlers): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!navigation) return;
    if (navigation.isFocused()) latest.current.onFocus?.();
    const stopFocus = navigation.addListener('focus', () => latest.current.onFocus?.());
    const stopBlur = navigation.addListener('blur', () => latest.current.onBlur?.());
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
