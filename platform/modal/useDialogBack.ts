import { useEffect, useRef } from 'react';
import { addDialogBackHandler } from '../toolkit/backHandler';

/** While `open`, back is the dialog's alone: it runs `onBack`, or nothing. */
export function useDialogBack(open: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const registration = addDialogBackHandler(() => {
      latest.current?.();
      return true;
    });
    return () => registration.remove();
  }, [open]);
}
