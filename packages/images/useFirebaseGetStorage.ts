import { PhotoStorage } from '../../platform/photoStorage';
import { signedInUid } from './authentication';
import { failureText } from './failureText';
import { AVATAR_NAME, ownFolder, ownObjectPath } from './storagePaths';
import type { AvatarEntry, StoredPicture } from './types';
import { debugLog } from '../../platform/logging';

async function entryOf(path: string): Promise<StoredPicture> {
  const [url, metadata] = await Promise.all([PhotoStorage.getDownloadURL(path), PhotoStorage.getMetadata(path)]);
  return { url, ...metadata };
}

/** Newest first: by the pictures' own `date` when they carry one, else by when they were stored. */
function newestFirst(entries: StoredPicture[]): StoredPicture[] {
  const byDate = Boolean(entries[0]?.customMetadata.date);
  const keyOf = (entry: StoredPicture) => (byDate ? entry.customMetadata.date : entry.updated) ?? '';
  return [...entries].sort((a, b) => (keyOf(a) < keyOf(b) ? 1 : keyOf(a) > keyOf(b) ? -1 : 0));
}

/** The avatar's entry; nothing when storage cannot be signed in to, false on any other failure. */
async function getAvatar(): Promise<AvatarEntry | false | undefined> {
  try {
    const uid = await signedInUid();
    if (!uid) return undefined;
    const path = ownObjectPath(uid, AVATAR_NAME);
    const [url, metadata] = await Promise.all([
      PhotoStorage.getDownloadURL(path).catch(() => {
        debugLog('[IMAGE-LIBRARY] User has not Avatar');
        return undefined;
      }),
      PhotoStorage.getMetadata(path).catch(() => {
        debugLog('[IMAGE-LIBRARY] User has not Avatar metadata');
        return undefined;
      }),
    ]);
    return { ...(url ? { url } : {}), ...metadata };
  } catch (error) {
    debugLog('[IMAGE-LIBRARY] getAvatar error', failureText(error));
    return false;
  }
}

/** The pictures of a user's own folder (the signed-in one's by default), without the avatar. */
async function getImages(userId?: string): Promise<StoredPicture[] | false | undefined> {
  try {
    const uid = await signedInUid();
    if (!uid) return undefined;
    const folder = ownFolder(userId ?? uid);
    const { items } = await PhotoStorage.list(folder);
    const entries = await Promise.all(items.filter(({ fullPath }) => fullPath !== `${folder}/${AVATAR_NAME}`).map(({ fullPath }) => entryOf(fullPath)));
    const list = newestFirst(entries);
    // Counts only: the entries hold download addresses and the user's notes.
    debugLog('[IMAGE-LIBRARY] getImages data', { count: list.length });
    return list;
  } catch (error) {
    debugLog('[IMAGE-LIBRARY] getImages:', failureText(error));
    return false;
  }
}

const GET_STORAGE = { getAvatar, getImages };

export function useFirebaseGetStorage() {
  return GET_STORAGE;
}
