import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useConfig } from '../../../core/CoreProvider';
import { Alert } from '../../../platform/alert/Alert';
import { uploadPendingRows, type CorvaultConfig } from '../../../store';
import { recordError } from '../../analytics';
import { runLogoutTeardown } from './logoutTeardown';
import { debugLog } from '../../../platform/logging';

export const UNSAVED_CHANGES_TEXT = 'You have changes that are not saved to your account yet. Log out anyway?';

/** Asks before a logout would throw away rows the server does not have; resolves to the answer. */
function confirmLosingChanges(): Promise<boolean> {
  return new Promise((resolve) =>
    Alert.alert(UNSAVED_CHANGES_TEXT, undefined, [
      { text: 'Log out', style: 'destructive', onPress: () => resolve(true) },
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
    ]),
  );
}

/**
 * The settings screen's logout: [handleLogout, loading]. What waits for
 * upload goes first (for a few seconds at most); what is still unsent then
 * is lost only if the user says so. Loading stays true after a success,
 * while the screen is replaced by the sign-in stack.
 */
export function useLocalLogout(): [() => Promise<boolean>, boolean] {
  const client = useApolloClient();
  const uploads = useConfig<{ corvault?: CorvaultConfig }>()?.corvault?.uploads ?? [];
  const [loading, setLoading] = useState(false);

  const handleLogout = async (): Promise<boolean> => {
    setLoading(true);
    const unsent = await uploadPendingRows(uploads);
    if (unsent > 0) debugLog('[useLocalLogout] rows not yet uploaded: ', unsent);
    if (unsent > 0 && !(await confirmLosingChanges())) {
      setLoading(false);
      return false;
    }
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
