import { useEffect, useState } from 'react';
import { whenIdle } from './whenIdle';

/**
 * False until the page has been idle once after the component's first
 * drawing, then true: for parts of a screen that can wait until its first
 * view is painted (work in the background, anything not yet shown).
 */
export function useAfterIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}
