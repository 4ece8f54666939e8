import { EventEmitter } from '../events/EventEmitter';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** Where the keyboard stands, in points of the window: its top edge is `screenY`. */
export type KeyboardMetrics = { screenX: number; screenY: number; width: number; height: number };

export type KeyboardEvent = { endCoordinates: KeyboardMetrics };

/** Input types for which a phone raises its keyboard. */
const TEXT_TYPES = new Set(['', 'text', 'email', 'password', 'search', 'tel', 'url', 'number']);

/** Less than this taken from the visual viewport is a browser's toolbar, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 120;

function isTextEntry(element: Element | EventTarget | null): element is HTMLElement {
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) return TEXT_TYPES.has(element.type) && !element.readOnly && !element.disabled;
  return element instanceof HTMLElement && element.isContentEditable;
}

function currentMetrics(): KeyboardMetrics {
  const fullHeight = window.innerHeight;
  const viewport = window.visualViewport;
  const visibleBottom = viewport ? viewport.offsetTop + viewport.height : fullHeight;
  const height = Math.max(0, fullHeight - visibleBottom);
  return { screenX: 0, screenY: fullHeight - height, width: window.innerWidth, height };
}

const emitter = new EventEmitter<KeyboardEvent>();
let shown = false;
let viewportShrunk = false;
let watching = false;

function setShown(next: boolean): void {
  if (next === shown) return;
  shown = next;
  const event = { endCoordinates: currentMetrics() };
  // The browser tells only what has happened: both notices go out at once.
  emitter.emit(next ? 'keyboardWillShow' : 'keyboardWillHide', event);
  emitter.emit(next ? 'keyboardDidShow' : 'keyboardDidHide', event);
}

function onFocusIn(event: FocusEvent): void {
  if (isTextEntry(event.target)) setShown(true);
}

/** Focus may be moving to another text field: look once it has landed. */
function onFocusOut(): void {
  setTimeout(() => {
    if (!isTextEntry(document.activeElement)) setShown(false);
  }, 0);
}

/** A keyboard closed by the system leaves the field focused; the viewport growing back tells. */
function onViewportResize(): void {
  const { height } = currentMetrics();
  if (height >= KEYBOARD_MIN_HEIGHT) {
    viewportShrunk = true;
    if (isTextEntry(document.activeElement)) setShown(true);
  } else if (viewportShrunk) {
    viewportShrunk = false;
    setShown(false);
  }
}

function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('focusout', onFocusOut);
  window.visualViewport?.addEventListener('resize', onViewportResize);
}

/**
 * The keyboard's show and hide notices. A browser has no keyboard events: a
 * text field taking the focus shows the keyboard, the focus leaving text
 * fields hides it, and the visual viewport gives its height where it overlaps.
 */
export const Keyboard = {
  addListener(name: KeyboardEventName, listener: (event: KeyboardEvent) => void): { remove: () => void } {
    watch();
    return { remove: emitter.listen(name, listener) };
  },
  /** Closes the keyboard by taking the focus from the text field. */
  dismiss(): void {
    if (typeof document !== 'undefined' && isTextEntry(document.activeElement)) document.activeElement.blur();
  },
  isVisible(): boolean {
    return shown;
  },
  metrics(): KeyboardMetrics | undefined {
    return shown ? currentMetrics() : undefined;
  },
};
