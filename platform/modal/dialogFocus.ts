/**
 * Keyboard focus while a dialog is open, as a phone's modal window keeps it:
 * focus moves into the dialog, Tab and Shift+Tab go round its controls only,
 * and on closing focus goes back to what had it before (the control that
 * opened it). Dialogs stack: only the newest holds focus.
 */
const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

const open: HTMLElement[] = [];
let listening = false;

/** Whether the browser draws it; jsdom lays nothing out, so there everything counts as drawn. */
const drawn = (element: HTMLElement) => typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true });

function tabStops(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && !element.closest('[aria-hidden="true"]') && drawn(element),
  );
}

/** Tab moves through the newest dialog's stops only, round from the last to the first and back. */
function onKeyDown(event: KeyboardEvent): void {
  const dialog = open.at(-1);
  if (event.key !== 'Tab' || !dialog) return;
  event.preventDefault();
  const stops = tabStops(dialog);
  if (stops.length === 0) return;
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : (at + 1) % stops.length;
  stops[next]?.focus();
}

/** Focus that lands beneath the dialog (a screen focusing a field of its own) is taken back. */
function onFocusIn(event: FocusEvent): void {
  const dialog = open.at(-1);
  if (dialog && event.target instanceof Node && !dialog.contains(event.target)) dialog.focus({ preventScroll: true });
}

function listen(): void {
  if (listening) return;
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);
  listening = true;
}

/**
 * Moves focus to `dialog` (which should have tabindex -1 and a name, so a
 * screen reader says what opened) and keeps it there; the returned function
 * lets go and hands focus back to the element that had it.
 */
export function holdFocus(dialog: HTMLElement): () => void {
  listen();
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  open.push(dialog);
  dialog.focus({ preventScroll: true });
  return () => {
    const index = open.lastIndexOf(dialog);
    if (index !== -1) open.splice(index, 1);
    const active = document.activeElement;
    const focusLeftWithDialog = !active || active === document.body || dialog.contains(active);
    if (opener?.isConnected && focusLeftWithDialog) opener.focus({ preventScroll: true });
  };
}
