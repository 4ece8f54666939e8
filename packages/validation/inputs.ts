// Checks receive the text exactly as typed: nothing is trimmed.

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const MAX_EMAIL_LENGTH = 254;

/** An address with one "@", a local part and a dotted domain, no blanks. */
export function isEmail(text: string): boolean {
  return typeof text === 'string' && text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);
}

/** At least 6 characters, one capital letter and one digit: the rule the sign-up message and the user pool state. */
export function isPassword(text: string): boolean {
  return typeof text === 'string' && text.length >= 6 && /\p{Lu}/u.test(text) && /[0-9]/.test(text);
}

const NAME = /^[\p{L}][\p{L}\p{M}' -]*$/u;

export function isFirstName(text: string): boolean {
  return typeof text === 'string' && NAME.test(text);
}

export function isLastName(text: string): boolean {
  return isFirstName(text);
}

export function isConfirmPassword(password: string, confirmation: string): boolean {
  return isPassword(password) && password === confirmation;
}
