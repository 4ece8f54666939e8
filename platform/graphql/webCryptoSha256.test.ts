// @vitest-environment node
import { Sha256 } from '@aws-crypto/sha256-js';
import { describe, expect, it } from 'vitest';
import { WebCryptoSha256 } from './webCryptoSha256';

type Source = string | ArrayBuffer | ArrayBufferView;

/**
 * Gives both hashes the same secret and the same chunks in the same order, so a difference in the
 * digests can only come from the implementations.
 */
async function both(secret: Source | undefined, chunks: Source[]): Promise<[Uint8Array, Uint8Array]> {
  const ours = new WebCryptoSha256(secret);
  const reference = new Sha256(secret);
  for (const chunk of chunks) {
    ours.update(chunk);
    reference.update(chunk);
  }
  return [await ours.digest(), await reference.digest()];
}

describe('the signing hash through the browser crypto', () => {
  // The text has 33 bytes, but the `DataView` below covers 5 of them from offset 3. A conversion
  // that took the whole underlying buffer and ignored offset and length would give another digest.
  const bytes = new TextEncoder().encode('AWS4-HMAC-SHA256\n20270102T000000Z');
  it.each([
    ['an empty hash', undefined, []],
    ['a text', undefined, ['{"query":"{ getWorkouts }"}']],
    ['text and bytes in several updates', undefined, ['a', bytes, bytes.buffer.slice(2, 9), new DataView(bytes.buffer, 3, 5), 'ü€']],
    ['an HMAC with a text secret', 'AWS4secret', ['20270102']],
    ['an HMAC with a byte secret, as the key derivation chains them', bytes, ['eu-west-1', 'appsync']],
    ['an HMAC of nothing', 'key', []],
  ] as Array<[string, Source | undefined, Source[]]>)('gives the reference digest for %s', async (_case, secret, chunks) => {
    const [ours, reference] = await both(secret, chunks);
    // Spread into plain arrays so that only the byte values are compared.
    expect([...ours]).toEqual([...reference]);
  });

  it('starts afresh after a reset', async () => {
    const hash = new WebCryptoSha256();
    hash.update('left over');
    // Without the reset the digest would cover `left overabc`.
    hash.reset();
    hash.update('abc');
    const reference = new Sha256();
    reference.update('abc');
    expect([...(await hash.digest())]).toEqual([...(await reference.digest())]);
  });
});
