/**
 * The only places the app keeps pictures: a user's own folder
 * (users/<uid>/<name>, the avatar among them) and the named folders of
 * users/<folder>/<uid>/<name>. Anything else is refused before it reaches
 * the database, so a path can never name another place.
 */
export const USER_FOLDERS: readonly string[] = ['progress', 'avatar', 'custom-meal'];

const UID = /^[0-9a-f]{32}$/;
const NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

export type ObjectPath = { path: string; folder: string; name: string; owner: string };

export const isStorageUid = (text: string) => UID.test(text);

/** The owner of a folder the app may use, or undefined for any other text. */
export function ownerOfFolder(folder: string): string | undefined {
  const segments = folder.split('/');
  if (segments[0] !== 'users') return undefined;
  if (segments.length === 2 && isStorageUid(segments[1])) return segments[1];
  if (segments.length === 3 && USER_FOLDERS.includes(segments[1]) && isStorageUid(segments[2])) return segments[2];
  return undefined;
}

export function parseObjectPath(path: string): ObjectPath | undefined {
  const cut = path.lastIndexOf('/');
  const folder = path.slice(0, cut);
  const name = path.slice(cut + 1);
  const owner = cut > 0 ? ownerOfFolder(folder) : undefined;
  if (!owner || !NAME.test(name)) return undefined;
  return { path, folder, name, owner };
}
