import { useEffect, useState } from 'react';
import { Keyboard } from '../../platform/keyboard/Keyboard';

/** Whether the keyboard is shown, following its show and hide notices. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(Keyboard.isVisible());
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
