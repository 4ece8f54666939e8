/**
 * On a desktop browser the app runs inside a centred phone frame of the
 * design size; on a narrow (phone) browser it fills the window. The decision
 * is made once, before any screen metric is read, so every module that reads
 * the screen size at load time sees the same numbers.
 */
export const PHONE_FRAME_SIZE = { width: 390, height: 844 } as const;

/** Windows at least this wide are treated as desktop browsers. */
const DESKTOP_MIN_WIDTH = 600;

function decide(): boolean {
  if (typeof window === 'undefined') return false;
  return window.innerWidth >= DESKTOP_MIN_WIDTH;
}

const framed = decide();

export function isPhoneFramed(): boolean {
  return framed;
}
