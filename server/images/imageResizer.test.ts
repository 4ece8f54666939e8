// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestClient, startTestServer } from '../testing/testServer';
import { SAMPLE_PICTURES } from './samplePictures';

const BUCKET = 'test-bucket';
/**
 * A string is encoded as it stands, so a test can send broken JSON; anything else is serialised
 * first.
 */
const encode = (request: unknown) => Buffer.from(typeof request === 'string' ? request : JSON.stringify(request), 'utf8').toString('base64');
/**
 * With both sides null the default asks for the picture at its own size.
 */
const ask = (key: string, resize: object = { width: null, height: null }, bucket = BUCKET) => encode({ bucket, key, edits: { resize } });

describe('the image resizer', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  const get = (encoded: string, headers: Record<string, string> = {}) => fetch(`${server.url}/image-resizer/${encoded}`, { headers });

  beforeAll(async () => {
    server = await startTestServer({ imageBucket: BUCKET });
  });
  afterAll(() => server.close());

  it('serves a sample picture scaled to the asked size, with caching headers', async () => {
    const sample = SAMPLE_PICTURES[0];
    const response = await get(ask(sample.key, { width: 300, height: 100, fit: 'cover', position: 'top' }));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    const { width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect([width, height]).toEqual([300, 100]);

    // The ETag hashes the encoded request with the file's size and modification time, so only an
    // identical request for an unchanged file gets the 304.
    const again = await get(ask(sample.key, { width: 300, height: 100, fit: 'cover', position: 'top' }), { 'if-none-match': response.headers.get('etag') ?? '' });
    expect(again.status).toBe(304);
  });

  // The sample is 1200 × 800. A width of 600 halves it to 600 × 400; fitting inside 300 × 300
  // scales by the smaller ratio, 300 / 1200, to 300 × 200. The 3000 × 2000 request is within the
  // pixel limits, so it reaches the resizer and shows that enlargement is held back there.
  it.each<[string, object, [number, number]]>([
    ['width alone keeps the aspect', { width: 600, height: null }, [600, 400]],
    ['no size serves the picture as it is', { width: null, height: null }, [1200, 800]],
    ['inside fits within both', { width: 300, height: 300, fit: 'inside' }, [300, 200]],
    ['a size beyond the picture never scales it up', { width: 3000, height: 2000, fit: 'cover' }, [1200, 800]],
  ])('%s', async (_case, resize, size) => {
    const response = await get(ask('samples/plan-cover.jpg', resize));
    const { width, height } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
    expect([width, height]).toEqual(size);
  });

  // Each row is meant to fail one check of the request parser, before a file is looked up. The
  // cut-off JSON is valid Base64 and fails only when parsed, and 4000 × 4000 keeps both edges
  // within their limit and fails on the area alone.
  it.each([
    ['not Base64', 'not*base64'],
    ['Base64 of no JSON', encode('{"bucket":')],
    ['a JSON list', encode([1, 2])],
    ['a foreign bucket', ask('samples/plan-cover.jpg', {}, 'someone-elses')],
    ['no key', encode({ bucket: BUCKET, edits: { resize: {} } })],
    ['a climbing key', ask('../velto.sqlite')],
    ['a key climbing from inside', ask('samples/../../server-keys.json')],
    ['an absolute key', ask('/etc/passwd')],
    ['a fractional width', ask('samples/plan-cover.jpg', { width: 10.5 })],
    ['a huge height', ask('samples/plan-cover.jpg', { height: 100_000 })],
    ['an area beyond a 4K screen', ask('samples/plan-cover.jpg', { width: 4000, height: 4000 })],
    ['an unknown fit', ask('samples/plan-cover.jpg', { width: 10, fit: 'stretch' })],
    ['an unknown edit', encode({ bucket: BUCKET, key: 'samples/plan-cover.jpg', edits: { rotate: 90 } })],
  ])('refuses %s with 400', async (_case, encoded) => {
    expect((await get(encoded)).status).toBe(400);
  });

  it('answers 404 for a picture the bucket lacks', async () => {
    // The key is well formed, so it passes the parser and fails at the file lookup: 404 instead of
    // 400.
    expect((await get(ask('samples/none.jpg'))).status).toBe(404);
  });

  it('serves no file that a link inside the folder points out to', async () => {
    const images = join(server.dataDir, 'images');
    // Both link names are plain paths that the key check accepts, so this exercises the comparison
    // made after links are followed, once for a linked file and once for a linked folder. The
    // store makes the images folder on its first lookup, which the tests above have already
    // caused.
    symlinkSync(join(server.dataDir, 'server-keys.json'), join(images, 'keys.png'));
    symlinkSync(server.dataDir, join(images, 'data'));
    expect((await get(ask('keys.png'))).status).toBe(404);
    expect((await get(ask('data/server-keys.json'))).status).toBe(404);
  });
});

