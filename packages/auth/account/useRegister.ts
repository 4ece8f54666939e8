import { AUTH } from '../../../core/analyticsEvents';
import { Auth } from '../../../platform/auth';
import { useAnalytics } from '../../analytics';
import { trackAccountEvent, useLogin, useVendorUuid } from './useLogin';
import { normaliseEmail, toUserName } from './userName';
import { debugLog } from '../../../platform/logging';

export type RegisterInput = { password: string; emailAddress: string; firstName?: string; lastName?: string };

/**
 * `register(input)` creates the account, then signs in; it resolves to true
 * and rejects with the first failure. An account made before a failing
 * sign-in stays made.
 */
export function useRegister(debug = false) {
  const vendorUuid = useVendorUuid();
  const { track } = useAnalytics();
  const login = useLogin(debug);

  const register = async ({ password, emailAddress, firstName, lastName }: RegisterInput): Promise<true> => {
    const email = normaliseEmail(emailAddress);
    const result = await Auth.signUp({
      username: toUserName(email, vendorUuid),
      password,
      attributes: { email, given_name: firstName ?? '', family_name: lastName ?? '' },
    });
    if (debug) debugLog('useRegister register response: ', result.userConfirmed ? 'confirmed' : 'unconfirmed');
    await trackAccountEvent(track, AUTH.USER.CREATED, { email, firstName, lastName });
    await login(email, password);
    return true;
  };

  return register;
}
