/** "0 min", "00mins", "0 MIN": a length of nothing, which a day card does not show. */
const ZERO_MINUTES = /^0+\s*mins?$/i;

/** The duration as a day card shows it, or null when it says nothing. */
export function shownDuration(duration: string | null | undefined): string | null {
  const text = (duration ?? '').trim();
  return text === '' || ZERO_MINUTES.test(text) ? null : text;
}

/** A rest day's card shows neither its length nor its equipment. */
export function isRestDay(sessionTypeLabel: string | null | undefined): boolean {
  return (sessionTypeLabel ?? '').trim().toLowerCase() === 'rest day';
}
