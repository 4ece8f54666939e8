/*
 * Passes fixed user agent strings to readSystem and readBrowser, so no navigator is involved, and
 * compares the system and browser text they return.
 */
import { describe, expect, it } from 'vitest';
import { readBrowser, readSystem } from './deviceInfo';

/**
 * Contains "Linux" as well as "Android 14", so it gives Android because that pattern stands
 * earlier in the list.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
/**
 * The underscores of 17_4_1 come back as dots.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
/**
 * The Linux pattern captures an empty group, hence the empty version.
 */
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0.0.0 Safari/537.36';

describe('device information from the user agent', () => {
  it.each([
    ['an Android phone', ANDROID, { name: 'Android', version: '14' }, 'Chrome 126'],
    ['an iPhone', IPHONE, { name: 'iOS', version: '17.4.1' }, 'Safari 17'],
    ['a desktop browser', DESKTOP, { name: 'Linux', version: '' }, 'Chrome 126'],
    ['an unknown agent', 'curl/8.0', { name: 'unknown', version: '' }, 'unknown'],
  ])('reads %s', (_case, agent, system, browser) => {
    expect(readSystem(agent)).toEqual(system);
    expect(readBrowser(agent)).toBe(browser);
  });
});
