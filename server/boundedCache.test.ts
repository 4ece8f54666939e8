/*
 * Checks what the byte-bounded cache drops and how it counts, using a bound of 10 and string
 * length as the size, so the length of each literal is its cost.
 */
import { createBoundedCache } from './boundedCache';

describe('a cache bounded in bytes', () => {
  const make = () => createBoundedCache<string>(10, (_key, value) => value.length);

  it('drops the least recently used entries once past its bound, a read counting as a use', () => {
    const cache = make();
    cache.set('a', 'aaaa');
    cache.set('b', 'bbbb');
    expect(cache.get('a')).toBe('aaaa');
    // This brings the total to 12; the read above moved a behind b, so b is dropped and 8 remain.
    cache.set('c', 'cccc');
    expect([cache.get('a'), cache.get('b'), cache.get('c')]).toEqual(['aaaa', undefined, 'cccc']);
  });

  it('counts a replaced entry once, and keeps nothing larger than the whole bound', () => {
    const cache = make();
    cache.set('a', 'aaaa');
    // The 4 is taken off before the 5 is added, so b then lands exactly on 10 and nothing is
    // dropped.
    cache.set('a', 'AAAAA');
    cache.set('b', 'bbbbb');
    expect([cache.get('a'), cache.get('b')]).toEqual(['AAAAA', 'bbbbb']);
    cache.set('huge', 'x'.repeat(11));
    expect([cache.get('huge'), cache.get('a')]).toEqual([undefined, 'AAAAA']);
  });
});
