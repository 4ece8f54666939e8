import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The phone's back steps one screen back in the navigator, as the header's
 * arrow does. Registered once, at the start, so every screen's own back
 * handler (registered later, so run first) keeps its say; at the first
 * screen it is not consumed and back leaves the app.
 */
export function useNavigatorBack(navigationRef: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    const registration = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => registration.remove();
  }, [navigationRef]);
}
