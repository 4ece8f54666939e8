/*
 * Checks how loosely typed remote content becomes a picture, a title and a video address. Each
 * table row feeds one content object to a pure function, so no component or feature flag has to be
 * set up. The rows cover empty, missing and wrongly typed fields.
 */
import { describe, expect, it } from 'vitest';
import { authTitle, headerVideoAddress, welcomeImageSource } from './remoteContent';

const VIDEO = 'https://videos.example/intro.mp4';

describe('the remote onboarding content', () => {
  // Rows run in order of preference, each giving up one more source. The last sets a number as an
  // address to show that a value which is not text is passed over like an empty one.
  it.each([
    ['the welcome image first', { welcomeImage: 'w.jpg', imageUrlV2: 'v2.jpg', imageUrl: 'v1.jpg' }, 'w.jpg'],
    ['the second address for an empty first', { welcomeImage: '', imageUrlV2: 'v2.jpg', imageUrl: 'v1.jpg' }, 'v2.jpg'],
    ['the last address when only it is set', { imageUrl: 'v1.jpg' }, 'v1.jpg'],
    ['the shipped picture when none is set', { welcomeImage: '', imageUrl: 42 }, '/assets/images/welcome.jpg'],
  ])('picks %s', (_case, content, uri) => {
    expect(welcomeImageSource(content)).toEqual({ uri });
  });

  it.each([
    [{ title: 'JOIN US' }, 'JOIN US'],
    [{ title: '' }, 'JOIN #TEAMVELTO'],
    [{}, 'JOIN #TEAMVELTO'],
  ])('titles the combined screen from %j', (content, title) => {
    expect(authTitle(content)).toBe(title);
  });

  // The platform is passed in as a flag, so both outcomes can be tested without faking it.
  it.each([
    ['plays on other builds when asked to and given an address', false, { showVideo: true, videoUrl: VIDEO }, VIDEO],
    ['never plays on Android', true, { showVideo: true, videoUrl: VIDEO }, undefined],
    ['does not play when not asked to', false, { showVideo: false, videoUrl: VIDEO }, undefined],
    ['does not play without an address', false, { showVideo: true, videoUrl: '' }, undefined],
  ])('the header video %s', (_case, android, content, address) => {
    expect(headerVideoAddress(content, android)).toBe(address);
  });
});
