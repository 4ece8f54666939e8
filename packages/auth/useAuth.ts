/*
 * Gathers the account and profile hooks in one module-level record, so useAuth returns the same
 * object on every render and runs none of the hooks itself.
 */
import { useIsLoggedIn } from './account/useIsLoggedIn';
import { useLogin } from './account/useLogin';
import { useLogout } from './account/useLogout';
import { useRegister } from './account/useRegister';
import { useProfile } from './profile/useProfile';
import { useProfileForm } from './profile/useProfileForm';
import { useUserVersions } from './profile/useUserVersions';

const HOOKS = { useRegister, useIsLoggedIn, useLogin, useProfile, useProfileForm, useLogout, useUserVersions };

/** The account package's hooks in one record. */
export function useAuth(): typeof HOOKS {
  return HOOKS;
}
