import { createBoundedCache } from '../boundedCache';

/**
 * Resized copies by their `ETag` (which names the request and the picture's
 * version), the least recently used dropped past `maxBytes`. A copy still
 * being made is shared, so a burst of one request resizes once.
 */
export function createResizeCache<Copy extends { body: Buffer }>(maxBytes: number) {
  const done = createBoundedCache<Copy>(maxBytes, (_key, copy) => copy.body.length);
  const pending = new Map<string, Promise<Copy>>();

  return function cached(key: string, make: () => Promise<Copy>): Promise<Copy> {
    const hit = done.get(key);
    if (hit) return Promise.resolve(hit);
    const inFlight = pending.get(key);
    if (inFlight) return inFlight;
    const made = make().then(
      (copy) => {
        pending.delete(key);
        done.set(key, copy);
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
