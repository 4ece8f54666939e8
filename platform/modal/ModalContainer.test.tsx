/*
 * Opens a modal over a small screen and checks that back and keyboard focus stay with it until it
 * closes. The modal changes phase in timeouts, which are faked here, so the tests run the timers
 * after opening and after closing before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackHandler } from '../toolkit/backHandler';
import { ModalContainer } from './ModalContainer';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

const escape = () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
const browserBack = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
/**
 * A dispatched Tab moves no focus by itself, so a move seen afterwards comes from the dialog's own
 * key handler.
 */
const tab = (shiftKey = false) => act(() => void document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true })));
const focused = () => document.activeElement?.textContent || document.activeElement?.getAttribute('aria-label');

/** A screen with a button that opens a dialog of two buttons; "Close" closes it. */
function Screen({ onBack }: { onBack?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <ModalContainer isVisible={open} accessibilityLabel="Choose a size" onBackButtonPress={onBack} animationInTiming={0} animationOutTiming={0} testID="sheet">
        <button>Small</button>
        <button onClick={() => setOpen(false)}>Close</button>
      </ModalContainer>
    </>
  );
}

function openDialog() {
  const opener = screen.getByText('Open');
  // `fireEvent.click` does not focus the button, and `holdFocus` remembers whatever has focus when
  // the dialog opens.
  opener.focus();
  fireEvent.click(opener);
  act(() => vi.runAllTimers());
  return opener;
}

describe('back over an open dialog', () => {
  it.each([
    ['runs the dialog’s own back', vi.fn()],
    ['does nothing', undefined],
  ])('never reaches the screen beneath: it %s', (_, onBack) => {
    const screenBack = vi.fn(() => true);
    const beneath = BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(<Screen onBack={onBack} />);
    openDialog();
    // A screen that registers while the dialog is open still comes after it.
    const later = BackHandler.addEventListener('hardwareBackPress', screenBack);
    escape();
    browserBack();
    expect(screenBack).not.toHaveBeenCalled();
    // One call for Escape and one for the browser's back.
    if (onBack) expect(onBack).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog', { name: 'Choose a size' })).toBeInTheDocument();

    fireEvent.click(screen.getByText('Close'));
    act(() => vi.runAllTimers());
    escape();
    // Both registrations share this spy, yet one call is expected: the first handler to return
    // true ends the press.
    expect(screenBack).toHaveBeenCalledTimes(1);
    later.remove();
    beneath.remove();
  });
});

describe('focus while a dialog is open', () => {
  it('moves into the named dialog, goes round its controls only, and returns to the opener on closing', () => {
    render(<Screen />);
    const opener = openDialog();
    const dialog = screen.getByRole('dialog', { name: 'Choose a size' });
    expect(document.activeElement).toBe(dialog);
    expect(screen.getByTestId('sheet-backdrop').tabIndex).toBe(-1);

    // The dialog itself is not among its tab stops, so its index is -1 and Tab goes to (-1 + 1) %
    // 2 = 0, "Small". From "Close", at 1, it wraps to 0 again, and Shift+Tab from 0 goes to the
    // last stop.
    tab();
    expect(focused()).toBe('Small');
    screen.getByText('Close').focus();
    tab();
    expect(focused()).toBe('Small');
    tab(true);
    expect(focused()).toBe('Close');
    // Focus that lands beneath comes back into the dialog.
    act(() => opener.focus());
    expect(document.activeElement).toBe(dialog);

    fireEvent.click(screen.getByText('Close'));
    act(() => vi.runAllTimers());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Focus was still inside the dialog when it closed; had it moved to another control,
    // `holdFocus` would have left it there.
    expect(document.activeElement).toBe(opener);
  });
});
