import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Alert } from './Alert';
import { AlertHost } from './AlertHost';

const dialog = () => screen.queryByRole('alert');

describe('alerts in the browser', () => {
  it('draws queued alerts one at a time, and a button closes its alert and runs its handler', async () => {
    render(<AlertHost />);
    const onRetry = vi.fn();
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

    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('keeps an alert raised before the host mounts', async () => {
    act(() => Alert.alert('Early'));
    render(<AlertHost />);
    await waitFor(() => expect(screen.getByText('Early')).toBeInTheDocument());
    fireEvent.click(screen.getByText('OK'));
    await waitFor(() => expect(dialog()).toBeNull());
  });
});