describe('an image resizer given its own folder', () => {
  // Made while the suite is being collected, so the path exists before the hooks and tests use it.
  const dir = mkdtempSync(join(tmpdir(), 'velto-pictures-'));
  let server: Awaited<ReturnType<typeof startTestServer>>;

  beforeAll(async () => {
    mkdirSync(join(dir, 'plans'));
    // The space in the name needs no URL escaping, because the key travels inside the Base64 text.
    await sharp({ create: { width: 40, height: 20, channels: 3, background: '#A1BBFF' } }).png().toFile(join(dir, 'plans', 'cover a.png'));
    server = await startTestServer({ imageBucket: BUCKET, imageDir: dir });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves its pictures in their own format and draws no samples into it', async () => {
    const response = await fetch(`${server.url}/image-resizer/${ask('plans/cover a.png', { width: 20 })}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect((await sharp(Buffer.from(await response.arrayBuffer())).metadata()).width).toBe(20);
    // Samples are drawn only when no folder is configured, so here the same key finds nothing.
    expect((await fetch(`${server.url}/image-resizer/${ask(SAMPLE_PICTURES[0].key)}`)).status).toBe(404);
  });
});

describe('a burst of anonymous resizes', () => {
  const dir = mkdtempSync(join(tmpdir(), 'velto-burst-'));
  let server: Awaited<ReturnType<typeof startTestServer>>;

  beforeAll(async () => {
    // Larger than every size asked for below, so each distinct request is a real reduction.
    await sharp({ create: { width: 1500, height: 1500, channels: 3, background: '#FBBAD3' } }).jpeg().toFile(join(dir, 'large.jpg'));
    server = await startTestServer({ imageBucket: BUCKET, imageDir: dir, resizeConcurrency: 1 });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const resize = (width: number) => fetch(`${server.url}/image-resizer/${ask('large.jpg', { width, height: width })}`);

  it('resizes one request once, however often it is asked at the same time', async () => {
    // One resize may run and 64 may wait, so a hundred separate jobs would overflow the queue and
    // bring 503s. All of them succeed because equal requests share one pending copy.
    const answers = await Promise.all(Array.from({ length: 100 }, () => resize(800)));
    expect(answers.every(({ status }) => status === 200)).toBe(true);
  });

  it('queues only so many distinct resizes, and a sign-in is answered before they are done', async () => {
    const client = createTestClient(server.url);
    // The account is made before the burst, so only the sign-in competes with the resizes.
    await client.signUp('patient');
    const finished: string[] = [];
    // Every width from 400 to 499 gives its own ETag, so no copy is shared. With 65 places, up to
    // 35 of the hundred are refused if they arrive together.
    const resizes = Array.from({ length: 100 }, (_, index) =>
      resize(400 + index).then(async (response) => {
        // Refused requests are recorded too, so the list ends with 100 resize entries and one for
        // the sign-in.
        finished.push('resize');
        return { status: response.status, retryAfter: response.headers.get('retry-after') };
      }),
    );
    const signIn = client.signIn('patient').then(({ status }) => finished.push(`sign-in ${status}`));
    const statuses = await Promise.all(resizes);
    await signIn;
    expect(statuses.filter(({ status }) => status === 503).length).toBeGreaterThan(0);
    expect(statuses.every(({ status, retryAfter }) => status === 200 || (status === 503 && retryAfter === '1'))).toBe(true);
    // A failed sign-in is recorded under another status and gives an index of -1, which would pass
    // the next check on its own.
    expect(finished.indexOf('sign-in 200')).toBeGreaterThanOrEqual(0);
    // Of 101 entries the sign-in must stand at index 90 or earlier, so at least ten resize answers
    // come after it.
    expect(finished.indexOf('sign-in 200')).toBeLessThan(finished.length - 10);
    // Sixty-five resizes one after another: slow when the whole suite runs beside it.
  }, 30_000);
});
