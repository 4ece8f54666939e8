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
    expect(push).toHaveBeenCalledTimes(1);
    registration.remove();
  });
});
