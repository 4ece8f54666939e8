/*
 * Renders the logos and some icon drawings into a DOM and checks the SVG attributes that come out.
 * Small helpers read the size and the fill colours back from a render's container, so the tests
 * compare numbers and colours instead of whole markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChallengeIconV2 } from '../icons/drawings/ChallengeIconV2';
import { HeartOutline } from '../icons/drawings/HeartOutline';
import { ThumbIcon } from '../icons/ThumbIcon';
import { Palette } from '../tokens/Palette';
import { Logo } from './Logo';
import { VeltoLogo } from './VeltoLogo';

const svgOf = (container: HTMLElement) => container.querySelector('svg') as SVGSVGElement;
const size = (svg: SVGSVGElement) => [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))];
/**
 * A set drops repeats, so equality with a one-colour set proves that all the paths share that
 * colour. A path without a fill would add null and fail the comparison.
 */
const fills = (container: HTMLElement) => new Set([...container.querySelectorAll('path')].map((path) => path.getAttribute('fill')));

describe('logos', () => {
  it('sizes the wordmark by its 135 x 188 canvas and clips it to the top 88 units', () => {
    const { container } = render(<VeltoLogo size={100} />);
    const [width, height] = size(svgOf(container));
    expect(width).toBe(100);
    // The height follows from the canvas ratio: 100 * 188 / 135 is about 139.26.
    expect(height).toBeCloseTo(139.26, 2);
    expect(container.querySelector('clipPath rect')?.getAttribute('height')).toBe('88');
  });

  it('draws the pink bar logo by default and the wordmark at 200 wide for "text"', () => {
    const bar = render(<Logo />).container;
    expect(fills(bar)).toEqual(new Set([Palette.PRIMARY]));
    // Both logos draw the same letters in the same colour, so the absent clip is what tells the
    // bar logo from the wordmark here.
    expect(bar.querySelector('clipPath')).toBeNull();

    // A default parameter replaces only undefined, so the empty colour gets past it and tests the
    // `||` fallback in `Logo`.
    const text = render(<Logo type="text" color="" />).container;
    const [width, height] = size(svgOf(text));
    expect(width).toBe(200);
    expect(height).toBeCloseTo(278.5, 1);
    expect(fills(text)).toEqual(new Set([Palette.PRIMARY]));
  });
});

describe('drawings used directly', () => {
  it('falls back to its default colour only when none is given, except ChallengeV2 which also takes an empty one', () => {
    expect(fills(render(<HeartOutline />).container)).toEqual(new Set([Palette.PRIMARY_DARK]));
    expect(fills(render(<HeartOutline color="" />).container)).toEqual(new Set(['']));
    expect(fills(render(<ChallengeIconV2 color="" />).container)).toEqual(new Set([Palette.PRIMARY]));
  });

  it('draws the thumb in its own colour prop, without scaling it to the canvas', () => {
    const { container } = render(<ThumbIcon size={44} color={Palette.DANGER} />);
    const svg = svgOf(container);
    expect(size(svg)).toEqual([44, 44]);
    expect(svg.getAttribute('viewBox')).toBeNull();
    expect(container.querySelector('path')?.getAttribute('stroke')).toBe(Palette.SUCCESS);
  });
});
