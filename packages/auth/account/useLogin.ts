import { AUTH } from '../../../core/analyticsEvents';
import { useConfig } from '../../../core/CoreProvider';
import { Auth } from '../../../platform/auth';
import { useAnalytics } from '../../analytics';
import { announceSignIn } from './hubEvents';
import { toUserName } from './userName';
import { debugLog } from '../../../platform/logging';

export type Track = (event: string, properties?: Record<string, unknown>) => Promise<void>;

/** Sends an account event; a failure of analytics never fails the sign-in or sign-up it reports. */
export async function trackAccountEvent(track: Track, event: string, properties: Record<string, unknown>): Promise<void> {
  try {
    await track(event, properties);
  } catch (error) {
    debugLog('[Auth] analytics event not sent: ', event, (error as Error)?.message);
  }
}

export function useVendorUuid(): string {
  const vendorUuid = useConfig<{ vendorUuid?: string }>()?.vendorUuid;
  if (!vendorUuid) throw new Error('The configuration has no vendorUuid');
  return vendorUuid;
}

/** `login(email, password)` signs in, announces it and resolves to true; it rejects with the pool's failure. */
export function useLogin(debug = false) {
  const vendorUuid = useVendorUuid();
  const { track } = useAnalytics();

  const login = async (email: string, password: string): Promise<true> => {
    const response = await Auth.signIn(toUserName(email, vendorUuid), password);
    const session = await Auth.currentSession();
    if (debug) debugLog('useLogin login response: ', 'signed in');
    announceSignIn({ response, session });
    await trackAccountEvent(track, AUTH.USER.LOGIN, { email });
    return true;
  };

  return login;
}
