/**
 * Values by key, the least recently used dropped once their sizes (the
 * caller's measure, in bytes) pass `maxBytes`. A value larger than the whole
 * bound is not kept.
 */
export function createBoundedCache<Value>(maxBytes: number, sizeOf: (key: string, value: Value) => number) {
  const values = new Map<string, { value: Value; size: number }>();
  let bytes = 0;

  return {
    get(key: string): Value | undefined {
      const entry = values.get(key);
      if (!entry) return undefined;
      // Maps keep insertion order: moving the hit to the end marks it used.
      values.delete(key);
      values.set(key, entry);
      return entry.value;
    },
    set(key: string, value: Value): void {
      const size = sizeOf(key, value);
      if (size > maxBytes) return;
      const before = values.get(key);
      if (before) bytes -= before.size;
      values.delete(key);
      values.set(key, { value, size });
      bytes += size;
      for (const [oldest, entry] of values) {
        if (bytes <= maxBytes) break;
        values.delete(oldest);
        bytes -= entry.size;
      }
    },
  };
}
