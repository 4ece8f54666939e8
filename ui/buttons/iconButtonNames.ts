/**
 * What a screen reader says for an icon button that was given no label, by
 * registry name (matched without regard to case). An icon not listed here is
 * named by its registry name in words, so no icon button is ever nameless.
 */
const ICON_BUTTON_NAMES: Readonly<Record<string, string>> = {
  backarrow: 'Back',
  caretleft: 'Back',
  settings: 'Settings',
  close: 'Close',
  favourite: 'Favourite',
  heartoutline: 'Favourite',
  play: 'Play',
  playv2: 'Play',
  edit: 'Edit',
  search: 'Search',
  filter: 'Filters',
  filterv2: 'Filters',
  filterv4: 'Filters',
  filterv5: 'Filters',
  info: 'Information',
  swap: 'Swap',
  swapv2: 'Swap',
  switch: 'Switch',
  switchv2: 'Switch',
  download: 'Download',
  camera: 'Camera',
  'chevron-down': 'Expand',
  'restart-workout': 'Restart workout',
  'exit-workout': 'Exit workout',
};

/** Icons whose button is a toggle: it tells its pressed state. */
const TOGGLE_ICONS = new Set(['favourite', 'heartoutline']);

/** "Workout-Complete" or "StarOutline" in words: "Workout complete", "Star outline". */
function inWords(name: string): string {
  const words = name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[-_\s]+/)
    .filter(Boolean)
    .join(' ')
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The accessible name an icon button takes from its icon. */
export function iconButtonName(icon: string | null | undefined): string | undefined {
  if (!icon) return undefined;
  return ICON_BUTTON_NAMES[icon.toLowerCase()] ?? inWords(icon);
}

export function isToggleIcon(icon: string | null | undefined): boolean {
  return TOGGLE_ICONS.has((icon ?? '').toLowerCase());
}
