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
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function checkAttributes(attributes: UserAttributes): void {
  for (const [name, value] of Object.entries(attributes)) {
    if (!MUTABLE_ATTRIBUTES.has(name) && !name.startsWith('custom:')) {
      throw new AwsError('InvalidParameterException', `Attribute ${name} cannot be set`);
    }
    if (value.length > MAX_VALUE_LENGTH) throw new AwsError('InvalidParameterException', `Attribute ${name} is too long`);
  }
  if ('email' in attributes && !EMAIL.test(attributes.email)) {
    throw new AwsError('InvalidParameterException', 'Invalid email address format.');
  }
}

/** The pool's answer lists attributes with `sub` first, as `[{Name, Value}]`. */
export function toAttributeList(sub: string, attributes: UserAttributes): { Name: string; Value: string }[] {
  return [{ Name: 'sub', Value: sub }, ...Object.entries(attributes).map(([Name, Value]) => ({ Name, Value }))];
}
