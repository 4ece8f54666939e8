const EQUIPMENT_ICONS: ReadonlyArray<readonly [string, string]> = [
  ['mat', 'Mat'],
  ['dumb', 'Dumbbell'],
  ['bench', 'Chair'],
  ['chair', 'Chair'],
  ['yoga block', 'Block'],
  ['book', 'Block'],
];

/** The registry icon for an equipment name; a name no rule knows comes back as it was. */
export function getEquipmentIconName(name: string): string {
  if (!name) return name;
  const lower = name.toLowerCase();
  return EQUIPMENT_ICONS.find(([text]) => lower.includes(text))?.[1] ?? name;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as a clock, "mm:ss", or "HH:mm:ss" from an hour on or when asked; a full day wraps. */
export function formatClockTime(seconds: number, withHours = false): string {
  const total = Math.floor(Math.abs(seconds));
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return Math.abs(seconds) >= 3600 || withHours ? `${twoDigits(hours)}:${clock}` : clock;
}

/** Seconds as a short label: "5 mins", "1 min", "45s", or nothing. */
export function formatTimeLabel(seconds?: number | null): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return '';
  if (seconds > 60) {
    const minutes = Math.floor(seconds / 60);
    return `${minutes} min${minutes > 1 ? 's' : ''}`;
  }
  if (seconds > 0) return `${seconds}s`;
  return '';
}

/** A line of parts with a separator between them; an empty part is left out with its separator. */
export function joinFilled(parts: ReadonlyArray<string | null | undefined | false>, separator = ' · '): string {
  return parts.filter(Boolean).join(separator);
}

/** An "rgba(" colour with another alpha; every other colour comes back unchanged. */
export function withAlpha(color: string | undefined, alpha?: number): string | undefined {
  if (!color || !color.includes('rgba') || typeof alpha !== 'number' || alpha > 1) return color;
  const channels = color.slice(color.indexOf('rgba(') + 'rgba('.length).split(',').slice(0, 3);
  return `rgba(${channels.join(',')},${alpha})`;
}
