/*
 * Checks the alert queue and its host together: alerts are raised through the module, drawn by a
 * rendered host and closed by buttons or Escape. The queue lives at module level and outlasts a
 * test's render, so each test must close the alerts it raises or the next test would start with
 * them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Alert } from './Alert';
import { AlertHost } from './AlertHost';

/**
 * Uses the query form, which gives null instead of throwing, because several tests assert that no
 * dialog is left.
 */
const dialog = () => screen.queryByRole('alertdialog');
const escape = () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));

describe('alerts in the browser', () => {
  it('draws queued alerts one at a time, and a button closes its alert and runs its handler', async () => {
    render(<AlertHost />);
    const onRetry = vi.fn();
    // Raises both alerts before anything is checked, so the second is already waiting while the
    // first is drawn.
    act(() => {
      Alert.alert('Upload failed', 'Check the connection.', [{ text: 'Later', style: 'cancel' }, { text: 'Retry', onPress: onRetry }]);
      Alert.alert('Second');
    });
    await waitFor(() => expect(screen.getByText('Upload failed')).toBeInTheDocument());
    expect(screen.getByText('Check the connection.')).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.click(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByText('Second')).toBeInTheDocument());

    // The second alert was raised without buttons, so it shows the default OK.
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(dialog()).toBeNull());
  });

  // Subscribing hands the host the current queue at once, which is how an alert raised earlier
  // still appears.
  it('keeps an alert raised before the host mounts', async () => {
    act(() => Alert.alert('Early'));
    render(<AlertHost />);
    await waitFor(() => expect(screen.getByText('Early')).toBeInTheDocument());
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it.each([
    ['closes through its Cancel button', [{ text: 'Log out' }, { text: 'Cancel', style: 'cancel' as const }], 'Cancel'],
    ['closes through its Close button', [{ text: 'Close' }], 'Close'],
    ['stays with no Cancel or Close button', [{ text: 'Continue', style: 'cancel' as const }, { text: 'Reset' }], null],
    ['stays with only OK', undefined, null],
  ])('on back, an alert named by its title %s', async (_, buttons, pressed) => {
    // Gives each button its own mock, so the test can tell which handler back has run.
    const handlers = (buttons ?? []).map((button) => ({ ...button, onPress: vi.fn() }));
    render(<AlertHost />);
    // Passes undefined on when the case has no buttons. An empty array would also give OK, but
    // this takes the path of a caller who leaves the argument out.
    act(() => Alert.alert('Log out?', undefined, buttons && handlers));
    await waitFor(() => expect(screen.getByText('Log out?')).toBeInTheDocument());
    expect(screen.getByRole('alertdialog', { name: 'Log out?' })).toBeInTheDocument();
    escape();
    // Lists the labels of the buttons whose handlers ran, so a wrong button or an extra one fails
    // the check as well.
    expect(handlers.filter((button) => button.onPress.mock.calls.length).map((button) => button.text)).toEqual(pressed ? [pressed] : []);
    if (pressed) await waitFor(() => expect(dialog()).toBeNull());
    else {
      expect(dialog()).not.toBeNull();
      // Closes the surviving alert through its last button, leaving the shared queue empty for the
      // next case.
      fireEvent.click(screen.getAllByRole('button').at(-1)!);
      await waitFor(() => expect(dialog()).toBeNull());
    }
  });
});
