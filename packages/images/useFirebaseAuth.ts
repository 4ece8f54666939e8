import { authentication } from './authentication';

/** The photo-storage sign-in bridge; resolves true once signed in and recorded, false on any failure. */
export function useFirebaseAuth(): () => Promise<boolean> {
  return authentication;
}
