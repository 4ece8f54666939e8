import type { JournalEntry } from '../entries/progressType';

export type LandingCard = { entry: JournalEntry; label: string };

/** The oldest entry as "First check-in" and, when there are more, the newest as "Latest check-in". */
export function landingCards(ordered: readonly JournalEntry[]): LandingCard[] {
  if (ordered.length === 0) return [];
  const oldest = ordered[ordered.length - 1] as JournalEntry;
  if (ordered.length === 1) return [{ entry: oldest, label: 'First check-in' }];
  return [
    { entry: oldest, label: 'First check-in' },
    { entry: ordered[0] as JournalEntry, label: 'Latest check-in' },
  ];
}

/** Cards are keyed by id, type and position. */
export const cardKey = (entry: JournalEntry, index: number) => [entry.id, entry.type, index].join('-');

/** The journal's sections hold local cards: there is nothing to wait for, so no spinner. */
export const noSpinner = () => null;
