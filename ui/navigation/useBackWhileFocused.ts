import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the holding screen has focus, the phone's back (Escape or the
 * browser's back here) runs `onBack` instead of its own step back; with no
 * `onBack`, back does what it always does.
 */
export function useBackWhileFocused(onBack: (() => void) | null | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (!onBack) return undefined;
      const registration = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        return true;
      });
      return () => registration.remove();
    }, [onBack]),
  );
}
