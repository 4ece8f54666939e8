import { render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Palette } from '../tokens/Palette';
import { preloadIconFamilies, RNVectorIcon } from './RNVectorIcon';

/** The character the icon library draws for a name its font lacks. */
const MISSING_GLYPH = '?';

/**
 * Every glyph the app's screens draw, by family. The default name "account"
 * is left out: no screen draws it, and no Material Icons release has it.
 */
const GLYPHS_IN_USE: ReadonlyArray<[family: string, name: string]> = [
  ['Material', 'fullscreen'],
  ['MaterialCommunity', 'plus'],
  ['MaterialCommunity', 'eye-outline'],
  ['MaterialCommunity', 'eye-off-outline'],
  ['MaterialCommunity', 'rewind-10'],
  ['MaterialCommunity', 'fast-forward-10'],
  ['MaterialCommunity', 'play-circle'],
  ['MaterialCommunity', 'pause-circle'],
  ['MaterialCommunity', 'delete-alert'],
  ['FontAwesome', 'star'],
  ['FontAwesome', 'whatsapp'],
  ['Ionicons', 'add-circle'],
  ['Ionicons', 'chevron-back'],
  ['Ionicons', 'play'],
  ['AntDesign', 'check'],
  ['AntDesign', 'checkcircleo'],
  ['AntDesign', 'questioncircle'],
  ['Entypo', 'signal'],
  ['Entypo', 'info-with-circle'],
];

const glyphText = (props: Parameters<typeof RNVectorIcon>[0]) => render(<RNVectorIcon {...props} />).container.textContent;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Icon families load on first draw; these tests look at glyphs at once.
beforeAll(() => preloadIconFamilies());

describe('icon-font glyphs', () => {
  it.each(GLYPHS_IN_USE)('%s has the glyph %s', (family, name) => {
    const text = glyphText({ family, name });
    expect([...(text ?? '')]).toHaveLength(1);
    expect(text).not.toBe(MISSING_GLYPH);
  });

  it('draws in the family font, at its size and colour', () => {
    const { container } = render(<RNVectorIcon family="AntDesign" name="check" size={21} color={Palette.PRIMARY} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.style.fontFamily).toBe('AntDesign');
    expect(glyph.style.fontSize).toBe('21px');
    expect(glyph.style.color).toBe('rgb(251, 186, 211)');
  });

  it.each([
    ['ionicons', 'chevron-back', 'Ionicons'],
    ['material-community', 'plus', 'MaterialDesignIcons'],
    ['Material Community', 'plus', 'MaterialDesignIcons'],
    [undefined, 'fullscreen', 'MaterialIcons-Regular'],
  ])('finds the family %j', (family, name, font) => {
    const { container } = render(<RNVectorIcon family={family} name={name} />);
    expect((container.firstElementChild as HTMLElement).style.fontFamily).toBe(font);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('draws nothing and warns for a family it does not know', () => {
    const { container } = render(<RNVectorIcon family="materialcommunity" name="plus" />);
    expect(container.innerHTML).toBe('');
    expect(console.warn).toHaveBeenCalledWith('[RNVectorIcon] - Error: could not find icon family with family:materialcommunity');
  });

  it('defaults to the Material family, 15 points, in grey', () => {
    const { container } = render(<RNVectorIcon name="fullscreen" />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.style.fontSize).toBe('15px');
    expect(glyph.style.color).toBe('rgb(54, 52, 53)');
  });
});
