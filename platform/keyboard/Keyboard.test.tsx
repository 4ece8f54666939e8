/*
 * Moves real focus between rendered fields and checks which notices `Keyboard` emits and in what
 * order. The shown state and the emitter live at module level, so the tests share them: each test
 * removes its own subscriptions, and the clean-up takes focus away so the next one starts with the
 * keyboard hidden.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Keyboard, type KeyboardEventName } from './Keyboard';

/**
 * `onFocusOut` looks at the focus in a zero-delay timeout, so a hide is emitted only after real
 * time has passed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function listenAll() {
  const heard: KeyboardEventName[] = [];
  const names: KeyboardEventName[] = ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide'];
  const subscriptions = names.map((name) => Keyboard.addListener(name, () => heard.push(name)));
  return { heard, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

describe('keyboard notices on the web', () => {
  afterEach(async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    await settle();
  });

  it('shows when a text field takes the focus and hides when the focus leaves text fields', async () => {
    const { getByTestId } = render(
      <div>
        <input data-testid="name" />
        <textarea data-testid="note" />
        <button data-testid="done">Done</button>
      </div>,
    );
    const { heard, stop } = listenAll();
    getByTestId('name').focus();
    // Field to field raises no second pair: the delayed check finds the textarea focused, and
    // `setShown(true)` returns early because the state is unchanged.
    getByTestId('note').focus();
    await settle();
    expect(heard).toEqual(['keyboardWillShow', 'keyboardDidShow']);
    expect(Keyboard.isVisible()).toBe(true);

    getByTestId('done').focus();
    await settle();
    expect(heard).toEqual(['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide', 'keyboardDidHide']);
    stop();
  });

  it.each([
    ['a checkbox', <input type="checkbox" data-testid="field" />],
    ['a read-only field', <input readOnly data-testid="field" />],
  ])('raises no keyboard for %s', async (_kind, field) => {
    const { getByTestId } = render(field);
    const { heard, stop } = listenAll();
    getByTestId('field').focus();
    await settle();
    expect(heard).toEqual([]);
    stop();
  });

  it('closes the keyboard by taking the focus from the field', async () => {
    const { getByTestId } = render(<input data-testid="name" />);
    const hidden = vi.fn();
    const subscription = Keyboard.addListener('keyboardWillHide', hidden);
    getByTestId('name').focus();
    // The blur happens at once, but the hide notice waits for the timeout, hence `settle` before
    // the count.
    Keyboard.dismiss();
    await settle();
    expect(document.activeElement).not.toBe(getByTestId('name'));
    expect(hidden).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
