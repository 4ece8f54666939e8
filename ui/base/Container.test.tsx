/*
 * Pins down how the box turns its shorthand props into style, first on the bare style list and
 * then on the rendered element. The first group needs no rendering: it flattens the list and
 * compares the result. The second renders the box, because precedence between one side, an axis
 * and all sides is settled after the list is built. The remaining tests cover presses, the
 * gradient layer and which props reach the element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Palette } from '../tokens/Palette';
import { Container } from './Container';
import { buildContainerStyle, type ContainerStyleProps } from './containerStyle';

/**
 * Merges the list as the platform would, with later entries overriding earlier ones, so a row
 * shows the winning value and not the steps to it.
 */
const flat = (props: ContainerStyleProps) => StyleSheet.flatten(buildContainerStyle(props));

describe('Container style list', () => {
  it.each<[string, ContainerStyleProps, object]>([
    ['flex true is 1', { flex: true }, { flex: 1 }],
    ['flex number kept', { flex: 2 }, { flex: 2 }],
    ['flex 0 adds nothing', { flex: 0 }, {}],
    ['flexGrow true', { flexGrow: true }, { flexGrow: 1 }],
    ['center then justifyContent', { center: true, justifyContent: 'flex-end' }, { justifyContent: 'flex-end', alignItems: 'center' }],
    ['spaceBetween beats center and hCenter', { center: true, hCenter: true, spaceBetween: true }, { justifyContent: 'space-between', alignItems: 'center' }],
    ['mt 0 ignored beside mv', { mt: 0, mv: 10 }, { marginVertical: 10 }],
    ['top 0 is applied', { top: 0 }, { top: 0 }],
    ['opacity 0 is applied', { opacity: 0 }, { opacity: 0 }],
    ['disabled replaces opacity', { opacity: 0.3, disabled: true }, { opacity: 0.5 }],
    ['shadow gives elevation', { shadow: true }, { elevation: 8 }],
    ['lightShadow gives elevation', { lightShadow: true }, { elevation: 8 }],
    ['darkShadow alone draws nothing here', { darkShadow: true }, {}],
    ['no elevation on an animated box', { shadow: true, animated: true }, {}],
    ['caller style wins', { backgroundColor: Palette.WHITE, style: { backgroundColor: Palette.BLACK } }, { backgroundColor: Palette.BLACK }],
    ['absolute then offsets', { absolute: true, left: 4 }, { position: 'absolute', left: 4 }],
    ['zero radius and width ignored', { borderRadius: 0, width: 0, borderWidth: 0 }, {}],
  ])('%s', (_name, props, expected) => {
    // The comparison covers the whole object, so a stray extra key fails too. That is how the {}
    // rows prove that flex 0 or a zero radius adds nothing, while top 0 and opacity 0 do appear.
    expect(flat(props)).toEqual(expected);
  });

  it('keeps the record order of the list', () => {
    // The props are margin before padding before colour, with the caller's style last; the last
    // margin, 1, is therefore the one that survives flattening.
    const list = buildContainerStyle({ row: true, mAll: 4, pAll: 2, backgroundColor: Palette.WHITE, style: { margin: 1 } });
    expect(list).toEqual([{ flexDirection: 'row' }, { margin: 4 }, { padding: 2 }, { backgroundColor: Palette.WHITE }, { margin: 1 }]);
  });
});

// The narrower prop must win wherever the wider one is written: with mt 5 and a vertical margin of
// 20 in style, the top is 5px and the bottom 20px.
describe('Container as drawn', () => {
  it.each<[string, ContainerStyleProps, Partial<CSSStyleDeclaration>]>([
    ['side over axis, side first', { mt: 5, mv: 20 }, { marginTop: '5px', marginBottom: '20px' }],
    ['side over axis, axis in style', { mt: 5, style: { marginVertical: 20 } }, { marginTop: '5px', marginBottom: '20px' }],
    ['axis over all', { mAll: 3, mh: 9 }, { marginLeft: '9px', marginTop: '3px' }],
    ['side over all, all in style', { pl: 7, style: { padding: 2 } }, { paddingLeft: '7px', paddingRight: '2px' }],
  ])('%s', (_name, props, expected) => {
    render(<Container testID="box" {...props} />);
    const style = screen.getByTestId('box').style;
    // Only the listed sides are checked, as the element carries other base styles of its own.
    for (const [key, value] of Object.entries(expected)) expect(style[key as keyof CSSStyleDeclaration]).toBe(value);
  });

  it('is pressable only with onPress, and a disabled box takes no presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Container testID="box" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('box'));
    // This count is the baseline for the disabled case, where it must still be 1 after a second
    // click.
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Container testID="box" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // hitSlop without onPress must not turn the box into a button.
    rerender(<Container testID="box" hitSlop={10} />);
    expect(screen.getByTestId('box').getAttribute('role')).not.toBe('button');
  });

  it('draws a gradient layer beneath the children', () => {
    // An end balance of 0 is passed, yet x2 is expected to be 1, because the box treats 0 as not
    // given.
    const { container } = render(
      <Container hGradient gradientColors={[Palette.PRIMARY, Palette.SECONDARY]} gradientEndBalance={0}>
        <Container testID="child" />
      </Container>,
    );
    const gradient = container.querySelector('linearGradient');
    expect(gradient?.getAttribute('x2')).toBe('1');
    expect(gradient?.getAttribute('y2')).toBe('0');
    // Stops are read in document order, so this also checks that the colours are not reversed.
    const stops = [...container.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color'));
    expect(stops).toEqual([Palette.PRIMARY, Palette.SECONDARY]);
    // The child has to follow the svg in the document to be painted over it; the exact value also
    // rules out one containing the other.
    expect(container.querySelector('svg')?.compareDocumentPosition(screen.getByTestId('child'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('hands unknown props to the element and ignores style props given on their own', () => {
    // The cast gets alignSelf past the type. It is not one of the box's own style props, so it
    // must leave the drawn style empty, while the label goes through to the element.
    const props = { testID: 'box', alignSelf: 'center', accessibilityLabel: 'card' } as ContainerStyleProps & { testID: string };
    render(<Container {...props} />);
    const box = screen.getByTestId('box');
    expect(box.getAttribute('aria-label')).toBe('card');
    expect(box.style.alignSelf).toBe('');
  });
});
