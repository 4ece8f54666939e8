import { useEffect, useRef } from 'react';

/** True while the component is mounted: late answers must not touch its state. */
export function useStillMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
