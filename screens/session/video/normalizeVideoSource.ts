const STREAMED = /^https?:\/\//i;
const LOCAL = /^(file|content):\/\//i;
/** A rendition number of exactly three digits just before the closing ".mp4". */
const RENDITION = /(^|\D)\d{3}\.mp4$/;

/**
 * The address a class video can be played from, or null: streamed (http or
 * https), a local file or content address, or an absolute path. With
 * `upscale`, a streamed rendition such as class_720.mp4 becomes class_1080.mp4.
 */
export function normalizeVideoSource(source: unknown, upscale = false): string | null {
  const raw = typeof source === 'string' ? source : source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string' ? (source as { uri: string }).uri : '';
  const address = raw.trim();
  if (!address) return null;
  if (STREAMED.test(address)) return upscale ? address.replace(RENDITION, '$11080.mp4') : address;
  if (LOCAL.test(address) || address.startsWith('/')) return address;
  return null;
}
