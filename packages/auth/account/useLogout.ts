import { useApolloClient } from '@apollo/client/react';
import { recordError } from '../../analytics';
import { runLogoutTeardown } from './logoutTeardown';
import { debugLog } from '../../../platform/logging';

/** `logout()` runs the whole teardown and resolves to whether every step succeeded. */
export function useLogout() {
  const client = useApolloClient();

  const logout = async (): Promise<boolean> => {
    const failure = await runLogoutTeardown(client);
    if (failure === null) return true;
    debugLog('Error logging out: ', failure);
    recordError(failure, 'auth/logout');
    return false;
  };

  return logout;
}
