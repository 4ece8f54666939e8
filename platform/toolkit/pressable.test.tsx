import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native-web';
import { afterEach, expect, it, vi } from 'vitest';
import { Pressable } from './pressable';

const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
afterEach(() => {
  global.IS_REACT_ACT_ENVIRONMENT = true;
  document.body.innerHTML = '';
});

it.each([
  ['without a touch margin', undefined],
  ['with a touch margin', 10],
])('a press as soon as a new drawing is on screen calls that drawing’s handler (%s)', async (_name, hitSlop) => {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  const pressed = vi.fn();
  const draw = (label: string) => (
    <Pressable hitSlop={hitSlop} onPress={() => pressed(label)} testID="button">
      <Text>{label}</Text>
    </Pressable>
  );
  act(() => root.render(draw('first')));
  // An update from outside an event, as a store listener makes: its effects run a while after its drawing.
  global.IS_REACT_ACT_ENVIRONMENT = false;
  // The press comes the moment the new drawing is in the page.
  const drawn = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (container.textContent !== 'second') return;
      observer.disconnect();
      // Dispatched as the page would: the test library's helper would wrap it in act, which this update is outside of.
      container.querySelector('[data-testid="button"]')!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      resolve();
    });
    observer.observe(container, { subtree: true, childList: true, characterData: true });
  });
  root.render(draw('second'));
  await drawn;
  expect(pressed).toHaveBeenCalledWith('second');
  global.IS_REACT_ACT_ENVIRONMENT = true;
  act(() => root.unmount());
});
