import { escapeRegExp } from 'lodash-es';

/** A card's title: its first text that is not hidden from screen readers. */
export const cardTitle = (card: Element) => card.querySelector('[dir="auto"]:not([aria-hidden="true"])')?.textContent ?? null;

/** A card's spoken name, which is all its text and so starts with its title. */
export const startingWith = (title: string) => new RegExp(`^${escapeRegExp(title)}`);
