/** A count such as " 3x" or " 12X" at the very end of a plan name. */
const TRAILING_COUNT = /\s\d+x$/i;

/** The short title of a plan: its name before " - ", without one trailing count. */
export function trimPlanTitle(name: unknown): string {
  if (typeof name !== 'string') return '';
  const head = name.split(' - ')[0].trim();
  if (head && TRAILING_COUNT.test(head)) return head.replace(TRAILING_COUNT, '').trim();
  return head;
}
