/*
 * Keeps the state behind sign-up and login and runs their account calls. Typing updates a ref and
 * the rendered state together, then checks the field just typed. Submitting reads the ref, passes
 * through a shared guard and resolves to true or false, with the reason for a failure left in
 * state. Sign-up checks its fields before calling out; login does not.
 */
import { useCallback, useRef, useState } from 'react';
import { EMAIL_ADDRESS, EMAIL_ADDRESS_ERROR, USER_EXISTS_ERROR } from './authContent';
import { allInputValidator, messageFor, passes } from './formRules';

export type UserInfo = { emailAddress: string; password: string };
export type UserErrors = { emailAddressError?: string; passwordError?: string; signUpError?: string };

export type Register = (userInfo: UserInfo) => Promise<unknown>;
export type Login = (email: string, password: string) => Promise<unknown>;

/**
 * Anything can be thrown, including null or a plain object, so a missing or non-text message
 * becomes an empty string and the caller's fallback text takes over.
 */
const messageOf = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The sign-up and login form: typed values, field checks, one submit at a
 * time (sign-up and login share the guard), and every failure as a text.
 */
export function useAuthFormState(register: Register, login: Login) {
  const [userInfo, setUserInfo] = useState<UserInfo>({ emailAddress: '', password: '' });
  const [userErrors, setUserErrors] = useState<UserErrors>({});
  const [validation, setValidation] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [currentInput, setCurrentInput] = useState<string | undefined>(undefined);
  // A ref rather than state because it changes at once; loading changes with the next render, too
  // late to stop a second quick press.
  const inFlight = useRef(false);
  // Holds the newest values ahead of the render, so two updates in a row build on each other and a
  // submit right after typing sends what was typed.
  const latest = useRef(userInfo);

  const checkInputValidation = useCallback((id: string, text: string) => {
    // One passing field clears the other field's error and any signUpError too; a failing field
    // replaces just its own key.
    if (passes(id, text)) setUserErrors({});
    else setUserErrors((errors) => ({ ...errors, [`${id}Error`]: messageFor(id, text) }));
  }, []);

  const update = useCallback(
    (id: string, text: string) => {
      latest.current = { ...latest.current, [id]: text };
      setUserInfo(latest.current);
      setValidation(undefined);
      checkInputValidation(id, text);
    },
    [checkInputValidation],
  );

  const submit = async (run: () => Promise<unknown>, onFailure: (failure: unknown) => void): Promise<boolean> => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setLoading(true);
    try {
      // What the call resolves to is ignored: finishing without a throw counts as success.
      await run();
      return true;
    } catch (failure) {
      onFailure(failure);
      return false;
    } finally {
      // Runs after success and failure alike; without it one failed submit would block every later
      // one.
      inFlight.current = false;
      setLoading(false);
    }
  };

  const registerUser = async (): Promise<boolean> => {
    const values = latest.current;
    // The object's keys are the field ids, so a field added to UserInfo needs a rule in formRules
    // to be checked properly.
    const errors = allInputValidator(Object.keys(values), values);
    if (Object.keys(errors).length > 0) {
      setUserErrors((current) => ({ ...current, ...errors }));
      return false;
    }
    return submit(
      () => register(values),
      (failure) => {
        const message = messageOf(failure);
        // Recognised by the wording of the message, so a change to that wording would send this
        // case to the general failure text.
        if (message.includes('already exists')) {
          setUserErrors((current) => ({ ...current, [EMAIL_ADDRESS_ERROR]: 'Email already exits!', signUpError: USER_EXISTS_ERROR }));
          setCurrentInput(EMAIL_ADDRESS);
        } else {
          setValidation(message || 'Unable to sign up.');
        }
      },
    );
  };

  const loginUser = (): Promise<boolean> => {
    const { emailAddress, password } = latest.current;
    return submit(
      () => login(emailAddress, password),
      (failure) => setValidation(messageOf(failure) || 'Unable to sign in.'),
    );
  };

  return { userInfo, userErrors, validation, loading, currentInput, update, checkInputValidation, setCurrentInput, registerUser, loginUser };
}
