/*
 * Opens a three-option sheet through the provider and checks what the caller's callback receives,
 * once from a tapped row and once from the Escape key. Fake timers stand in for the opening
 * animation, so the helper must advance them before a test touches the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetProvider, useActionSheet } from './ActionSheetProvider';

/**
 * Calls the hook from a component below the provider, since the hook throws anywhere else.
 */
function Opener({ onSelect }: { onSelect: (index: number | undefined) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return <button onClick={() => showActionSheetWithOptions({ options: ['Camera', 'Gallery', 'Cancel'], cancelButtonIndex: 2 }, onSelect)}>open</button>;
}

/** Opens the photo menu's sheet and lets it slide in; the returned mock hears the choice. */
async function openSheet() {
  const onSelect = vi.fn();
  render(
    <ActionSheetProvider>
      <Opener onSelect={onSelect} />
    </ActionSheetProvider>,
  );
  fireEvent.click(screen.getByText('open'));
  await act(async () => vi.advanceTimersByTimeAsync(400));
  return onSelect;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('action sheet', () => {
  it('offers the options with the cancel row last and reports the chosen index', async () => {
    const onSelect = await openSheet();
    // The opener is a button too, so its label is filtered out before the row order is compared.
    const labels = screen.getAllByRole('button').map((button) => button.textContent).filter((text) => text !== 'open');
    expect(labels).toEqual(['Camera', 'Gallery', 'Cancel']);
    fireEvent.click(screen.getByText('Gallery'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  // Escape reports 2, the request's cancelButtonIndex, just as a press on the cancel row would.
  it('is a dialog whose back cancels it', async () => {
    const onSelect = await openSheet();
    expect(screen.getByRole('dialog', { name: 'Options' })).toBeInTheDocument();
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
