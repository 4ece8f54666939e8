/**
 * A text reduced to lower-case words joined by single spaces, so a search for
 * "full body" or "Full-Body" finds "FULL-BODY BURN". Words break at spaces and
 * punctuation, at a lower-to-upper case change and between letters and digits;
 * accents are removed and apostrophes dropped first.
 */
export function wordForm(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '')
    .replace(/(?<=[a-z])(?=[A-Z])|(?<=[A-Za-z])(?=\d)|(?<=\d)(?=[A-Za-z])/g, ' ')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join(' ');
}
