import type { ApolloClient } from '@apollo/client';
import { Auth } from '../../../platform/auth';
import { clearUser as forgetCrashReportUser } from '../../../platform/crashReporting/crashReporter';
import { PhotoStorage } from '../../../platform/photoStorage';
import { deviceStorage } from '../../../platform/storage';
import { clearCaptures } from '../../../platform/viewCapture/captureRef';
import { db, endSession } from '../../../store';
import { announceSignOut } from './hubEvents';
import { debugLog } from '../../../platform/logging';

type Step = [name: string, run: () => Promise<void> | void];

async function clearDeviceStorage(): Promise<void> {
  const keys = await deviceStorage.getAllKeys();
  if (keys.length > 0) await deviceStorage.removeMany(keys);
}

async function signOutOfPhotoStorage(): Promise<void> {
  if (PhotoStorage.currentUser()) await PhotoStorage.signOut();
}

function deleteLocalData(): void {
  db().write(() => db().deleteAll());
  // The deletion is only a record in the store's log until the store is rewritten.
  db().compact();
}

/**
 * Logout, the app's one teardown, in this order: sign out of the user pool,
 * announce it (the root starts switching to "Auth"), clear the GraphQL cache,
 * every device key, every local row and the captured share pictures, and forget the crash reporter's user. Each step runs even when an earlier
 * one failed, so that a sign-out the pool cannot hear still leaves nothing of
 * the user on the device. The settings screen's logout also signs out of
 * photo storage, last. Resolves to the first failure, or null.
 */
export async function runLogoutTeardown(client: Pick<ApolloClient, 'clearStore'>, { photoStorage = false } = {}): Promise<unknown> {
  // Sync runs started before now get no more answers, and write nothing.
  endSession();
  const steps: Step[] = [
    ['sign out', () => Auth.signOut()],
    ['announce', announceSignOut],
    ['clear the GraphQL cache', async () => void (await client.clearStore())],
    ['clear the device storage', clearDeviceStorage],
    ['delete the local data', deleteLocalData],
    ['delete the captured share pictures', clearCaptures],
    ['forget the crash reporter’s user', forgetCrashReportUser],
  ];
  if (photoStorage) steps.push(['sign out of photo storage', signOutOfPhotoStorage]);
  let failure: unknown = null;
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      debugLog(`[Auth] logout step "${name}" failed`);
      failure ??= error;
    }
  }
  // Runs started while the teardown went on belong to the signed-out user too.
  endSession();
  return failure;
}
