/*
 * Pins how an image-store address becomes a resizer address: where the object key is cut, how
 * point lengths turn into device pixels, and the exact text carried in the path. Expected requests
 * are compared as encoded JSON, so member order and explicit nulls count as much as the values.
 */
import { describe, expect, it } from 'vitest';
import { imageStoreKey, resizeRequestUrl, type ResizeEdits } from './resizeRequest';

const SETTINGS = { imageHostMarker: 'img-store', imageBucket: 'content-bucket', imageResizerBaseUrl: 'https://resizer.example' };
const HOST = 'https://img-store.example.net';

/** What the resizer must receive: the JSON text, Base64-encoded in the path. */
const expectedUrl = (json: string) => `${SETTINGS.imageResizerBaseUrl}/${Buffer.from(json, 'utf8').toString('base64')}`;

describe('resize requests', () => {
  // The cut runs through the last "x", optional digits and "/", so "/w/640x480/q/1x2/photo.jpg"
  // loses both size folders and "/inbox/" goes too, with no digits at all. Without a match the
  // whole address, host included, becomes the key. Percent escapes are decoded, but "+" does not
  // turn into a space.
  it.each([
    ['/1200x800/plans/cover%20a.jpg', 'plans/cover a.jpg'],
    ['/w/640x480/q/1x2/photo.jpg', 'photo.jpg'],
    ['/inbox/a.jpg', 'a.jpg'],
    ['/plans/cover.jpg', `${HOST}/plans/cover.jpg`],
    ['/300x200/caf%C3%A9.png', 'café.png'],
    ['/300x200/a+b.png', 'a+b.png'],
  ])('cuts the key of %s as %j', (path, key) => {
    expect(imageStoreKey(`${HOST}${path}`)).toBe(key);
  });

  // Lengths are multiplied by the pixel ratio and then rounded: 169.5 × 2.625 = 444.9375 gives
  // 445, and 33 × 1.5 = 49.5 gives 50. A length of 0 or none is sent as null, while an absent
  // `fit` or `position` leaves no member behind.
  it.each<[string, Omit<ResizeEdits, 'pixelRatio'>, number, string]>([
    ['/300x200/a.jpg', { width: 100, height: 0 }, 3, '{"bucket":"content-bucket","key":"a.jpg","edits":{"resize":{"width":300,"height":null}}}'],
    ['/300x200/a.jpg', { width: 169.5 }, 2.625, '{"bucket":"content-bucket","key":"a.jpg","edits":{"resize":{"width":445,"height":null}}}'],
    ['/300x200/a.jpg', {}, 2, '{"bucket":"content-bucket","key":"a.jpg","edits":{"resize":{"width":null,"height":null}}}'],
    ['/300x200/a.jpg', { width: 10, height: 20, fit: 'cover' }, 1, '{"bucket":"content-bucket","key":"a.jpg","edits":{"resize":{"width":10,"height":20,"fit":"cover"}}}'],
    [
      '/300x200/a.jpg',
      { width: 10, height: 20, fit: 'contain', position: 'top' },
      1.5,
      '{"bucket":"content-bucket","key":"a.jpg","edits":{"resize":{"width":15,"height":30,"fit":"contain","position":"top"}}}',
    ],
    ['/300x200/a.jpg', { height: 33, position: 'left' }, 1.5, '{"bucket":"content-bucket","key":"a.jpg","edits":{"resize":{"width":null,"height":50,"position":"left"}}}'],
    // Non-ASCII and "/" stay as they are; quotation marks are escaped.
    ['/300x200/caf%C3%A9/%22x%22.png', { width: 1 }, 1, '{"bucket":"content-bucket","key":"café/\\"x\\".png","edits":{"resize":{"width":1,"height":null}}}'],
  ])('asks for %s at %j, pixel ratio %d, as %s', (path, edits, pixelRatio, json) => {
    expect(resizeRequestUrl(`${HOST}${path}`, { ...edits, pixelRatio }, SETTINGS)).toBe(expectedUrl(json));
  });

  it('writes the standard, padded alphabet straight into the path', () => {
    const url = resizeRequestUrl(`${HOST}/300x200/caf%C3%A9.png`, { width: 100, pixelRatio: 3 }, SETTINGS);
    // Spelled out rather than built with `expectedUrl`, so the encoding is also held to a fixed
    // text; "é" goes in as two UTF-8 bytes and the closing "=" is kept.
    expect(url).toBe(
      'https://resizer.example/eyJidWNrZXQiOiJjb250ZW50LWJ1Y2tldCIsImtleSI6ImNhZsOpLnBuZyIsImVkaXRzIjp7InJlc2l6ZSI6eyJ3aWR0aCI6MzAwLCJoZWlnaHQiOm51bGx9fX0=',
    );
  });

  it('refuses an address with a malformed escape', () => {
    // "%.p" is not a percent sign with two hex digits, so `decodeURIComponent` throws;
    // `ResizedImage` relies on that throw to draw no picture.
    expect(() => imageStoreKey(`${HOST}/300x200/100%.png`)).toThrow(URIError);
  });
});
