/*
 * Drives the error boundary through failure, diagnosis and recovery. A child throws for a chosen
 * number of draws, which makes the boundary swap in its error screen; the tests then tap the
 * message for details or press Relaunch to mount the child again. Console output is silenced and
 * the orientation unlocked before each test, so logging and the portrait lock can be asserted from
 * a known start.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getLockedOrientation, unlockAllOrientations } from '../../platform/orientation/Orientation';
import { SafeAreaProvider } from '../../platform/safeArea/SafeArea';
import { TemplateText } from '../base/TemplateText';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Has to match the screen's text exactly, including the curly apostrophe and both line breaks.
 */
const MESSAGE = 'We’re experiencing technical\ndifficulties. Please refresh the app\nby clicking below.';

/** Fails to draw while `fails` says so, then draws. */
function Flaky({ failure, fails }: { failure: unknown; fails: () => boolean }) {
  if (fails()) throw failure;
  return <TemplateText>App is up</TemplateText>;
}

/** React draws a failing child twice before giving up; the app comes up on the draw after those. */
function drawBoundary(failure: unknown, failedDraws: number) {
  let left = failedDraws;
  // The counter lives outside React, so it survives remounting. Starting at 2, the calls see 2 and
  // 1 and fail, then 0 and succeed; starting at 0, the first draw succeeds.
  const fails = () => left-- > 0;
  return render(
    <SafeAreaProvider>
      <TemplateText>Provider above</TemplateText>
      <ErrorBoundary>
        <Flaky failure={failure} fails={fails} />
      </ErrorBoundary>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without this, a portrait lock left by an earlier test could satisfy the Relaunch test.
  unlockAllOrientations();
});

describe('error boundary', () => {
  it('is transparent while nothing fails', () => {
    drawBoundary(new Error('never'), 0);
    expect(screen.getByText('App is up')).toBeInTheDocument();
  });

  it('puts the error screen in place of a child that throws, keeping what is above it', () => {
    drawBoundary(new Error('render broke'), 2);
    expect(screen.getByText("We're sorry")).toBeInTheDocument();
    // Text queries collapse whitespace in the page's text by default, so a plain string with line
    // breaks would not match; comparing the raw `textContent` keeps them.
    expect(screen.getByText((_, element) => element?.textContent === MESSAGE)).toBeInTheDocument();
    expect(screen.getByText('Relaunch')).toBeInTheDocument();
    expect(screen.getByText('Provider above')).toBeInTheDocument();
    expect(console.log).toHaveBeenCalledWith('[ErrorBoundary] DERIVED ERROR', expect.any(Error));
    expect(console.log).toHaveBeenCalledWith('[ErrorBoundary] CAUGHT ERROR', expect.any(Error), 'Error');
  });

  it('shows the details from the eighteenth tap on, and Relaunch draws the app anew in portrait', () => {
    drawBoundary(new Error('render broke'), 2);
    const message = screen.getByTestId('error-message');
    // Seventeen taps leave the count one short of the threshold of 18, so the next click is the
    // one that reveals the details.
    for (let tap = 0; tap < 17; tap += 1) fireEvent.click(message);
    expect(screen.queryByText(/render broke/)).toBeNull();
    fireEvent.click(message);
    expect(screen.getByText(/"message":"render broke"/)).toBeInTheDocument();

    // Both failing draws are used up by now, so the remounted child succeeds.
    fireEvent.click(screen.getByText('Relaunch'));
    expect(screen.getByText('App is up')).toBeInTheDocument();
    expect(getLockedOrientation()).toBe('portrait');
  });

  it('shows the details of a failure that holds itself or parts JSON cannot write', () => {
    const circular = Object.assign(new Error('loop'), { cause: {} as Record<string, unknown> });
    // Closes the loop: the error holds its cause, and the cause holds the error.
    (circular.cause as Record<string, unknown>).back = circular;
    // JSON cannot write a bigint by itself, and `String` throws for an object without a prototype.
    const odd = { count: 10n, nothing: Object.create(null) as object };
    // The bare list matters before any tap, because the screen turns a list's first element into
    // text straight away.
    for (const failure of [circular, odd, [Object.create(null) as object]]) {
      // Removes the previous screen, since `getByTestId` throws when two elements match.
      cleanup();
      drawBoundary(failure, 2);
      const message = screen.getByTestId('error-message');
      for (let tap = 0; tap < 18; tap += 1) fireEvent.click(message);
      expect(screen.getByText('Relaunch')).toBeInTheDocument();
    }
    cleanup();
    drawBoundary(circular, 2);
    for (let tap = 0; tap < 18; tap += 1) fireEvent.click(screen.getByTestId('error-message'));
    // The error is met first as the root, so its second appearance, under `back`, becomes the
    // marker.
    expect(screen.getByText(/"message":"loop".*"back":"\[Circular\]"/)).toBeInTheDocument();
  });

  it('shows the first element of a failure that is a list', () => {
    drawBoundary(['Network down', 'retry later'], 2);
    expect(screen.getByText('Network down')).toBeInTheDocument();
    // The rest of the list belongs to the details, which need the taps.
    expect(screen.queryByText('retry later')).toBeNull();
  });
});
