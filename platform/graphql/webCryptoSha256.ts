import { Sha256 } from '@aws-crypto/sha256-js';

type SourceData = string | ArrayBuffer | ArrayBufferView;

const toBytes = (data: SourceData): Uint8Array =>
  typeof data === 'string' ? new TextEncoder().encode(data) : ArrayBuffer.isView(data) ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : new Uint8Array(data);

function joined(chunks: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/**
 * SHA-256 (or, given a secret, HMAC-SHA-256) through the browser's own
 * crypto, for request signing: every request is signed with five HMACs and
 * two hashes, which the JavaScript implementation computes on the page's
 * one thread, a few milliseconds a request on a phone.
 */
export class WebCryptoSha256 {
  private chunks: Uint8Array[] = [];

  constructor(private readonly secret?: SourceData) {}

  update(data: SourceData): void {
    this.chunks.push(toBytes(data));
  }

  async digest(): Promise<Uint8Array> {
    const data = joined(this.chunks);
    if (this.secret === undefined) return new Uint8Array(await crypto.subtle.digest('SHA-256', data));
    const key = await crypto.subtle.importKey('raw', joined([toBytes(this.secret)]), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
    return new Uint8Array(await crypto.subtle.sign('HMAC', key, data));
  }

  reset(): void {
    this.chunks = [];
  }
}

/** The browser's crypto where the page has it (a secure context), else the JavaScript implementation. */
export function signingSha256(): typeof WebCryptoSha256 | typeof Sha256 {
  return globalThis.crypto?.subtle ? WebCryptoSha256 : Sha256;
}
