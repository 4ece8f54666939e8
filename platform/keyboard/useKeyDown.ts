import { useEffect, useRef, type RefObject } from 'react';

/**
 * Keys pressed in the page element of `element` or inside it, always to the
 * latest render's handler: the phone's views take no key events of their own.
 */
export function useKeyDown(element: RefObject<HTMLElement | null>, onKeyDown: (event: KeyboardEvent) => void): void {
  const latest = useRef(onKeyDown);
  useEffect(() => {
    latest.current = onKeyDown;
  });
  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    const listener = (event: KeyboardEvent) => latest.current(event);
    node.addEventListener('keydown', listener);
    return () => node.removeEventListener('keydown', listener);
  }, [element]);
}
