/*
 * Checks how the screen wrapper's props choose between a fixed, a scrolling and a keyboard-aware
 * view, and what it draws while loading or with a background. Each test draws the wrapper around
 * the same text and input, then inspects the reference, the DOM or a mocked scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { TextInput, type ScrollView, type View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from '../../platform/safeArea/SafeArea';
import { TemplateText } from '../base/TemplateText';
import { Palette } from '../tokens/Palette';
import { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';

/**
 * The children written here take the place of any passed in `props`, so the tests can count on
 * finding "Content" and the input.
 */
function drawWrapper(props: ScreenWrapperProps) {
  return render(
    <SafeAreaProvider>
      <ScreenWrapper {...props}>
        <TemplateText>Content</TemplateText>
        <TextInput testID="input" />
      </ScreenWrapper>
    </SafeAreaProvider>,
  );
}

/** A scroll view hands its reference the scrolling methods; a fixed view does not. */
const scrolls = (container: ScrollView | View | null) => typeof (container as Partial<ScrollView> | null)?.getScrollableNode === 'function';

describe('screen wrapper', () => {
  // The last case sets two props that pull in opposite directions: `keyboard` wins over `scroll:
  // false`.
  it.each<[string, ScreenWrapperProps, boolean]>([
    ['scrolls by default', {}, true],
    ['is fixed without scroll', { scroll: false }, false],
    ['keeps the keyboard-aware scroll view even without scroll', { keyboard: true, scroll: false }, true],
  ])('%s', (_name, props, scrolling) => {
    const ref = createRef<ScrollView | View>();
    drawWrapper({ ...props, ref });
    expect(scrolls(ref.current)).toBe(scrolling);
  });

  it('scrolls a focused input clear of the keyboard only when keyboard-aware', () => {
    const scroll = vi.fn();
    // Set on the prototype, the mock catches the call whichever element does the scrolling.
    HTMLElement.prototype.scroll = scroll;
    const { unmount } = drawWrapper({ keyboard: true, scroll: false, extraHeight: 40 });
    fireEvent.focusIn(screen.getByTestId('input'));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 40 }));
    // Without this, two inputs with the same test id would be in the document and `getByTestId`
    // would throw.
    unmount();

    // The mock is still on the prototype, so the first half's call has to be forgotten before
    // asserting that none is made.
    scroll.mockClear();
    drawWrapper({});
    fireEvent.focusIn(screen.getByTestId('input'));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('draws only a large spinner while loading', () => {
    drawWrapper({ loading: true });
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('paints a band behind the screen only with a background', () => {
    const { unmount } = drawWrapper({});
    expect(screen.queryByTestId('screen-band')).toBeNull();
    unmount();
    drawWrapper({ background: Palette.SECONDARY });
    // The DOM gives a colour back in rgb form, so the expectation is written that way.
    expect(screen.getByTestId('screen-band').style.backgroundColor).toBe('rgb(161, 187, 255)');
  });
});
