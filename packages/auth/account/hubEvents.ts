import { AUTH_CHANNEL, Hub } from '../../../platform/auth';

/** The source the account hooks dispatch their own hub events under. */
const SOURCE = 'AuthHook';

export function announceSignIn(data: { response: unknown; session: unknown }): void {
  Hub.dispatch(AUTH_CHANNEL, { event: 'signIn', data, message: 'Confirmed sign-in after session bootstrap' }, SOURCE);
}

export function announceSignOut(): void {
  Hub.dispatch(AUTH_CHANNEL, { event: 'signOut', message: 'Confirmed sign-out after session teardown' }, SOURCE);
}
