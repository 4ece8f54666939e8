/*
 * Tests the progress bar through simulated mouse drags, checking the displayed times and the
 * callbacks sent to the parent. Each test renders the bar at 30 seconds and gives its strip a
 * width of 200 before touching it, since positions are turned into fractions of that width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VideoProgressBar } from './VideoProgressBar';

/** Hands the strip a laid-out width, as the browser's resize observer would (jsdom lays nothing out). */
function layOut(element: HTMLElement, width: number) {
  // Calls the layout handler that react-native-web stores on the element, inside `act` so that
  // updates settle before the test goes on.
  const handler = (element as unknown as { __reactLayoutHandler: (event: unknown) => void }).__reactLayoutHandler;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } }));
}

/**
 * The bar measures drag travel from the page coordinates, so they must agree with the client ones.
 */
const at = (x: number) => ({ clientX: x, pageX: x, clientY: 10, pageY: 10, buttons: 1 });

function renderBar(duration: number) {
  const calls = { onScrub: vi.fn(), onScrubStart: vi.fn(), onScrubEnd: vi.fn() };
  render(<VideoProgressBar progress={30} duration={duration} {...calls} />);
  const strip = screen.getByTestId('video-scrub-strip');
  layOut(strip, 200);
  return { strip, ...calls };
}

describe('the scrub bar', () => {
  it('follows the finger without seeking, and seeks once on release, kept within the video', () => {
    const { strip, onScrub, onScrubStart, onScrubEnd } = renderBar(300);
    expect(screen.getByTestId('video-elapsed').textContent).toBe('00:30');
    // 50 of 200 is a quarter, and a quarter of 300 s is 75 s, shown as 01:15.
    fireEvent.mouseDown(strip, at(50));
    expect(onScrubStart).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-elapsed').textContent).toBe('01:15');
    // The finger is now past the right end: 400 / 200 = 2 is held to 1, the full 300 s.
    fireEvent.mouseMove(document, at(400));
    expect(screen.getByTestId('video-elapsed').textContent).toBe('05:00');
    expect(onScrub).not.toHaveBeenCalled();
    fireEvent.mouseUp(document, at(400));
    expect(onScrub.mock.calls).toEqual([[300]]);
    expect(onScrubEnd).toHaveBeenCalledTimes(1);
    // The drag is over and the `progress` prop never changed, so the label returns to 30 s.
    expect(screen.getByTestId('video-elapsed').textContent).toBe('00:30');

    fireEvent.mouseDown(strip, at(20));
    fireEvent.mouseMove(document, at(-80));
    fireEvent.mouseUp(document, at(-80));
    // Pressing at 20 and moving 100 to the left gives -80, which is held to 0.
    expect(onScrub.mock.calls[1]).toEqual([0]);
  });

  it('takes no touches while the duration is unknown, and shows an empty track', () => {
    const { strip, onScrub, onScrubStart } = renderBar(0);
    fireEvent.mouseDown(strip, at(50));
    fireEvent.mouseUp(document, at(50));
    expect([onScrubStart, onScrub].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(screen.getByTestId('video-total').textContent).toBe('00:00');
  });
});
