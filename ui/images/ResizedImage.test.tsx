/*
 * Checks, by rendering to the DOM, what address ResizedImage gives its image for different sources
 * and sizes. drawnRequest reads that address back: a resizer request comes out as a decoded object
 * and another address as the plain string, so the tests compare either form. The last group checks
 * the styling and children that BackgroundImage adds.
 */
import { render } from '@testing-library/react';
import * as Toolkit from 'react-native';
import { PixelRatio, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { BACK_END_SETTINGS } from '../../core/backEndSettings';
import { BackgroundImage } from './BackgroundImage';
import { ResizedImage } from './ResizedImage';

type Registry = { registerAsset: (asset: object) => number };
/**
 * The double cast gives AssetRegistry just the shape used here. Registering a picture returns a
 * number, which then serves as its source.
 */
const { AssetRegistry } = Toolkit as unknown as { AssetRegistry: Registry };

/**
 * The marker in the host is what makes this an image-store address. The size segment 1200x800 does
 * not appear in the key the tests expect.
 */
const STORE_ADDRESS = `https://${BACK_END_SETTINGS.imageHostMarker}.example/1200x800/plans/cover.jpg`;

/** The address the image view was given, as the resizer reads it. */
function drawnRequest(container: HTMLElement): unknown {
  // With no img in the container this yields an empty string, so a test for nothing drawn must
  // look for the img itself.
  const src = container.querySelector('img')?.getAttribute('src') ?? '';
  const prefix = `${BACK_END_SETTINGS.imageResizerBaseUrl}/`;
  if (!src.startsWith(prefix)) return src;
  return JSON.parse(Buffer.from(src.slice(prefix.length), 'base64').toString('utf8'));
}

describe('ResizedImage', () => {
  it('asks the resizer for an image-store picture at the view size in device pixels', () => {
    vi.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // At a ratio of 3, width 100 becomes 300. Height 0 becomes null, and the style's height of 50
    // is not used in its place.
    const { container } = render(<ResizedImage source={{ uri: STORE_ADDRESS }} width={100} height={0} style={{ width: 100, height: 50 }} />);
    expect(drawnRequest(container)).toEqual({
      bucket: BACK_END_SETTINGS.imageBucket,
      key: 'plans/cover.jpg',
      edits: { resize: { width: 300, height: null } },
    });
  });

  it.each([
    ['another host', { uri: 'https://cdn.example.com/1200x800/a.jpg' }, 'https://cdn.example.com/1200x800/a.jpg'],
    ['a local file', { uri: 'file:///pictures/a.jpg' }, 'file:///pictures/a.jpg'],
  ])('draws %s unchanged whatever the size', (_kind, source, expected) => {
    const { container } = render(<ResizedImage source={source} width={200} height={100} />);
    expect(drawnRequest(container)).toBe(expected);
  });

  it('draws a packaged picture unchanged', () => {
    // With 1 as the sole scale, the expected address carries no scale suffix.
    const picture = AssetRegistry.registerAsset({ httpServerLocation: '/assets', name: 'logo', type: 'png', scales: [1], width: 10, height: 10 });
    const { container } = render(<ResizedImage source={picture} width={200} height={100} />);
    expect(drawnRequest(container)).toBe('/assets/logo.png');
  });

  it('works the request out again only when one of its inputs changes', () => {
    // Reading the pixel ratio stands in for working out the request, so counting the calls counts
    // the recalculations.
    const ratio = vi.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const { rerender, container } = render(<ResizedImage source={{ uri: STORE_ADDRESS }} width={100} />);
    // The source is a new object with the same address, so this also shows that a fresh object
    // alone does not count as a change.
    rerender(<ResizedImage source={{ uri: STORE_ADDRESS }} width={100} accessibilityLabel="cover" />);
    expect(ratio).toHaveBeenCalledTimes(1);
    rerender(<ResizedImage source={{ uri: STORE_ADDRESS }} width={120} />);
    expect(ratio).toHaveBeenCalledTimes(2);
    expect(drawnRequest(container)).toMatchObject({ edits: { resize: { width: 240 } } });
  });

  it('draws nothing for an image-store address it cannot decode', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // %E9 on its own is not valid UTF-8, so decoding the key fails.
    const { container } = render(<ResizedImage source={{ uri: `https://${BACK_END_SETTINGS.imageHostMarker}.example/1x1/%E9.jpg` }} />);
    expect(container.querySelector('img')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[ResizedImage\]/));
  });
});

describe('BackgroundImage', () => {
  it('covers its parent, asks for no size and draws its children over the picture', () => {
    const { container, getByText } = render(
      <BackgroundImage source={{ uri: STORE_ADDRESS }} testID="background" style={{ top: 10 }}>
        <Text>Over the photo</Text>
      </BackgroundImage>,
    );
    expect(drawnRequest(container)).toMatchObject({ edits: { resize: { width: null, height: null } } });
    const box = container.querySelector('[data-testid="background"]') as HTMLElement;
    // The caller's top of 10 replaces the cover style's 0, while the other edges and sizes stay.
    expect(box).toHaveStyle({ position: 'absolute', top: '10px', left: '0px', bottom: '0px', width: '100%', height: '100%' });
    expect(box).toContainElement(getByText('Over the photo'));
  });
});
