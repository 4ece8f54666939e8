/**
 * The letters V E L T O of the product's wordmark, in the wordmark's own
 * 135-unit-wide design, sitting between y 60 and 84. The O is a ring drawn by
 * the even-odd rule.
 */
export const WORDMARK_LETTERS =
  'M6 60h7l5 16 5-16h7l-8.5 24h-7z ' +
  'M38 60h18v5.5H44.5v3.7H54v5.3h-9.5v4H56V84H38z ' +
  'M63 60h6.5v18.5H80V84H63z ' +
  'M85 60h21v5.5h-7.2V84h-6.6V65.5H85z ' +
  'M109.5 72a10.5 12 0 1 0 21 0a10.5 12 0 1 0-21 0z M115.5 72a4.5 6.2 0 1 0 9 0a4.5 6.2 0 1 0-9 0z';

/** The rectangle of the design that holds the letters, with a little room around them. */
export const LETTERS_BOX = { x: 4, y: 57, width: 129, height: 30 } as const;
