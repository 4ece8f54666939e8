import { useEffect, useState } from 'react';
import { getVersion } from '../platform/appVersion/appVersion';

/** The installed build's version text, null until the component has mounted; the second element is always null. */
export function useAppVersion(): [string | null, null] {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    // Device information answers asynchronously on the phone; the first drawing never has it.
    void Promise.resolve().then(() => {
      if (mounted) setVersion(getVersion());
    });
    return () => {
      mounted = false;
    };
  }, []);
  return [version, null];
}
