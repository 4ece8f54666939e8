/*
 * Checks the button at two levels. The colour and size tables call `buildButtonLook` directly and
 * compare the records it returns, without rendering. The label, spinner and press tests render
 * `Button` into the DOM and read inline styles, SVG nodes and click counts. Several of them
 * rerender the same instance, because the spinner keeps state between renders that a fresh mount
 * would reset.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TemplateText } from '../base/TemplateText';
import { fakeScreenNavigation } from '../testing/fakeScreenNavigation';
import { LayoutConstants } from '../tokens/LayoutConstants';
import { Palette } from '../tokens/Palette';
import { Button } from './Button';
import { BUTTON_BASE, buildButtonLook, type ButtonStyleProps } from './buttonStyle';

/**
 * The flattened outcome of one colour case. `fill` and `border` are optional because a button
 * without a variant sets neither.
 */
type Expected = { fill?: string; border?: string; borderWidth: number; label: string; spinner: string };

const T = 'transparent';

// Variants are tried alone and in pairs, since the result depends on the order in which they are
// applied as well as on each flag.
describe('button colours by variant and modifier', () => {
  // `primary` is passed explicitly because its default of true lives in `Button`, not in
  // `buildButtonLook`. The `secondary` row keeps it on for the same reason: that is what a caller
  // writing only `secondary` really sends.
  it.each<[string, ButtonStyleProps, Expected]>([
    ['primary by default', { primary: true }, { fill: Palette.PRIMARY, border: Palette.PRIMARY, borderWidth: 0, label: Palette.PRIMARY_DARK, spinner: Palette.PRIMARY_DARK }],
    ['no variant at all', {}, { fill: undefined, border: undefined, borderWidth: 0, label: Palette.PRIMARY_DARK, spinner: Palette.WHITE }],
    ['secondary', { primary: true, secondary: true }, { fill: Palette.SECONDARY, border: Palette.SECONDARY, borderWidth: 0, label: Palette.SECONDARY_DARK, spinner: Palette.SECONDARY_DARK }],
    ['secondary with danger', { secondary: true, danger: true }, { fill: Palette.DANGER, border: Palette.DANGER, borderWidth: 0, label: Palette.WHITE, spinner: Palette.WHITE }],
    ['info', { info: true }, { fill: Palette.INFO, border: Palette.INFO, borderWidth: 0, label: Palette.WHITE, spinner: Palette.WHITE }],
    ['success outline', { success: true, outline: true }, { fill: T, border: Palette.SUCCESS, borderWidth: 1.5, label: Palette.SUCCESS, spinner: Palette.SUCCESS }],
    ['warning outline', { warning: true, outline: true }, { fill: T, border: Palette.WARNING, borderWidth: 1.5, label: Palette.WARNING, spinner: Palette.WARNING }],
    ['danger outline', { danger: true, outline: true }, { fill: T, border: Palette.DANGER, borderWidth: 1.5, label: Palette.DANGER, spinner: Palette.DANGER }],
    ['light', { light: true }, { fill: Palette.LIGHT_GREY, border: Palette.WHITE, borderWidth: 0, label: Palette.DARK, spinner: Palette.DARK }],
    ['light outline', { light: true, outline: true }, { fill: 'rgba(0,0,0,0.1)', border: Palette.WHITE, borderWidth: 1.5, label: Palette.WHITE, spinner: Palette.WHITE }],
    ['dark', { dark: true }, { fill: Palette.DARK, border: Palette.DARK, borderWidth: 0, label: Palette.WHITE, spinner: Palette.WHITE }],
    ['a colour wins over every flag', { danger: true, dark: true, color: '#123456' }, { fill: '#123456', border: '#123456', borderWidth: 0, label: Palette.WHITE, spinner: Palette.WHITE }],
    ['an empty colour is no variant', { primary: true, color: '' }, { fill: Palette.PRIMARY, border: Palette.PRIMARY, borderWidth: 0, label: Palette.PRIMARY_DARK, spinner: Palette.PRIMARY_DARK }],
    ['primary outline keeps its label', { primary: true, outline: true }, { fill: T, border: Palette.PRIMARY, borderWidth: 1.5, label: Palette.PRIMARY_DARK, spinner: Palette.PRIMARY_DARK }],
    ['outline with darkText', { primary: true, outline: true, darkText: true }, { fill: T, border: Palette.PRIMARY, borderWidth: 1.5, label: Palette.DARK, spinner: Palette.PRIMARY_DARK }],
    ['darkText without outline does nothing', { primary: true, darkText: true }, { fill: Palette.PRIMARY, border: Palette.PRIMARY, borderWidth: 0, label: Palette.PRIMARY_DARK, spinner: Palette.PRIMARY_DARK }],
    ['transparent clears fill and border', { danger: true, outline: true, transparent: true }, { fill: T, border: T, borderWidth: 0, label: Palette.DANGER, spinner: Palette.DANGER }],
  ])('%s', (_name, props, expected) => {
    // The spinner colour is compared apart from the label because they can differ: `darkText` on
    // an outline darkens the label and leaves the spinner in the variant's colour.
    const { box, label, spinnerFallback } = buildButtonLook(props);
    expect({ fill: box.backgroundColor, border: box.borderColor, borderWidth: box.borderWidth, label: label.color, spinner: spinnerFallback }).toEqual(expected);
  });
});

