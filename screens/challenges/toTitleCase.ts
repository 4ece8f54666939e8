/** "START GUIDE" → "Start Guide": lower-cased, each blank-separated piece capitalised. */
export function toTitleCase(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  if (text === '') return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
