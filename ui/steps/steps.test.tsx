import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { TemplateText } from '../base/TemplateText';
import { ProgressBar, progressPercent } from '../progress/ProgressBar';
import { TemplateCarousel, buttonLabel, type TemplateCarouselProps } from './TemplateCarousel';

/** A phone with a home-indicator inset at the bottom. */
const INSETS = { top: 0, left: 0, right: 0, bottom: 34 };
const inSafeArea = (children: ReactNode) => <SafeAreaInsetsContext.Provider value={INSETS}>{children}</SafeAreaInsetsContext.Provider>;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('ProgressBar', () => {
  it.each([
    [2, 4, 50],
    [1, 0, 0],
    [5, 4, 100],
    [-1, 4, 0],
    [Number.NaN, 4, 0],
  ])('at %d of %d is %d%% full', (progress, total, percent) => {
    expect(progressPercent(progress, total)).toBe(percent);
  });

  it.each([
    [2, 4, '3/5'],
    [0, 0, '1/1'],
  ])('counts step %d of %d as %s', (progress, total, text) => {
    render(<ProgressBar progress={progress} total={total} showProgressText />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('animates to each new fill in 400 ms, starting from empty', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<ProgressBar progress={1} total={4} />);
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 25, duration: 400, useNativeDriver: false });
    rerender(<ProgressBar progress={2} total={4} />);
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 50, duration: 400 });
  });
});

describe('TemplateCarousel', () => {
  let scroll: ReturnType<typeof vi.fn>;
  const original = HTMLElement.prototype.scroll;
  beforeEach(() => {
    scroll = vi.fn();
    HTMLElement.prototype.scroll = scroll as unknown as HTMLElement['scroll'];
  });
  afterEach(() => {
    HTMLElement.prototype.scroll = original;
  });

  const steps = (props: Partial<TemplateCarouselProps>) =>
    inSafeArea(
      <TemplateCarousel questionIndex={0} progressTotal={3} showProgressText {...props}>
        <TemplateText>Diet</TemplateText>
        <input data-testid="weight" />
        <TemplateText>Goal</TemplateText>
        <TemplateText>Done</TemplateText>
      </TemplateCarousel>,
    );
  const button = () => screen.getByTestId('step-button');
  const lastScroll = () => scroll.mock.calls.at(-1)?.[0];

  it('shows the screen’s step: scrolled at once to it, with the progress bar following', () => {
    const { rerender } = render(steps({ questionIndex: 2 }));
    expect(lastScroll()).toEqual({ left: 740, top: 0, behavior: 'auto' });
    expect(screen.getByText('3/4')).toBeInTheDocument();
    rerender(steps({ questionIndex: 3 }));
    expect(lastScroll()).toEqual({ left: 1110, top: 0, behavior: 'auto' });
    expect(screen.getByText('4/4')).toBeInTheDocument();
  });

  it('calls the screen’s handler from the button and never moves by itself', () => {
    const onNext = vi.fn();
    render(steps({ questionIndex: 1, onNext }));
    const scrolls = scroll.mock.calls.length;
    fireEvent.click(button());
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(scroll.mock.calls.length).toBe(scrolls);
    expect(screen.getByText('2/4')).toBeInTheDocument();
  });

  it.each([
    [undefined, 'Submit'],
    ['Generate meal plan', 'Generate meal plan'],
    ['   ', 'Next'],
    ['', 'Next'],
  ])('labels the button for cta %j as %s', (cta, label) => {
    expect(buttonLabel(cta === undefined ? 'Submit' : cta)).toBe(label);
    render(steps(cta === undefined ? {} : { cta }));
    expect(button()).toHaveTextContent(label);
  });

  it('ignores presses while loading and draws no button when hidden', () => {
    const onNext = vi.fn();
    const { rerender } = render(steps({ loading: true, onNext }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(button());
    expect(onNext).not.toHaveBeenCalled();
    rerender(steps({ hideButton: true }));
    expect(screen.queryByTestId('step-button')).toBeNull();
  });

  it('closes the keyboard before moving on, and realigns the slide after the keyboard has closed', async () => {
    const onNext = vi.fn();
    render(steps({ questionIndex: 1, onNext }));
    expect(button()).toHaveStyle({ marginBottom: '54px' });
    act(() => screen.getByTestId('weight').focus());
    expect(button()).toHaveStyle({ marginBottom: '34px' });
    const scrolls = scroll.mock.calls.length;

    fireEvent.click(button());
    await settle();
    expect(document.activeElement).not.toBe(screen.getByTestId('weight'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(scroll.mock.calls.length).toBe(scrolls + 1);
    expect(lastScroll()).toEqual({ left: 370, top: 0, behavior: 'auto' });
    expect(button()).toHaveStyle({ marginBottom: '54px' });
  });
});
