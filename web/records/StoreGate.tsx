import type { ReactNode } from 'react';
import { useInitCorvault } from '../../store';
import { TemplateText } from '../../ui';

/** Opens the local store with the app's configuration and listeners; draws its children once it and the sign-in are ready. */
export function StoreGate({ signIn, children }: { signIn: string; children: ReactNode }) {
  const ready = useInitCorvault();
  if (!ready || signIn !== 'signed-in') return <TemplateText testID="records-state">{signIn === 'failed' ? 'Sign-in failed' : 'Starting'}</TemplateText>;
  return <>{children}</>;
}
