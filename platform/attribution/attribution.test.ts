import { describe, expect, it, vi } from 'vitest';
import { initSdk, onDeepLink } from './attribution';

const OPTIONS = { devKey: 'key', isDebug: false, appId: '1', onInstallConversionDataListener: true, onDeepLinkListener: true, timeToWaitForATTUserAuthorization: 10 };

describe('attribution on the web', () => {
  it('delivers the page address parameters as the link once initialised', () => {
    window.history.replaceState(null, '', '/?tab=meals');
    const listener = vi.fn();
    const remove = onDeepLink(listener);
    const success = vi.fn();
    initSdk(OPTIONS, success, vi.fn());
    expect(success).toHaveBeenCalled();
    expect(listener).toHaveBeenCalledWith({ deepLinkStatus: 'FOUND', data: { tab: 'meals' } });
    remove();
    window.history.replaceState(null, '', '/');
  });

  it('fails without a developer key and delivers nothing without parameters', () => {
    const listener = vi.fn();
    onDeepLink(listener);
    const failure = vi.fn();
    initSdk({ ...OPTIONS, devKey: '' }, vi.fn(), failure);
    initSdk(OPTIONS, vi.fn(), vi.fn());
    expect(failure).toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });
});
