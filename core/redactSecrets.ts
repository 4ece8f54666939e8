const SECRET_KEY = /key|secret|token|password|clientid|poolid|credential/i;

export const REDACTED = '[redacted]';

/**
 * A copy of a value for log lines, with every entry whose name marks key
 * material (write keys, pool and client ids, tokens) replaced by a mark.
 */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (typeof entry === 'function') copy[name] = '[function]';
    else copy[name] = SECRET_KEY.test(name) && entry !== null && typeof entry !== 'object' ? REDACTED : redactSecrets(entry, seen);
  }
  return copy;
}
