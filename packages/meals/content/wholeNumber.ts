/**
 * A value read as a whole number the way the server's texts need it: the
 * leading decimal digits ("512.9" gives 512), the fallback when absent or
 * unreadable.
 */
export function wholeNumber(value: unknown, fallback = 0): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number.parseInt(String(value), 10);
  return Number.isNaN(number) ? fallback : number;
}
