import { AwsError } from '../awsJson';
import type { UserAttributes } from './users';

/** Standard attributes a user may hold and change; `sub` is the pool's own. */
const MUTABLE_ATTRIBUTES = new Set([
  'email',
  'given_name',
  'family_name',
  'name',
  'middle_name',
  'nickname',
  'preferred_username',
  'picture',
  'birthdate',
  'gender',
  'locale',
  'zoneinfo',
  'phone_number',
  'website',
  'profile',
]);

const MAX_VALUE_LENGTH = 2048;

/** The app's user names are an e-mail address joined to the tenant id: no address is longer than 254 characters. */
export const MAX_USERNAME_LENGTH = 320;

/** Kept by the pool beside the user's own attributes; no client sets it. */
export const EMAIL_VERIFIED = 'email_verified';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkAttributes(attributes: UserAttributes): void {
  for (const [name, value] of Object.entries(attributes)) {
    // The app writes no custom attributes, so a client may set none.
    if (!MUTABLE_ATTRIBUTES.has(name)) {
      throw new AwsError('InvalidParameterException', `Attribute ${name} cannot be set`);
    }
    if (value.length > MAX_VALUE_LENGTH) throw new AwsError('InvalidParameterException', `Attribute ${name} is too long`);
  }
  if ('email' in attributes && !EMAIL.test(attributes.email)) {
    throw new AwsError('InvalidParameterException', 'Invalid email address format.');
  }
}

export function checkUsername(username: string): void {
  if (username.length > MAX_USERNAME_LENGTH || /[\s\p{Cc}]/u.test(username)) {
    throw new AwsError('InvalidParameterException', `Username must be at most ${MAX_USERNAME_LENGTH} characters with no blanks or control characters`);
  }
}

/** A new e-mail address is not verified: nothing has confirmed the user receives mail there. */
export function afterEmailChange(stored: UserAttributes, changes: UserAttributes): UserAttributes {
  const next = { ...stored, ...changes };
  if ('email' in changes && changes.email !== stored.email) next[EMAIL_VERIFIED] = 'false';
  return next;
}

/** Accounts stored before the pool kept the flag were confirmed at sign-up. */
export function isEmailVerified(attributes: UserAttributes): boolean {
  return attributes[EMAIL_VERIFIED] !== 'false';
}

/** The pool's answer lists attributes with `sub` first, as `[{Name, Value}]`. */
export function toAttributeList(sub: string, attributes: UserAttributes): { Name: string; Value: string }[] {
  return [{ Name: 'sub', Value: sub }, ...Object.entries(attributes).map(([Name, Value]) => ({ Name, Value }))];
}
