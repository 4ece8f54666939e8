/*
 * Plays the user's back with synthetic keydown and popstate events on the window and checks which
 * handlers run and what happens to the history. The handler list and the guard flag live in the
 * module and carry over from test to test, so every test removes what it registered, and the push
 * counts depend on the guard an earlier test left in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackHandler } from './backHandler';

const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('the back button in the browser', () => {
  it('runs the newest handler first, stops at the one that consumes, and forgets a removed one', () => {
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    const first = BackHandler.addEventListener('hardwareBackPress', older);
    const second = BackHandler.addEventListener('hardwareBackPress', newer);
    escape();
    // The newer handler returns false, so the press goes on to the older one. Had the older run
    // first, its true would have ended the press and the newer count would be 0.
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 1]);
    second.remove();
    first.remove();
    escape();
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([1, 1]);
  });

  it('takes the browser back while a handler is registered and keeps the guard entry on top', () => {
    const handler = vi.fn(() => true);
    const push = vi.spyOn(window.history, 'pushState');
    const registration = BackHandler.addEventListener('hardwareBackPress', handler);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(handler).toHaveBeenCalledTimes(1);
    // The guard entry from the previous test still stands, so registering pushes nothing. The
    // single push comes after the popstate, once the handler has consumed it.
    expect(push).toHaveBeenCalledTimes(1);
    registration.remove();
  });
});

describe('a back that no handler consumes', () => {
  it('leaves the page, and puts the guard back when there was no earlier page to go to', () => {
    // Fake timers must be in place before the popstate, because that is when the wait for leaving
    // is scheduled.
    vi.useFakeTimers();
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const push = vi.spyOn(window.history, 'pushState');
    const registration = BackHandler.addEventListener('hardwareBackPress', () => false);
    push.mockClear();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // With `back` stubbed no pagehide arrives, so after 500 ms the page counts as not left and the
    // guard returns. The handler must still be registered then.
    vi.advanceTimersByTime(600);
    expect(push).toHaveBeenCalledTimes(1);
    registration.remove();
    back.mockRestore();
    vi.useRealTimers();
  });

  it('puts the keyboard away first when Escape is pressed in a text field', () => {
    const handler = vi.fn(() => true);
    const registration = BackHandler.addEventListener('hardwareBackPress', handler);
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    // The event has to bubble to reach the window's listener while keeping the input as its
    // target.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(document.activeElement).not.toBe(input);
    expect(handler).not.toHaveBeenCalled();
    escape();
    expect(handler).toHaveBeenCalledTimes(1);
    registration.remove();
    input.remove();
  });
});
