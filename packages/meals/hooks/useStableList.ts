import { useState } from 'react';

const sameList = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The same list object for as long as its elements stay the same, so a
 * store filter built from it does not resubscribe on every render.
 */
export function useStableList<T>(list: readonly T[]): readonly T[] {
  const [held, setHeld] = useState(list);
  if (sameList(held, list)) return held;
  setHeld(list);
  return list;
}
