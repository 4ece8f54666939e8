import { Linking as WebLinking } from 'react-native';

/**
 * Schemes whose addresses run code in the page that opens them. On the web an
 * app's link opens in the app's own browser context, so these are never opened.
 */
const SCRIPT_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:']);

/** The scheme as the browser would read it, or null when the text is no address at all. */
function schemeOf(url: string): string | null {
  try {
    const base = typeof window === 'undefined' ? 'about:blank' : window.location.href;
    return new URL(url, base).protocol.toLowerCase();
  } catch {
    return null;
  }
}

export function isScriptAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && SCRIPT_SCHEMES.has(scheme);
}

export class RefusedAddressError extends Error {
  constructor(scheme: string) {
    super(`links starting with "${scheme}" cannot be opened`);
    this.name = 'RefusedAddressError';
  }
}

/** Whether an address can be opened: everything the browser can navigate to, except script addresses. */
export function canOpenURL(url: string): Promise<boolean> {
  if (isScriptAddress(url)) return Promise.resolve(false);
  return WebLinking.canOpenURL(url);
}

/** Opens an address in a new browsing context (a phone number in this one); rejects script addresses. */
export function openURL(url: string): Promise<void> {
  if (isScriptAddress(url)) return Promise.reject(new RefusedAddressError(schemeOf(url) ?? ''));
  return WebLinking.openURL(url).then(() => undefined);
}
