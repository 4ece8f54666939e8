/** The id of the page element the app is drawn into (see web/index.html). */
const APP_ROOT_ID = 'root';

/**
 * Where modals are drawn: inside the app's root element, so that on a desktop
 * browser a modal covers the phone frame and not the whole window.
 */
export function modalHost(): HTMLElement {
  return document.getElementById(APP_ROOT_ID) ?? document.body;
}
