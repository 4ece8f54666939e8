import dayjs from 'dayjs';
import { startCase } from 'lodash-es';

/** The shared copy's name: "Velto-812-5-3-2024.jpg" for session 812 shared on 5 March 2024. */
export function shareFileName(label: unknown, displayName: string | undefined, today: Date = new Date()): string {
  const name = `${startCase(String(label ?? ''))}-${dayjs(today).format('D-M-YYYY')}.jpg`;
  return (displayName ? `${displayName}-${name}` : name).replace(/\s/g, '-');
}

/** The share sheet's title: "Today's Velto workout". */
export const shareTitle = (displayName: string | undefined) => (displayName ? `Today's ${displayName} workout` : "Today's workout");

/** A path with its last segment replaced, so the copy lies beside the capture. */
export const besideOf = (path: string, name: string) => `${path.slice(0, path.lastIndexOf('/') + 1)}${name}`;
