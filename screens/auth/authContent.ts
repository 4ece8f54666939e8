/**
 * Holds the texts and field descriptions of the sign-up and login forms, along with the ids that
 * tie fields to their values and errors. Both contents point at one shared field list, so a change
 * to a field shows in both forms.
 */
export const EMAIL_ADDRESS = 'emailAddress';
export const PASSWORD = 'password';
/**
 * Must equal the field id followed by "Error", since the form rules build their keys that way:
 * "emailAddress" gives "emailAddressError".
 */
export const EMAIL_ADDRESS_ERROR = 'emailAddressError';
export const PASSWORD_ERROR = 'passwordError';
export const USER_EXISTS_ERROR = 'This email address already has an account';

export type AuthInput = {
  id: typeof EMAIL_ADDRESS | typeof PASSWORD;
  label: string;
  type: 'email' | 'password';
  capitalize: 'none';
  error: string;
  placeholder: string;
  secureTextEntry?: boolean;
  /**
   * Requirement texts for display; the checks themselves are in formRules and do not read this
   * list.
   */
  validation: string[];
  returnKeyType: 'next' | 'done';
};

const INPUTS: AuthInput[] = [
  {
    id: EMAIL_ADDRESS,
    label: 'EMAIL',
    type: 'email',
    capitalize: 'none',
    error: 'Please enter your email.',
    placeholder: 'Email',
    validation: [],
    returnKeyType: 'next',
  },
  {
    id: PASSWORD,
    label: 'PASSWORD',
    type: 'password',
    capitalize: 'none',
    error: 'Please check your password',
    placeholder: 'Password',
    secureTextEntry: true,
    validation: ['Min 8 characters', 'At least 1 character UPPERCASE', 'At least 1 number (0-9)'],
    returnKeyType: 'done',
  },
];

export const SIGN_UP_CONTENT = {
  title: 'Join Team Velto',
  id: 'signup',
  inputs: INPUTS,
  buttonLabel: 'Sign up',
  tertiaryButtonLabel: 'have an account?',
};

export const LOGIN_CONTENT = {
  title: 'Join TeamVelto',
  id: 'signup',
  inputs: INPUTS,
  buttonLabel: 'Login',
  welcomeButtonLabel: 'Log in',
  secondaryButtonLabel: 'Forgot Password?',
  tertiaryButtonLabel: "Don't have an account?",
};

export const AUTH_CONTENT = { SIGN_UP_CONTENT, LOGIN_CONTENT };
