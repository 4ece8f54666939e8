/**
 * The account package: sign-up, sign-in and logout against the user pool,
 * the signed-in state, and the profile held on the device and synchronised
 * as one document. The settings screen's logout, `useLocalLogout`, is
 * imported from its own file.
 */
import { AUTH_ACTIONS } from './ACTIONS';
import { useCurrentUser } from './account/useCurrentUser';
import { useIsLoggedIn } from './account/useIsLoggedIn';
import { useLogin } from './account/useLogin';
import { useLogout } from './account/useLogout';
import { useRegister } from './account/useRegister';
import { AUTH_CONSTS } from './CONSTS';
import { AUTH_EVENTS, SYNC_USER_PROFILE } from './EVENTS';
import { AUTH_HANDLERS } from './HANDLERS';
import { AUTH_MODIFIERS } from './MODIFIERS';
import { GET_CUSTOMER_USER_PROFILE_DATA } from './profile/documents';
import { useProfile } from './profile/useProfile';
import { useProfileForm } from './profile/useProfileForm';
import { useUserVersions } from './profile/useUserVersions';
import { AUTH_QUERIES, getProfileInformation } from './QUERIES';
import { toProfileValues } from './profile/profileDocument';
import { AUTH_SCHEMAS } from './SCHEMA';
import { useAuth } from './useAuth';

export type { ProfileRow, ProfileValues } from './types';
export type { UserDataRecord } from './profile/documents';
export type { RegisterInput } from './account/useRegister';
export type { UserVersions } from './profile/useUserVersions';
export type { ProfileFormOptions } from './profile/useProfileForm';

/**
 * Named imports get `useLogin`, `useCurrentUser`, `SYNC_USER_PROFILE`,
 * `GET_CUSTOMER_USER_PROFILE_DATA`, `getProfileInformation` and `toProfileValues`, none of which
 * is on the default object below. The two lists are kept by hand, so a new member is visible to
 * both styles of import only when it is added to both.
 */
export {
  AUTH_ACTIONS,
  AUTH_CONSTS,
  AUTH_EVENTS,
  AUTH_HANDLERS,
  AUTH_MODIFIERS,
  AUTH_QUERIES,
  AUTH_SCHEMAS,
  GET_CUSTOMER_USER_PROFILE_DATA,
  SYNC_USER_PROFILE,
  getProfileInformation,
  toProfileValues,
  useAuth,
  useCurrentUser,
  useIsLoggedIn,
  useLogin,
  useLogout,
  useProfile,
  useProfileForm,
  useRegister,
  useUserVersions,
};

/**
 * The same bindings under shorter keys, so `AUTH_HANDLERS` is read as `.HANDLERS`, and
 * `AUTH_SCHEMAS` becomes the singular `SCHEMA`. Callers that take the default import depend on
 * these key names, so renaming a key breaks them even when the named export stays as it was.
 */
export default {
  ACTIONS: AUTH_ACTIONS,
  HANDLERS: AUTH_HANDLERS,
  EVENTS: AUTH_EVENTS,
  MODIFIERS: AUTH_MODIFIERS,
  QUERIES: AUTH_QUERIES,
  SCHEMA: AUTH_SCHEMAS,
  CONSTS: AUTH_CONSTS,
  useAuth,
  useRegister,
  useIsLoggedIn,
  useProfile,
  useProfileForm,
  useLogout,
  useUserVersions,
};
