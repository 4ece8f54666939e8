/*
 * Renders both kinds of icon button and checks where a press lands. The registry kind must carry a
 * layer reaching past the icon, and one click on that layer must count as one press. The icon-font
 * kind must have no such layer, yet still take a press on itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadIconFamilies } from '../vectorIcons/RNVectorIcon';
import { Palette } from '../tokens/Palette';
import { RNVectorIconButton } from './RNVectorIconButton';
import { TemplateIconButton } from './TemplateIconButton';

/** The invisible layer that widens a pressable's touch area, if any. */
const touchMargin = (button: HTMLElement) => {
  // The layer is recognised only by being the first child and having an inline absolute position,
  // so a touchable that drew it after its content would yield null here.
  const layer = button.firstElementChild as HTMLElement | null;
  return layer?.style.position === 'absolute' ? layer : null;
};

// Icon families load on first draw; these tests look at glyphs at once.
beforeAll(() => preloadIconFamilies());

describe('icon buttons', () => {
  it('take touches 20 points beyond a registry icon, on every side', () => {
    const onPress = vi.fn();
    render(<TemplateIconButton testID="back" name="BackArrow" color={Palette.PRIMARY_DARK} onPress={onPress} />);
    const button = screen.getByTestId('back');
    const margin = touchMargin(button);
    expect(margin?.style).toMatchObject({ position: 'absolute', top: '-20px', bottom: '-20px', left: '-20px', right: '-20px' });
    fireEvent.click(margin as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.querySelector('g')?.getAttribute('stroke')).toBe(Palette.PRIMARY_DARK);
  });

  it('let the caller replace the touch margin', () => {
    // The caller's value wins because the button spreads its remaining props after its own
    // hitSlop. A plain number stands for every side, so 5 comes out as a top of -5px.
    render(<TemplateIconButton testID="back" name="BackArrow" hitSlop={5} />);
    expect(touchMargin(screen.getByTestId('back'))?.style.top).toBe('-5px');
  });

  it('take touches only on an icon-font glyph', () => {
    const onPress = vi.fn();
    const { container } = render(<RNVectorIconButton family="Ionicons" name="play" onPress={onPress} />);
    const button = container.firstElementChild as HTMLElement;
    expect(touchMargin(button)).toBeNull();
    expect(button.textContent).not.toBe('');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
