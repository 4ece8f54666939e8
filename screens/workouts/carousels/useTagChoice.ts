import { useCallback, useEffect, useState } from 'react';

/**
 * The chosen pill of a carousel: empty at first, then the first name as soon
 * as the names are known. With `toggles`, pressing the chosen pill clears it
 * (and the first name is chosen again); otherwise it keeps it.
 */
export function useTagChoice(names: readonly string[], toggles = false): [chosen: string, press: (name: string) => void] {
  const [chosen, setChosen] = useState('');
  const first = names[0];
  useEffect(() => {
    if (!chosen && first !== undefined) setChosen(first);
  }, [chosen, first]);
  const press = useCallback((name: string) => setChosen((current) => (toggles && current === name ? '' : name)), [toggles]);
  return [chosen, press];
}
