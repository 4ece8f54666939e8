/** Written in English whatever the device language: the type is a stored key, not a label. */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const two = (value: number) => String(value).padStart(2, '0');

const PROGRESS_TYPE = /^progress-(\d{4})-([A-Za-z]+)-(\d{2})-(\d{2}):(\d{2}):(\d{2})-\d{4}-\d{2}-\d{2}$/;

/** The local calendar day of a moment, "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The check-in type of a journal entry dated at that moment: "progress-YYYY-MMMM-DD-HH:mm:ss-YYYY-MM-DD", in local time. */
export function progressType(date: Date): string {
  const moment = `${date.getFullYear()}-${MONTHS[date.getMonth()]}-${two(date.getDate())}-${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `progress-${moment}-${localDay(date)}`;
}

/** The local moment a journal entry's type names, to the second; null for any other type. */
export function progressMoment(type: string): Date | null {
  const match = PROGRESS_TYPE.exec(type);
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  if (!match || month < 0) return null;
  const [year, day, hours, minutes, seconds] = [match[1], match[3], match[4], match[5], match[6]].map(Number);
  return new Date(year, month, day, hours, minutes, seconds);
}

/**
 * The type of the first second from that moment on whose type is not taken:
 * two entries dated to one second would otherwise share one row.
 */
export function freeProgressType(from: Date, isTaken: (type: string) => boolean): string {
  const moment = new Date(from);
  while (isTaken(progressType(moment))) moment.setSeconds(moment.getSeconds() + 1);
  return progressType(moment);
}
