/**
 * Resized copies by their `ETag` (which names the request and the picture's
 * version), the least recently used dropped past `maxBytes`. A copy still
 * being made is shared, so a burst of one request resizes once.
 */
export function createResizeCache<Copy extends { body: Buffer }>(maxBytes: number) {
  const done = new Map<string, Copy>();
  const pending = new Map<string, Promise<Copy>>();
  let bytes = 0;

  function keep(key: string, copy: Copy): void {
    if (copy.body.length > maxBytes) return;
    done.set(key, copy);
    bytes += copy.body.length;
    for (const [oldest, old] of done) {
      if (bytes <= maxBytes) break;
      done.delete(oldest);
      bytes -= old.body.length;
    }
  }

  return function cached(key: string, make: () => Promise<Copy>): Promise<Copy> {
    const hit = done.get(key);
    if (hit) {
      // Maps keep insertion order: moving the hit to the end marks it used.
      done.delete(key);
      done.set(key, hit);
      return Promise.resolve(hit);
    }
    const inFlight = pending.get(key);
    if (inFlight) return inFlight;
    const made = make().then(
      (copy) => {
        pending.delete(key);
        keep(key, copy);
        return copy;
      },
      (error: unknown) => {
        pending.delete(key);
        throw error;
      },
    );
    pending.set(key, made);
    return made;
  };
}
