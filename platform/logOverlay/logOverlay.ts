/**
 * The in-app log overlay's ignore list. Browsers have no such overlay: the
 * list is kept so development tools of our own can honour it, and the
 * console itself is left untouched.
 */
const ignored: string[] = [];

export function ignoreLogs(patterns: readonly string[]): void {
  for (const pattern of patterns) if (!ignored.includes(pattern)) ignored.push(pattern);
}

export function isIgnoredLog(text: string): boolean {
  return ignored.some((pattern) => text.includes(pattern));
}
