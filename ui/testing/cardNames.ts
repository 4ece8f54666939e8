import { escapeRegExp } from 'lodash-es';

/** A card's title: its first text. */
export const cardTitle = (card: Element) => card.querySelector('[dir="auto"]')?.textContent ?? null;

/** A card's spoken name, which is all its text and so starts with its title. */
export const startingWith = (title: string) => new RegExp(`^${escapeRegExp(title)}`);
