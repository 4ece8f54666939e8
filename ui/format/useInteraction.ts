import { useEffect, useState } from 'react';
import { runAfterInteractions } from '../../platform/interactions/interactions';

/** False until the interactions running when the component was first shown have finished. */
export function useInteraction(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const task = runAfterInteractions(() => setDone(true));
    return () => task.cancel();
  }, []);
  return done;
}
