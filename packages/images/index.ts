import { useImageLibrary } from './useImageLibrary';

export { options, optionsLandscapeMode } from './pickerOptions';
export { randomFileName } from './randomFileName';
export { connectProfile, FIREBASE_TOKEN_KEY, type ProfileAccess } from './recordStorageUser';
export { USER_FOLDERS, type UserFolder } from './storagePaths';
export type * from './types';
export { useFirebaseAuth } from './useFirebaseAuth';
export { useFirebaseDeleteStorage } from './useFirebaseDeleteStorage';
export { useFirebaseGetStorage } from './useFirebaseGetStorage';
export { useFirebaseSetStorage } from './useFirebaseSetStorage';
export { useImageLibrary };

export default useImageLibrary;