describe('button size and shape', () => {
  // Flattens the base, the computed box and the caller's style in the order `Button` lists them,
  // so the assertions see the values that win. `primary` is on unless a case overrides it.
  const sized = (props: ButtonStyleProps, style?: ViewStyle) =>
    StyleSheet.flatten([BUTTON_BASE, buildButtonLook({ primary: true, ...props }).box, style]) as ViewStyle;

  // Each row gives flags, an optional caller style and the properties expected to win. With
  // `large` and `height` 60, the box first gets 75 and then 60; a caller style of 20 beats both.
  it.each<[string, ButtonStyleProps, ViewStyle | undefined, ViewStyle]>([
    ['default', {}, undefined, { height: 55, width: LayoutConstants.WRAPPED_SCREEN_WIDTH }],
    ['large', { large: true }, undefined, { height: 75 }],
    ['small beats large', { large: true, small: true }, undefined, { height: 35 }],
    ['an explicit height beats large', { large: true, height: 60 }, undefined, { height: 60 }],
    ['block', { block: true }, undefined, { width: '100%' }],
    ['an explicit width beats block', { block: true, width: 300 }, undefined, { width: 300 }],
    ['the caller style beats everything', { large: true, height: 60 }, { height: 20 }, { height: 20 }],
    ['round, centred, dimmed when disabled', { round: true, center: true, disabled: true }, undefined, { borderRadius: 50, alignSelf: 'center', opacity: 0.9 }],
    ['shadow', { shadow: true }, undefined, { shadowColor: Palette.PRIMARY_TRANSLUCENT, shadowOffset: { width: 0, height: 19 }, shadowRadius: 42, shadowOpacity: 0.7 }],
  ])('%s', (_name, props, style, expected) => {
    // A partial match: each row names only the properties it is about, and others such as padding
    // are ignored.
    expect(sized(props, style)).toMatchObject(expected);
  });

  // Absence needs its own test, because the partial match above would pass with extra properties
  // present.
  it('has square corners and no shadow unless asked', () => {
    expect(sized({})).not.toHaveProperty('borderRadius');
    expect(sized({})).not.toHaveProperty('shadowColor');
  });
});

