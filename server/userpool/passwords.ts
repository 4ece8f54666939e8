/*
 * Checks new passwords against the policy and turns them into salted scrypt hashes that can be
 * stored as one string. Verifying derives a key again from the stored salt and compares it with
 * the stored one.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { AwsError } from '../awsJson';

/**
 * These costs and the key length are not written into the stored string, so changing any of them
 * makes every hash stored before fail to verify.
 */
const SCRYPT: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 64;

/** The sign-up form's rule: at least 6 characters, one capital letter, one digit. */
export function checkPasswordPolicy(password: string): void {
  // Only the first broken rule is reported: `abc` is told about its length, `secret12` about the
  // missing capital.
  const broken =
    password.length < 6
      ? 'Password not long enough'
      : !/[A-Z]/.test(password)
        ? 'Password must have uppercase characters'
        : !/[0-9]/.test(password)
          ? 'Password must have numeric characters'
          : undefined;
  if (broken) throw new AwsError('InvalidPasswordException', `Password did not conform with policy: ${broken}`);
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  // Base64 has no `$`, so the split gives exactly the three parts.
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await derive(password, Buffer.from(salt, 'base64'));
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** A stored hash no password matches: checked when there is no user, so that answer takes as long. */
const NOTHING = `scrypt$${randomBytes(16).toString('base64')}$${randomBytes(KEY_LENGTH).toString('base64')}`;

export async function verifyAgainstNothing(password: string): Promise<false> {
  await verifyPassword(password, NOTHING);
  return false;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, SCRYPT, (error, key) => (error ? reject(error) : resolve(key)));
  });
}
