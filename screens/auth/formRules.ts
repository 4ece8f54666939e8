import { isEmail, isPassword } from '../../packages/validation';
import { EMAIL_ADDRESS, PASSWORD } from './authContent';

const PASSWORD_RULE = 'Password must be at least 6 characters long and contain at least one capital letter and one number.';

/** "emailAddress" → "email address". */
function fieldWords(id: string): string {
  return id.split(/(?=[A-Z])/).join(' ').toLowerCase();
}

/** Signing up and in trims the address, so blanks around it are no fault of the user's. */
const isEmailAddress = (text: string) => isEmail(text.trim());

export function passes(id: string, text: string): boolean {
  if (id === EMAIL_ADDRESS) return isEmailAddress(text);
  if (id === PASSWORD) return isPassword(text);
  return false;
}

/** The message for a field's text, or none when it passes. */
export function messageFor(id: string, text: string): string | undefined {
  if (!text) return `Please enter your ${fieldWords(id)}!`;
  if (id === EMAIL_ADDRESS && !isEmailAddress(text)) return 'Please check your email.';
  if (id === PASSWORD && !isPassword(text)) return PASSWORD_RULE;
  return undefined;
}

/** The error key of every listed field whose text fails, with its message. */
export function allInputValidator(ids: readonly string[], values: Record<string, string>): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const id of ids) {
    const message = messageFor(id, values[id] ?? '');
    if (message) errors[`${id}Error`] = message;
  }
  return errors;
}
