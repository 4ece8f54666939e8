/** Thousands and decimal marks by language; every other language writes "1,200.5". */
const MARKS: Record<string, { group: string; decimal: string }> = {
  de: { group: '.', decimal: ',' },
  it: { group: '.', decimal: ',' },
  ro: { group: '.', decimal: ',' },
  fr: { group: '\u00A0', decimal: ',' },
  hu: { group: '\u00A0', decimal: ',' },
};
const DEFAULT_MARKS = { group: ',', decimal: '.' };

/** A number as text for a language: at most three decimals, no trailing zeros, thousands grouped. */
export function formatLocalisedNumber(value: number, language: string | undefined): string {
  const marks = MARKS[(language ?? 'en').split('-')[0].toLowerCase()] ?? DEFAULT_MARKS;
  const rounded = Math.round(Math.abs(value) * 1000) / 1000;
  const [whole, fraction] = rounded.toFixed(3).replace(/\.?0+$/, '').split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, marks.group);
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? marks.decimal + fraction : ''}`;
}

function readDecimal(text: string, group: string, decimal: string): number {
  const plain = text.trim().split(group).join('').split(decimal).join('.');
  return plain === '' ? Number.NaN : Number(plain);
}

/** Reads a decimal text with the device's marks, then with a point as the decimal mark. */
export function parseLocalisedNumber(value: unknown, group: string, decimal: string): number | null {
  if (value === undefined || value === null) return null;
  const text = String(value);
  const first = readDecimal(text, group, decimal);
  if (!Number.isNaN(first)) return first;
  const second = readDecimal(text, group, '.');
  return Number.isNaN(second) ? null : second;
}
