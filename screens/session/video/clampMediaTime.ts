/** A number read from any value; what is not finite, or is negative, counts as 0. */
export function nonNegative(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** A playing position kept within the video: 0 while the duration is unknown. */
export function clampMediaTime(time: unknown, duration: unknown = 0): number {
  const length = nonNegative(duration);
  if (length === 0) return 0;
  return Math.min(nonNegative(time), length);
}
