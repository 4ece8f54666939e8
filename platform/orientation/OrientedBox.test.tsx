/*
 * Checks when the box turns its content, and how touches and travel are converted to the turned
 * axes. The drawing tests set the window's size and the module-wide lock, then read the result
 * through a probe inside the box and the box's inline width. The conversion functions are pure and
 * get plain objects.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrientedBox, pointInBox, travelInBox, useIsTurned } from './OrientedBox';
import { lockToLandscape, lockToPortrait, unlockAllOrientations } from './Orientation';

/**
 * Has to be drawn inside the box: outside one, the context's default is false.
 */
function TurnProbe() {
  return <span data-testid="turned">{String(useIsTurned())}</span>;
}

/** The window's size as the toolkit reads it in jsdom (the document element's client box), then a resize notice. */
function resizeWindow(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
  // `act` lets the redraw caused by the resize finish before the test reads the page.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the oriented box', () => {
  afterEach(() => {
    // Before the test's drawing is cleaned up: the unlock redraws it.
    act(() => unlockAllOrientations());
    resizeWindow(1024, 768);
  });

  it('turns its content a quarter while landscape is locked in a portrait window, and back with the portrait lock', () => {
    resizeWindow(390, 844);
    render(
      <OrientedBox testID="box">
        <TurnProbe />
      </OrientedBox>,
    );
    // A tall window alone turns nothing; the landscape lock is needed too.
    expect(screen.getByTestId('turned').textContent).toBe('false');
    act(() => lockToLandscape());
    expect(screen.getByTestId('turned').textContent).toBe('true');
    // The turned box swaps the sides: 844 wide and 390 high, shifted by left -227 and top 227 so
    // that the rotation about its centre covers the window again.
    expect(screen.getByTestId('box').style.width).toBe('844px');
    act(() => lockToPortrait());
    expect(screen.getByTestId('turned').textContent).toBe('false');
    expect(screen.getByTestId('box').style.width).toBe('390px');
  });

  it('reads a touch in the turned box’s own axes: down the page is along its width', () => {
    const target = { getBoundingClientRect: () => ({ left: 300, top: 100, right: 332, bottom: 700 }) };
    const event = { currentTarget: target, nativeEvent: { pageX: 310, pageY: 250, locationX: 10, locationY: 150 } };
    // With no scrolling, x is 250 - 100 = 150, the distance below the target's top, and y is 332 -
    // 310 = 22, the distance from its right edge.
    expect(pointInBox(event, true)).toEqual({ x: 150, y: 22 });
    expect(pointInBox(event, false)).toEqual({ x: 10, y: 150 });
    expect([travelInBox({ dx: 5, dy: 40 }, true), travelInBox({ dx: 5, dy: 40 }, false)]).toEqual([40, 5]);
  });
});
