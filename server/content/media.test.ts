// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { readSettings } from '../settings';
import { startTestServer } from '../testing/testServer';
import { parseRange } from './mediaFiles';

/**
 * Read from an empty object, so the folder is the one the settings fall back to.
 */
const SAMPLE = readSettings({}).contentDir;
/**
 * The expected bytes and lengths below come from the file itself, so replacing the clip does not
 * break the range tests.
 */
const CLIP = readFileSync(join(SAMPLE, 'clips', 'strength.mp4'));

describe('reading a Range header', () => {
  // Three outcomes: null means the whole file is sent, a pair gives the first and last byte, both
  // included, and `unsatisfiable` means no byte can be served. For a file of 1000 bytes the last
  // offset is 999, so `bytes=-100` starts at 1000 - 100 = 900.
  it.each([
    ['no header', undefined, null],
    ['the first bytes', 'bytes=0-99', { start: 0, end: 99 }],
    ['from an offset to the end', 'bytes=900-', { start: 900, end: 999 }],
    ['the last bytes', 'bytes=-100', { start: 900, end: 999 }],
    ['an end past the file', 'bytes=990-5000', { start: 990, end: 999 }],
    ['a start past the file', 'bytes=1000-', 'unsatisfiable'],
    ['an end before the start', 'bytes=50-10', 'unsatisfiable'],
    ['several ranges, served whole', 'bytes=0-1,5-6', null],
    ['another unit, served whole', 'items=0-1', null],
  ])('%s', (_case, header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('the content media on the back end', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  const get = (path: string, headers: Record<string, string> = {}) => fetch(`${server.url}${path}`, { headers });

  // One server serves the whole block, so a test must not leave it changed for the next.
  beforeAll(async () => {
    server = await startTestServer();
  });
  // Returns what `close` gives, so the runner waits if that is a promise.
  afterAll(() => server.close());

  it('serves a clip with byte ranges, as a video element’s seek asks', async () => {
    const whole = await get('/media/clips/strength.mp4');
    expect([whole.status, whole.headers.get('accept-ranges'), whole.headers.get('content-type')]).toEqual([200, 'bytes', 'video/mp4']);
    expect(Buffer.from(await whole.arrayBuffer())).toEqual(CLIP);

    const part = await get('/media/clips/strength.mp4', { range: 'bytes=100-299' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-299/${CLIP.length}`);
    // A range includes its last byte but `subarray` leaves out its end: 100-299 is 200 bytes,
    // hence 100 to 300.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(CLIP.subarray(100, 300));

    const past = await get('/media/clips/strength.mp4', { range: `bytes=${CLIP.length}-` });
    expect(past.status).toBe(416);
    expect(past.headers.get('content-range')).toBe(`bytes */${CLIP.length}`);
  });

  // The slashes are written as %2F because `fetch` would resolve a plain `../` before sending, and
  // the server would never see the climb out of the folder.
  it.each(['/media/clips/none.mp4', '/media/clips/..%2F..%2Fpackage.json', '/media/clips/strength.mov', '/media/other/strength.mp4', '/media/documents/none.pdf'])('answers %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('serves the plan guides as PDF', async () => {
    const response = await get('/media/documents/challenge-6101.pdf');
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Checks the leading bytes of the body too, since the content type alone would not show that a
    // PDF was sent.
    expect((await response.text()).startsWith('%PDF-')).toBe(true);
  });

  it.each([
    ['a picture address', '/velto-image-store/x/figures/goblet-squat.jpg', [800, 800]],
    ['a product background on the asset-server path', '/products/backgrounds/plan-home.jpg', [1200, 800]],
  ])('draws and serves %s as a JPEG', async (_case, path, size) => {
    const response = await get(path);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // Decodes the body, so the size is that of the picture really sent.
    const { width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect([width, height]).toEqual(size);
    // Sends the received tag back: an unchanged picture must answer 304 instead of being sent
    // again.
    expect((await get(path, { 'if-none-match': response.headers.get('etag') ?? '' })).status).toBe(304);
  });

  it('gives the resizer the catalogue’s pictures under the same keys', async () => {
    // The resizer takes its request as base64 of JSON in the path. Only a width is asked for, so
    // only the width is checked.
    const request = Buffer.from(JSON.stringify({ bucket: 'velto-content', key: 'dishes/oats.jpg', edits: { resize: { width: 100, height: null } } })).toString('base64');
    const response = await get(`/image-resizer/${request}`);
    expect(response.status).toBe(200);
    expect((await sharp(Buffer.from(await response.arrayBuffer())).metadata()).width).toBe(100);
  });

  it.each(['/velto-image-store/x/figures/none.jpg', '/velto-image-store/x/..%2F..%2Fserver-keys.json', '/products/other/plan-home.jpg'])('answers %s with 404', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('the sample programme’s media', () => {
  /** Every media address in the sample's documents, as the API answers them. */
  function addresses(): string[] {
    // A set, since many documents name the same picture or clip.
    const found = new Set<string>();
    const files = readdirRecursive(SAMPLE).filter((file) => file.endsWith('.json'));
    // Passes each value down with the key it stood under. Array entries lose that key, so a string
    // directly in an array can only count as a picture, while objects in an array bring their own
    // keys. The order of the tests matters: `backgroundImage` comes before the general picture
    // pattern, so plan-home.jpg gets its products/backgrounds/ folder. A `video` of squat becomes
    // clip:squat, and a full address there matches nothing and is passed over.
    const walk = (value: unknown, field?: string): void => {
      if (Array.isArray(value)) value.forEach((entry) => walk(entry));
      else if (value && typeof value === 'object') Object.entries(value).forEach(([key, entry]) => walk(entry, key));
      else if (typeof value === 'string' && field === 'backgroundImage') found.add(`picture:products/backgrounds/${value}`);
      else if (typeof value === 'string' && /^[a-z0-9][a-z0-9/-]*\.jpg$/.test(value)) found.add(`picture:${value}`);
      else if (typeof value === 'string' && field && ['video', 'url', 'guideVideo'].includes(field) && /^[a-z0-9-]+$/.test(value)) found.add(`clip:${value}`);
      else if (typeof value === 'string' && field === 'pdfUrl') found.add(`document:${value}`);
    };
    for (const file of files) walk(JSON.parse(readFileSync(join(SAMPLE, file), 'utf8')));
    return [...found];
  }

  it('has a drawing, a clip or a document for everything its documents name', () => {
    const missing = addresses().filter((entry) => {
      const [kind, name] = entry.split(':');
      // A picture may exist as a drawing or as a finished file: for figures/squat.jpg either
      // figures/squat.svg or figures/squat.jpg will do.
      if (kind === 'picture') return !existsSync(join(SAMPLE, 'pictures', name.replace(/\.jpg$/, '.svg'))) && !existsSync(join(SAMPLE, 'pictures', name));
      return !existsSync(join(SAMPLE, kind === 'clip' ? 'clips' : 'documents', `${name}.${kind === 'clip' ? 'mp4' : 'pdf'}`));
    });
    expect(missing).toEqual([]);
    // Without this, a walk that found nothing would let the check above pass on an empty list.
    expect(addresses().length).toBeGreaterThan(50);
  });

  it('names one clip address that really cannot be reached, for the video screens’ error view', async () => {
    // Searches the raw text, so it depends on the files having one space after the colon, and it
    // finds only http addresses.
    const unreachable = readdirRecursive(SAMPLE)
      .filter((file) => file.endsWith('.json'))
      .flatMap((file) => [...readFileSync(join(SAMPLE, file), 'utf8').matchAll(/"video": "(http:\/\/[^"]+)"/g)].map((match) => match[1]));
    expect(unreachable).toHaveLength(1);
    // `fetch` rejects only when no response arrives; an address answering with an error status
    // would fail this test.
    await expect(fetch(unreachable[0])).rejects.toThrow();
  });
});

/**
 * Gives paths relative to `dir`, folders among them, which is why callers filter by extension and
 * join the folder back on.
 */
function readdirRecursive(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' });
}
