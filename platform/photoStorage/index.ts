import { createPhotoStorage } from './createPhotoStorage';

export { createPhotoStorage, type PhotoStorageClient, type PhotoStorageOptions } from './createPhotoStorage';
export { StorageError } from './storageError';
export type * from './types';

/** The app's one photo-storage client. */
export const PhotoStorage = createPhotoStorage();
