/*
 * Exercises `openLink` on the web platform, mostly with `window.open` replaced. The function
 * returns nothing, so its outcome is read from two places: the `window.open` spy and the alert
 * queue that a subscription keeps in `alerts`. Each test calls it, waits for its promise chain
 * through `settle`, and only then asserts.
 */
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { subscribeToAlerts, dismissAlert, type AlertRequest } from '../platform/alert/Alert';
import { openLink } from './openLink';

let alerts: readonly AlertRequest[] = [];
let stopListening: () => void;

beforeEach(() => {
  stopListening = subscribeToAlerts((queue) => (alerts = queue));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Dismissed while still subscribed, so that no alert is left to be counted by the next test. The
  // loop keeps walking the array it began with, even if a dismissal assigns a new queue to
  // `alerts`.
  for (const alert of alerts) dismissAlert(alert.id);
  stopListening();
});

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the ask, open and
 * catch steps time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening an external link', () => {
  it.each(['https://example.com/help', 'spotify:playlist:37i9dQZF1DX', 'mailto:help@example.com'])('opens %s in a new context', async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    openLink(url);
    await settle();
    expect(open).toHaveBeenCalledWith(new URL(url).toString(), '_blank', 'noopener');
    expect(alerts).toEqual([]);
  });

  it('still opens an address the platform says it cannot open', async () => {
    // A false answer still resolves the promise, and `openLink` ignores the value; a rejection is
    // what skips the opening.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    openLink('https://example.com');
    await settle();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('tells the user when asking whether it can open fails', async () => {
    vi.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no handler'));
    openLink('https://example.com');
    await settle();
    expect(alerts.map((alert) => alert.title)).toEqual(['Something went wrong: no handler']);
  });

  it('tells the user when the opening fails', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('popup blocked');
    });
    openLink('https://example.com');
    await settle();
    expect(alerts.map((alert) => alert.title)).toEqual(['Something went wrong: popup blocked']);
    expect(console.log).toHaveBeenCalledWith('[openLink] error opening', expect.any(Error));
  });

  it('reports an address that is no address at all', async () => {
    openLink('http://[broken');
    await settle();
    expect(alerts).toHaveLength(1);
    // Just the prefix is fixed, since the rest is the wording of whatever error was thrown.
    expect(alerts[0].title).toMatch(/^Something went wrong: /);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['  JavaScript:alert(1)', 'javascript:'],
    ['java\nscript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['vbscript:msgbox(1)', 'vbscript:'],
    ['file:///etc/passwd', 'file:'],
  ])('refuses the script-capable address %j', async (url, scheme) => {
    // URL parsing trims leading spaces, drops a newline inside the scheme and lowercases it, so
    // "java\nscript:" and "  JavaScript:" are both reported as "javascript:".
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    openLink(url);
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(alerts.map((alert) => alert.title)).toEqual([`Something went wrong: links starting with "${scheme}" cannot be opened`]);
  });
});
