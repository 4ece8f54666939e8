/*
 * Checks that `useAfterIdle` turns true only when the idle callback runs, and that a callback
 * arriving after unmount is harmless.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAfterIdle } from './useAfterIdle';

function Probe() {
  return <span>{useAfterIdle() ? 'idle' : 'first'}</span>;
}

describe('a part drawn once the page is idle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('is left out of the first drawing and drawn at the first idle moment', async () => {
    const idleTasks: (() => void)[] = [];
    // Collects the tasks without running them, so the test chooses the idle moment.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
    render(<Probe />);
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(idleTasks).toHaveLength(1);
    // `act` lets the state change reach the page before the next check.
    await act(async () => idleTasks[0]());
    expect(screen.getByText('idle')).toBeInTheDocument();
  });

  it('does nothing when unmounted before the page was idle', () => {
    const idleTasks: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idleTasks.push(task));
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<Probe />);
    unmount();
    // The queued task still runs; the effect's clean-up has only marked it as cancelled.
    idleTasks[0]();
    expect(errors).not.toHaveBeenCalled();
  });
});
