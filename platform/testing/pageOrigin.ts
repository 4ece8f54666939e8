/** The part of the test page's JSDOM instance (a global in Vitest's jsdom environment) used here. */
declare const jsdom: { reconfigure(settings: { url: string }): void; window: object };

/**
 * Moves a jsdom test page to another origin, so the page's own
 * XMLHttpRequests (which keep to their origin) reach a local back end.
 * `reconfigure` leaves behind the window's copy of the origin, which
 * XMLHttpRequest reads, so that is set as well.
 */
export function movePageTo(url: string): void {
  jsdom.reconfigure({ url });
  (jsdom.window as { _origin?: string })._origin = new URL(url).origin;
}
