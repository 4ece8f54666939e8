/** Line breaks written out as escapes: backslash-r-backslash-n as one, a lone backslash-r or backslash-n each. */
const ESCAPED_BREAK = /\\r\\n|\\r|\\n/g;

/**
 * A description as one HTML paragraph, each written-out line break made two
 * line-break elements; real line-break characters stay. None for an empty
 * text or the word "undefined".
 */
export function descriptionHtml(description: unknown): string | null {
  if (typeof description !== 'string') return null;
  const text = description.trim();
  if (text === '' || text.toLowerCase() === 'undefined') return null;
  return `<p>${text.replace(ESCAPED_BREAK, '<br><br>')}</p>`;
}

/** A summary value as its label: a list's or collection's filled entries joined, a text trimmed, nothing for anything else. */
export function summaryLabel(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() || null;
  if (value && typeof value === 'object' && Symbol.iterator in value) {
    const entries = Array.from(value as Iterable<unknown>).filter((entry) => entry !== null && entry !== undefined && entry !== '');
    return entries.length ? entries.join(', ') : null;
  }
  return null;
}
