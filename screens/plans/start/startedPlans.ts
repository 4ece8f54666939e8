import { wholeNumber } from '../guides';

/** The started-plans list as stored: a text that does not parse, or holds no list, counts as none started. */
export function parseStartedPlans(stored: unknown): number[] {
  if (typeof stored !== 'string') return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.map(wholeNumber).filter((id) => !Number.isNaN(id)) : [];
  } catch {
    return [];
  }
}
