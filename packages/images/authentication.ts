import { Auth } from '../../platform/auth';
import { PhotoStorage } from '../../platform/photoStorage';
import { failureText } from './failureText';
import { recordStorageUser } from './recordStorageUser';

/**
 * The sign-in bridge: photo storage signed in as the signed-in account, with
 * the account's ID token, which the service verifies (the service makes the
 * storage user on the first sign-in). A storage session of another account,
 * left from before a change of account, is replaced. Never rejects: any
 * failure is false.
 */
export async function authentication(): Promise<boolean> {
  try {
    const { idToken } = await Auth.currentSession();
    const current = PhotoStorage.currentUser();
    const user = current && current.accountId === idToken.payload.sub ? current : await PhotoStorage.signInWithIdToken(idToken.jwtToken);
    recordStorageUser(user.uid);
    return true;
  } catch (error) {
    console.error('[IMAGE-LIBRARY] authentication error', failureText(error));
    return false;
  }
}

/** The bridge, then the signed-in storage user's uid; null when either fails. */
export async function signedInUid(): Promise<string | null> {
  if (!(await authentication())) return null;
  return PhotoStorage.currentUser()?.uid ?? null;
}
