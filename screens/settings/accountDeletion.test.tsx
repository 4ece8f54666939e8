/*
 * Checks the About rows, the e-mail comparison and the whole deletion flow of the modal. The modal
 * runs with its real deletion hook on a scripted GraphQL client, so a test chooses the server's
 * answer and can count the requests. The user, the logout and the tracking are mocks. Timers are
 * faked because the modal's entry and the delayed logout both depend on elapsed time; a test shows
 * the modal, types, presses, and then advances the clock.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedClient } from '../../store/testing/scriptedClient';
import { aboutRows } from './aboutLinks';
import { DeleteAccountModal, LOGOUT_DELAY_MS, confirmsDeletion } from './DeleteAccountModal';

/**
 * The mocked hook returns this very object, so setting `account.user` before rendering decides
 * whose e-mail the modal knows; undefined stands for a user not loaded yet.
 */
const account = vi.hoisted(() => ({ user: undefined as { email: string } | undefined, logout: vi.fn(async () => undefined) }));
const track = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../packages/auth', () => ({ useCurrentUser: () => account }));
vi.mock('../../packages/analytics', async (original) => ({ ...(await original<object>()), useAnalytics: () => ({ track }) }));

describe('the About rows', () => {
  it('keep their built-in addresses before the flags arrive, with no deletion row', () => {
    const rows = aboutRows({}, vi.fn());
    // The order counts too, since `toEqual` compares the lists position by position.
    expect(rows.map(({ id }) => id)).toEqual(['WHATSAPP_COMMUNITY', 'INSTAGRAM', 'YOUTUBE', 'FEATURE', 'SUPPORT', 'TERMS_AND_CONDITIONS']);
  });

  it('take remote addresses except the community invite, and end in "Delete Account" only with the flag', () => {
    const remote = { links: { WHATSAPP_COMMUNITY: 'https://elsewhere.test', SUPPORT: 'https://help.test' } };
    const rows = aboutRows({ ...remote, features: { app: { settings: { deleteAccount: true } } } }, vi.fn());
    expect(rows.find(({ id }) => id === 'SUPPORT')?.link).toBe('https://help.test');
    // The community row sets `disableRemoteOverride`, so its remote address is ignored although
    // the flags contain one.
    expect(rows.find(({ id }) => id === 'WHATSAPP_COMMUNITY')?.link).not.toBe('https://elsewhere.test');
    expect(rows.at(-1)?.name).toBe('Delete Account');
    expect(aboutRows({ ...remote, features: { app: { settings: { deleteAccount: false } } } }, vi.fn()).map(({ id }) => id)).not.toContain('DELETE_ACCOUNT');
  });
});

describe('deleting the account', () => {
  const EMAIL = 'ada@example.com';
  let answer: () => unknown;
  let graphql: ReturnType<typeof scriptedClient>;
  const onClose = vi.fn();
  // Reads `graphql` when it renders, so it picks up the client that `beforeEach` has just created.
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={graphql.client}>{children}</ApolloProvider>;
  const confirm = () => screen.getByTestId('delete-account-confirm');
  const type = (text: string) => fireEvent.change(screen.getByTestId('delete-account-email'), { target: { value: text } });

  beforeEach(() => {
    // Only these two are faked. Promises still settle on their own, and the clock moves only when
    // a test advances it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    account.user = { email: EMAIL };
    account.logout.mockClear();
    onClose.mockClear();
    answer = () => ({ statusCode: 200 });
    // `answer` is called through a function, so a test can replace it after the client has been
    // built.
    graphql = scriptedClient({ removeUser: () => answer() });
  });
  afterEach(() => vi.useRealTimers());

  /** The modal's content is drawn once its 220 ms entry is over. */
  const show = async () => {
    render(<DeleteAccountModal visible onClose={onClose} />, { wrapper });
    // 300 ms is past the 220 ms entry, so the e-mail field and the buttons are there when `show`
    // resolves.
    await act(async () => vi.advanceTimersByTimeAsync(300));
  };
  const isDisabled = () => confirm().getAttribute('aria-disabled') === 'true';

  it.each([
    ['the e-mail in another case', 'Ada@example.com', EMAIL, false],
    ['a trailing blank', `${EMAIL} `, EMAIL, false],
    ['an unknown e-mail', '', undefined, false],
    ['the exact e-mail', EMAIL, EMAIL, true],
  ])('%s confirms: %s', (_case, typed, email, confirms) => expect(confirmsDeletion(typed, email)).toBe(confirms));

  it('"Confirm" follows the typed e-mail', async () => {
    await show();
    type('Ada@example.com');
    expect(isDisabled()).toBe(true);
    type(EMAIL);
    expect(isDisabled()).toBe(false);
  });

  it('"Confirm" is disabled while the e-mail is unknown', async () => {
    account.user = undefined;
    await show();
    type('');
    expect(isDisabled()).toBe(true);
  });

  it.each(['delete-account-cancel', 'delete-account-backdrop'])('a press on %s closes without any request', async (id) => {
    await show();
    // The matching e-mail makes Confirm available, so the empty request list below shows that
    // closing alone deletes nothing.
    type(EMAIL);
    fireEvent.click(screen.getByTestId(id));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(graphql.calls).toEqual([]);
  });

  // Whatever the server's success code, an answer without an error is a deletion.
  it.each([
    ['200', () => ({ statusCode: 200 })],
    ['204', () => ({ statusCode: 204 })],
    ['no status', () => ({ statusCode: null })],
  ])('a deletion answered %s closes the modal at once and logs out 350 ms later', async (_case, deleted) => {
    answer = deleted;
    await show();
    type(EMAIL);
    await act(async () => fireEvent.click(confirm()));
    // Advancing by 0 lets the pending promises finish without moving the clock, so the modal has
    // closed while the logout timer still has its full 350 ms to run.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(track).toHaveBeenCalledWith('SETTINGS_DELETE_USER', { email: EMAIL });
    expect(onClose).toHaveBeenCalled();
    expect(account.logout).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(LOGOUT_DELAY_MS));
    expect(account.logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error status', () => ({ statusCode: 500 })],
    ['a refusal', () => ({ statusCode: 403 })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s keeps the modal open with a message and the user signed in', async (_case, refusal) => {
    // A status of 400 or more and a rejected request take the same way: the hook catches the error
    // and resolves `false`. 500 and 403 stand for the first case, the offline error for the
    // second.
    answer = refusal;
    await show();
    type(EMAIL);
    await act(async () => fireEvent.click(confirm()));
    // 1000 ms is well past the 350 ms delay, so a logout scheduled by mistake would have run by
    // now.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('delete-account-failure')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(account.logout).not.toHaveBeenCalled();
    // Exactly one request: a refused deletion is not repeated until the user presses Confirm
    // again.
    expect(graphql.calls.map(({ field }) => field)).toEqual(['removeUser']);
  });
});