describe('button label', () => {
  // Looks the label up again on each call, so it reads the current style after a rerender. It
  // throws when the label is not on screen, as while the spinner is shown.
  const labelStyle = () => (screen.getByText('Go') as HTMLElement).style as unknown as TextStyle & CSSStyleDeclaration;

  // `semiBold` defaults to true and comes after `bold` in the face order, so `bold` alone changes
  // nothing.
  it('is semi-bold even with bold, and bold only when semi-bold is turned off', () => {
    const { rerender } = render(<Button bold>Go</Button>);
    expect(labelStyle().fontFamily).toBe('Poppins-SemiBold');
    rerender(<Button bold semiBold={false}>Go</Button>);
    expect(labelStyle().fontFamily).toBe('Poppins-Bold');
  });

  // The face record follows the caller's style in `buildTextStyle`, which is why Arial is dropped
  // while colour and size get through. The capitals come from the label record, and this
  // `textStyle` does not touch them.
  it('takes its colour and size from textStyle, never its face, and capitals from caps', () => {
    render(<Button caps textStyle={{ color: Palette.WHITE, fontSize: 12, fontFamily: 'Arial' }}>Go</Button>);
    expect(labelStyle().color).toBe('rgb(255, 255, 255)');
    expect(labelStyle().fontSize).toBe('12px');
    expect(labelStyle().fontFamily).toBe('Poppins-SemiBold');
    expect(labelStyle().textTransform).toBe('uppercase');
  });

  it('draws the trailing icon only beside a plain string label, once the registry is there', async () => {
    const { container, rerender } = render(<Button icon="ArrowRight">Go</Button>);
    // The icon is not there on the first render, so the test waits for its SVG before reading the
    // fill.
    await waitFor(() => expect(container.querySelectorAll('svg')).toHaveLength(1));
    // The icon takes the label colour from the button's look, here that of the default primary
    // variant.
    expect(container.querySelector('path')?.getAttribute('fill')).toBe(Palette.PRIMARY_DARK);
    // An element as child is drawn as it stands, so `icon` is ignored even though its registry has
    // loaded by now.
    rerender(
      <Button icon="ArrowRight">
        <TemplateText>Week {3}</TemplateText>
      </Button>,
    );
    expect(container.querySelectorAll('svg')).toHaveLength(0);
    expect(container.textContent).toBe('Week 3');
  });
});

describe('button spinner and presses', () => {
  const spinner = () => document.querySelector('[role="progressbar"]');
  // Gives undefined when no spinner is drawn, so a colour assertion then fails. Both sides are put
  // in capitals to make letter case irrelevant.
  const spinnerColour = () => spinner()?.querySelector('circle')?.style.stroke.toUpperCase();

  it('replaces the label with a white spinner, or one in the given colour', () => {
    const { rerender } = render(<Button loading>Go</Button>);
    expect(screen.queryByText('Go')).toBeNull();
    expect(spinnerColour()).toBe(Palette.WHITE.toUpperCase());
    rerender(<Button loading loadingColor={Palette.PRIMARY}>Go</Button>);
    expect(spinnerColour()).toBe(Palette.PRIMARY.toUpperCase());
    // An empty colour skips the white default, which only replaces undefined, and falls back to
    // the variant's label colour. `secondary` wins although `primary` is still on by default.
    rerender(<Button loading loadingColor="" secondary>Go</Button>);
    expect(spinnerColour()).toBe(Palette.SECONDARY_DARK.toUpperCase());
  });

  // `loading` stays true through blur and focus, so the hook sees no change and has no reason to
  // spin again.
  it('clears the spinner when the screen loses focus and keeps it off until loading changes', () => {
    const { Screen, blur, focus } = fakeScreenNavigation();
    const { rerender } = render(<Screen><Button loading>Go</Button></Screen>);
    expect(spinner()).not.toBeNull();
    // The blur updates React state from outside an event handler; `act` flushes that update before
    // the assertions.
    act(() => blur());
    act(() => focus());
    expect(spinner()).toBeNull();
    expect(screen.getByText('Go')).toBeInTheDocument();

    // Both steps are needed: passing true again would match the value already followed, while
    // false and then true counts as a change.
    rerender(<Screen><Button loading={false}>Go</Button></Screen>);
    rerender(<Screen><Button loading>Go</Button></Screen>);
    expect(spinner()).not.toBeNull();
  });

  // With no screen around it the button gets no blur, so the spinner must work without navigation.
  it('follows loading alone outside any screen', () => {
    const { rerender } = render(<Button loading>Go</Button>);
    expect(spinner()).not.toBeNull();
    rerender(<Button loading={false}>Go</Button>);
    expect(spinner()).toBeNull();
  });

  // Loading alone leaves the button pressable; only `disabled` stops the handler.
  it('takes presses while spinning, and none while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button testID="button" loading onPress={onPress}>Go</Button>);
    // Found by test id because the label text is replaced while the spinner shows.
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button testID="button" disabled onPress={onPress}>Go</Button>);
    fireEvent.click(screen.getByTestId('button'));
    // The same spy is used throughout, so a count still at 1 means the second click was not
    // delivered.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
