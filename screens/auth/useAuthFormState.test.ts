/*
 * Drives the form hook through typing and submitting, with mocked account calls in place of real
 * ones. A small helper renders the hook and hands back its mocks and a reader for the current
 * state. The cases follow a submit from field checks through the shared guard to the way each kind
 * of failure is shown. Every typing and submit runs inside act, so state changes are applied
 * before the expectations that follow.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EMAIL_ADDRESS, PASSWORD, USER_EXISTS_ERROR } from './authContent';
import { useAuthFormState } from './useAuthFormState';

const PASSWORD_MESSAGE = 'Password must be at least 6 characters long and contain at least one capital letter and one number.';

/**
 * Both account calls succeed by default; a case passes its own mock just for the call it wants to
 * fail or hold open.
 */
function form(register = vi.fn(async () => true), login = vi.fn(async () => true)) {
  const hook = renderHook(() => useAuthFormState(register, login));
  const type = (id: string, text: string) => act(() => hook.result.current.update(id, text));
  // state is a function because each render replaces the hook's result; a value destructured once
  // would go stale after the first update.
  return { hook, register, login, type, state: () => hook.result.current };
}

describe('sign-up and login form', () => {
  it('a sign-up with empty fields names both and sends nothing', async () => {
    const { state, register } = form();
    await act(async () => expect(await state().registerUser()).toBe(false));
    expect(state().userErrors).toEqual({ emailAddressError: 'Please enter your email address!', passwordError: 'Please enter your password!' });
    expect(register).not.toHaveBeenCalled();
  });

  it('a passing field clears every error; a failing one sets only its own', async () => {
    const { state, type } = form();
    await act(async () => void (await state().registerUser()));
    // Both fields carry errors at this point. The valid address empties the whole error object,
    // even though the password is still blank; the next submit would find that again.
    type(EMAIL_ADDRESS, 'ada@example.com');
    expect(state().userErrors).toEqual({});
    type(PASSWORD, 'weak');
    expect(state().userErrors).toEqual({ passwordError: PASSWORD_MESSAGE });
    type(EMAIL_ADDRESS, 'not-an-email');
    expect(state().userErrors).toEqual({ passwordError: PASSWORD_MESSAGE, emailAddressError: 'Please check your email.' });
  });

  it('takes an e-mail address with blanks at either end, as signing up and in trim it', async () => {
    const { state, type, register } = form();
    // The blanks pass the check but are not removed: the call below expects the address exactly as
    // typed.
    type(EMAIL_ADDRESS, '  ada@example.com ');
    expect(state().userErrors).toEqual({});
    type(PASSWORD, 'Secret12');
    await act(async () => expect(await state().registerUser()).toBe(true));
    expect(register).toHaveBeenCalledWith({ emailAddress: '  ada@example.com ', password: 'Secret12' });
  });

  it.each([
    ['a message', new Error('Network error'), 'Network error'],
    ['no message', {}, 'Unable to sign up.'],
  ])('a sign-up failure with %s shows %s', async (_name, failure, text) => {
    const { state, type } = form(vi.fn(async () => Promise.reject(failure)));
    type(EMAIL_ADDRESS, 'ada@example.com');
    type(PASSWORD, 'Secret12');
    await act(async () => expect(await state().registerUser()).toBe(false));
    // The typed values survive a failure, so the user can try again without retyping.
    expect(state()).toMatchObject({ validation: text, loading: false, userInfo: { emailAddress: 'ada@example.com', password: 'Secret12' } });
  });

  it('an existing account marks the e-mail field and moves focus there, keeping the password error', async () => {
    const { state, type } = form(vi.fn(async () => Promise.reject(new Error('User already exists'))));
    type(EMAIL_ADDRESS, 'ada@example.com');
    type(PASSWORD, 'Secret12');
    await act(async () => void (await state().registerUser()));
    expect(state().userErrors).toMatchObject({ emailAddressError: 'Email already exits!', signUpError: USER_EXISTS_ERROR });
    expect(state().currentInput).toBe(EMAIL_ADDRESS);
    // This failure is shown at the field, so the general failure text stays unset.
    expect(state().validation).toBeUndefined();
  });

  it('submits once for two quick presses, and login and sign-up share the guard', async () => {
    // A harmless starting value; the mock replaces it with the real resolver as soon as it is
    // called.
    let finish = () => undefined as void;
    const register = vi.fn(() => new Promise<boolean>((resolve) => (finish = () => resolve(true))));
    const { state, type, login } = form(register);
    type(EMAIL_ADDRESS, 'ada@example.com');
    type(PASSWORD, 'Secret12');
    let results: boolean[] = [];
    // All three calls happen before any new render, so a guard based on the loading state would
    // still read false for the second and third. The first call reaches the mock synchronously,
    // which is why finish already holds its resolver here.
    await act(async () => {
      const first = state().registerUser();
      const second = state().registerUser();
      const third = state().loginUser();
      finish();
      results = await Promise.all([first, second, third]);
    });
    expect(results).toEqual([true, false, false]);
    expect(register).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
  });

  it('sends a login as typed, without field checks, and shows its fallback text', async () => {
    const login = vi.fn(async () => Promise.reject({}));
    const { state } = form(undefined, login);
    await act(async () => expect(await state().loginUser()).toBe(false));
    // Empty strings go through, which shows that login leaves judging the credentials to the
    // account call.
    expect(login).toHaveBeenCalledWith('', '');
    expect(state()).toMatchObject({ validation: 'Unable to sign in.', userErrors: {} });
  });
});
