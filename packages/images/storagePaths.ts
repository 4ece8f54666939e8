/**
 * The places the app keeps pictures in photo storage, and nothing else:
 * users/<uid>/<name> (the avatar is users/<uid>/avatar) and
 * users/<folder>/<uid>/<name> for the named folders.
 */
export const USER_FOLDERS = ['progress', 'avatar', 'custom-meal'] as const;

export type UserFolder = (typeof USER_FOLDERS)[number];

export const DEFAULT_FOLDER: UserFolder = 'custom-meal';

export const AVATAR_NAME = 'avatar';

const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

export const isUserFolder = (folder: unknown): folder is UserFolder => USER_FOLDERS.includes(folder as UserFolder);

/** A name that stays one step of a path: no slash, no leading dot. */
function segment(text: string): string {
  if (!SEGMENT.test(text)) throw new Error('Not a photo-storage name');
  return text;
}

export const ownFolder = (uid: string) => `users/${segment(uid)}`;

export const ownObjectPath = (uid: string, name: string) => `${ownFolder(uid)}/${segment(name)}`;

export const folderObjectPath = (folder: UserFolder, uid: string, name: string) => `users/${folder}/${segment(uid)}/${segment(name)}`;

/** True for a path of one of the places above. */
export function isStoragePath(path: string): boolean {
  const [root, ...rest] = path.split('/');
  if (root !== 'users' || !rest.every((part) => SEGMENT.test(part))) return false;
  return rest.length === 2 || (rest.length === 3 && isUserFolder(rest[0]));
}
