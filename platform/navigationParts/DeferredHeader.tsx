import type { Header as HeaderPart, HeaderBackButton as HeaderBackButtonPart } from '@react-navigation/elements';
import { useEffect, useState, type ComponentProps } from 'react';

type Parts = typeof import('./headerParts');

let parts: Parts | null = null;
let loading: Promise<Parts> | null = null;

/**
 * Fetches the header's chunk once (the header, its back button and buttons,
 * and the colour library they bring); a failed fetch is tried again at the
 * next call. A stack's header is drawn from it once it is there.
 */
export function preloadHeaderParts(): Promise<Parts> {
  loading ??= import('./headerParts').then(
    (loaded) => (parts = loaded),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Resolves with `module` once the header's chunk is there too, so a screen loaded with it draws with its header. */
export async function withHeaderParts<M>(module: Promise<M>): Promise<M> {
  const [loaded] = await Promise.all([module, preloadHeaderParts()]);
  return loaded;
}

function useHeaderParts(): Parts | null {
  const [, setLoaded] = useState(parts !== null);
  useEffect(() => {
    if (parts) return;
    let live = true;
    preloadHeaderParts().then(
      () => live && setLoaded(true),
      (error: unknown) => console.warn('[Navigation] The header failed to load:', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return parts;
}

/** The stack's header, drawn once its chunk is there (nothing until then). */
export function Header(props: ComponentProps<typeof HeaderPart>) {
  const loaded = useHeaderParts();
  return loaded ? <loaded.Header {...props} /> : null;
}

/** The header's back button, drawn once its chunk is there (nothing until then). */
export function HeaderBackButton(props: ComponentProps<typeof HeaderBackButtonPart>) {
  const loaded = useHeaderParts();
  return loaded ? <loaded.HeaderBackButton {...props} /> : null;
}
