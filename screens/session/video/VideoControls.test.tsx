/*
 * Checks when the player controls fade in and out, and what they show on an error. The clock is
 * faked, so the timing tests move time by hand and read the opacity of two layers, the buttons and
 * the overlay with arrow and bar. The tests also play the parent: a press on play reports through
 * onPaused, and the new paused value arrives by a rerender.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoControls, type VideoControlsProps } from './VideoControls';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const withInsets = (element: ReactElement) => <SafeAreaInsetsContext.Provider value={NO_INSETS}>{element}</SafeAreaInsetsContext.Provider>;

function renderControls(props: VideoControlsProps = {}) {
  const view = render(withInsets(<VideoControls duration={300} progress={60} onRewind={vi.fn()} onFastForward={vi.fn()} {...props} />));
  // Each update merges over the props of the first render, not over the previous update, so a prop
  // changed earlier must be passed again to stay changed.
  return { ...view, update: (next: VideoControlsProps) => view.rerender(withInsets(<VideoControls duration={300} progress={60} onRewind={vi.fn()} onFastForward={vi.fn()} {...props} {...next} />)) };
}

/**
 * An unset opacity is an empty string and counts as 1; the string '0' is truthy and stays 0.
 */
const opacity = (testId: string) => Number(screen.getByTestId(testId).style.opacity || 1);
const advance = (ms: number) => act(async () => {
  await vi.advanceTimersByTimeAsync(ms);
});
/** A tap on the layer, away from the buttons and the bar. */
const tapLayer = () => fireEvent.click(screen.getByTestId('video-controls'));

describe('the player controls', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('play hides the buttons in 200 ms, and the arrow and bar between 1 and 3 s later', async () => {
    const onPaused = vi.fn();
    const { update } = renderControls({ paused: true, onPaused });
    fireEvent.click(screen.getByTestId('video-play-pause'));
    expect(onPaused).toHaveBeenCalledTimes(1);
    update({ paused: false, onPaused });
    await advance(210);
    expect(opacity('video-buttons')).toBe(0);
    expect(opacity('video-overlay')).toBe(1);
    // 210 + 780 = 990 ms, just short of the first second; the next step ends at 3090 ms, past the
    // third.
    await advance(780);
    expect(opacity('video-overlay')).toBe(1);
    await advance(2100);
    expect(opacity('video-overlay')).toBe(0);
  });

  it('a tap while playing shows the controls for 5 s; a second tap hides them at once and leaves no timer', async () => {
    const { update } = renderControls({ paused: true });
    fireEvent.click(screen.getByTestId('video-play-pause'));
    update({ paused: false });
    await advance(3500);
    tapLayer();
    await advance(250);
    expect([opacity('video-buttons'), opacity('video-overlay')]).toEqual([1, 1]);
    // 250 + 4700 = 4950 ms after the tap, just inside the 5 s; the next step reaches 8350 ms,
    // beyond the further 3 s the overlay may take.
    await advance(4700);
    expect(opacity('video-buttons')).toBe(1);
    await advance(3400);
    expect([opacity('video-buttons'), opacity('video-overlay')]).toEqual([0, 0]);

    tapLayer();
    await advance(250);
    tapLayer();
    await advance(3500);
    expect(opacity('video-overlay')).toBe(0);
    // 3750 ms have passed since the first of these two taps, so a 5 s timer it left behind would
    // still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap while paused shows the controls for good', async () => {
    renderControls({ paused: true });
    // The controls start out visible, so this first tap hides them and the next one shows them.
    tapLayer();
    await advance(3500);
    expect(opacity('video-overlay')).toBe(0);
    tapLayer();
    await advance(10_000);
    expect([opacity('video-buttons'), opacity('video-overlay')]).toEqual([1, 1]);
  });

  it('with an error shows only the back arrow and the error view, whose detail line needs sixteen taps', () => {
    const onClose = vi.fn();
    const onRefresh = vi.fn();
    // With hideBackButton set, the arrow found below proves that an error overrides it.
    renderControls({ error: true, errorDetail: 'MEDIA_ERR_SRC_NOT_SUPPORTED (code 4)', hideBackButton: true, onClose, onRefresh });
    expect(screen.queryByTestId('video-play-pause')).toBeNull();
    fireEvent.click(screen.getByTestId('video-back'));
    fireEvent.click(screen.getByText('Retry'));
    expect([onClose, onRefresh].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    for (let tap = 0; tap < 15; tap += 1) fireEvent.click(screen.getByTestId('video-error-icon'));
    expect(screen.queryByTestId('video-error-detail')).toBeNull();
    fireEvent.click(screen.getByTestId('video-error-icon'));
    expect(screen.getByTestId('video-error-detail').textContent).toBe('MEDIA_ERR_SRC_NOT_SUPPORTED (code 4)');
  });
});
