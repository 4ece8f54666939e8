/**
 * Words of a title or key in other cases: "weekOne", "week-one" and
 * "Week_One" are all the words "week" and "One". Marks leave their letters
 * ("Café" reads as "Cafe") and apostrophes join their word ("Don't" is one).
 */

/** Letters that lose their mark without a decomposition to do it. */
const PLAIN_LETTERS: Record<string, string> = {
  ß: 'ss', æ: 'ae', Æ: 'Ae', ø: 'o', Ø: 'O', œ: 'oe', Œ: 'Oe', đ: 'd', Đ: 'D', ð: 'd', Ð: 'D', ł: 'l', Ł: 'L', þ: 'th', Þ: 'Th', ı: 'i', ſ: 's',
};

const MARKS = /[\u0300-\u036f]/g;
const SPECIAL = /[ßæÆøØœŒđĐðÐłŁþÞıſ]/g;
const APOSTROPHES = /['\u2019]/g;
// Capitals before a capitalised word ("XML" of "XMLHttp"), a word with an optional capital, capitals, an ordinal ("1st", "4TH"), or digits.
const WORD = /\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|[0-9]*(?:1st|2nd|3rd|(?![123])[0-9]th)(?=\b|[A-Z_])|[0-9]*(?:1ST|2ND|3RD|(?![123])[0-9]TH)(?=\b|[a-z_])|[0-9]+/gu;

export function words(text: string): string[] {
  const plain = text.normalize('NFD').replace(MARKS, '').replace(SPECIAL, (letter) => PLAIN_LETTERS[letter]).replace(APOSTROPHES, '');
  return plain.match(WORD) ?? [];
}

/** "weekOne" → "Week One". */
export function startCase(text: string): string {
  return words(text)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** "MaterialCommunity" → "material community". */
export function lowerCase(text: string): string {
  return words(text).join(' ').toLowerCase();
}

/** "en-gb" → "EN GB". */
export function upperCase(text: string): string {
  return words(text).join(' ').toUpperCase();
}
