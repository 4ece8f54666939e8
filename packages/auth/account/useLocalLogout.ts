import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Alert } from '../../../platform/alert/Alert';
import { recordError } from '../../analytics';
import { runLogoutTeardown } from './logoutTeardown';
import { debugLog } from '../../../platform/logging';

/**
 * The settings screen's logout: [handleLogout, loading]. Loading stays true
 * after a success, while the screen is replaced by the sign-in stack.
 */
export function useLocalLogout(): [() => Promise<boolean>, boolean] {
  const client = useApolloClient();
  const [loading, setLoading] = useState(false);

  const handleLogout = async (): Promise<boolean> => {
    setLoading(true);
    const failure = await runLogoutTeardown(client, { photoStorage: true });
    if (failure === null) return true;
    setLoading(false);
    debugLog('[useLocalLogout] - error logging out', failure);
    recordError(failure, 'auth/localLogout');
    Alert.alert(`Something went wrong:${(failure as Error)?.message ?? String(failure)}`);
    return false;
  };

  return [handleLogout, loading];
}
