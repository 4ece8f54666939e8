/*
 * Roughly what a value keeps alive in V8 (64-bit, without pointer
 * compression), for caches that must keep a bound in real memory rather than
 * in the length of what they hold: each object by its header and slots, each
 * string by its characters, each buffer by the whole memory behind it.
 */

const POINTER = 8;
const OBJECT_HEADER = 3 * POINTER;
const ARRAY_HEADER = 4 * POINTER + 2 * POINTER;
const STRING_HEADER = 2 * POINTER;
/** A Buffer's own objects besides its bytes: the view, its array buffer and the backing store's record. */
const BUFFER_OBJECTS = 200;

/** An entry's own share of a cache's map: its slots in the table and the record that holds its value and size. */
const CACHE_ENTRY_BYTES = 80;

const round = (bytes: number) => Math.ceil(bytes / POINTER) * POINTER;

/** A string's bytes: one a character while every character fits in Latin-1, else two. */
function stringBytes(text: string): number {
  // eslint-disable-next-line no-control-regex
  return round(STRING_HEADER + text.length * (/[^\u0000-\u00ff]/.test(text) ? 2 : 1));
}

/** A buffer's bytes, counting all of the memory it keeps from being freed (a pooled slice keeps its whole slab). */
function bufferBytes(buffer: Buffer): number {
  return BUFFER_OBJECTS + buffer.buffer.byteLength;
}

/**
 * The bytes of a value and everything it reaches, each object once (walked
 * without recursion, so a long chain of objects such as a parsed document's
 * tokens needs no deep stack).
 */
function heapBytes(value: unknown): number {
  const seen = new Set<object>();
  const pending: unknown[] = [value];
  let bytes = 0;
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') bytes += stringBytes(next);
    else if (typeof next === 'number') bytes += Number.isInteger(next) ? 0 : 2 * POINTER;
    else if (typeof next === 'object' && next !== null && !seen.has(next)) {
      seen.add(next);
      if (Buffer.isBuffer(next)) {
        bytes += bufferBytes(next);
      } else if (Array.isArray(next)) {
        bytes += round(ARRAY_HEADER + next.length * POINTER);
        pending.push(...(next as unknown[]));
      } else {
        const values = Object.values(next);
        bytes += round(OBJECT_HEADER + values.length * POINTER);
        pending.push(...values);
      }
    }
  }
  return bytes;
}

/** What one entry of a bounded cache keeps alive: its share of the map, its key and everything its value reaches. */
export function cacheEntryBytes(key: string, value: unknown): number {
  return CACHE_ENTRY_BYTES + stringBytes(key) + heapBytes(value);
}

/** The buffer's bytes in memory of their own: a slice of a larger one (a pooled slab, a compressor's chunk) is copied out. */
export function ownBuffer(buffer: Buffer): Buffer {
  if (buffer.byteOffset === 0 && buffer.buffer.byteLength === buffer.length) return buffer;
  const own = Buffer.allocUnsafeSlow(buffer.length);
  buffer.copy(own);
  return own;
}
