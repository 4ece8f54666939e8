import { useEffect, useState } from 'react';

/** What counts as the user's activation of the page, after which a browser lets media play with sound. */
const ACTIVATIONS = ['pointerdown', 'keydown', 'touchend'] as const;

const hasBeenActive = () => (typeof navigator !== 'undefined' && (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } }).userActivation?.hasBeenActive) === true;

/**
 * Whether a video may play with its sound: browsers refuse to start sound
 * before the user has interacted with the page, so a video starts muted and
 * turns its sound on from the first touch, click or key on.
 */
export function useSoundAllowed(): boolean {
  const [allowed, setAllowed] = useState(hasBeenActive);

  useEffect(() => {
    if (allowed) return;
    const allow = () => setAllowed(true);
    for (const type of ACTIVATIONS) window.addEventListener(type, allow, { capture: true, once: true });
    return () => {
      for (const type of ACTIVATIONS) window.removeEventListener(type, allow, { capture: true });
    };
  }, [allowed]);

  return allowed;
}
