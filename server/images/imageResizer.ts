import { createHash } from 'node:crypto';
import type { Stats } from 'node:fs';
import { mkdir, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { join, resolve, sep } from 'node:path';
import sharp, { type FormatEnum } from 'sharp';
import type { ServerContext } from '../context';
import { HttpError, type RouteHandler } from '../http';
import { createTaskLimiter } from '../limits/taskLimiter';
import { createResizeCache } from './resizeCache';
import { parseResizeRequest, type ResizeRequest } from './resizeRequest';
import { ensureSamplePictures } from './samplePictures';

export const IMAGE_RESIZER_PATH = '/image-resizer';

/** A resized copy is the same for as long as its picture is: browsers may keep it a day without asking. */
const CACHE_CONTROL = 'public, max-age=86400';

/** Pictures keep their format; any other kind sharp reads (an SVG, say) is served as PNG. */
const OUTPUT_TYPES = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
} as const satisfies Partial<Record<keyof FormatEnum, string>>;

type OutputFormat = keyof typeof OUTPUT_TYPES;
const isOutputFormat = (format: string | undefined): format is OutputFormat => !!format && Object.hasOwn(OUTPUT_TYPES, format);

/** The request as it stands in the path: Base64 may hold "/" and end in one, so the raw address is read. */
function encodedRequest(request: IncomingMessage): string {
  const path = (request.url ?? '').split('?')[0];
  return path.startsWith(`${IMAGE_RESIZER_PATH}/`) ? path.slice(IMAGE_RESIZER_PATH.length + 1) : '';
}

const notFound = () => new HttpError(404, { message: 'No such picture' });

/** The picture's file, which must lie inside the folder once every link is followed. */
async function findPicture(root: string, key: string): Promise<{ file: string; stats: Stats }> {
  const candidate = resolve(root, key);
  if (!candidate.startsWith(root + sep)) throw new HttpError(400, { message: 'The key is not a plain object path' });
  const file = await realpath(candidate).catch(() => {
    throw notFound();
  });
  if (!file.startsWith(root + sep)) throw notFound();
  const stats = await stat(file);
  if (!stats.isFile()) throw notFound();
  return { file, stats };
}

type Resized = { body: Buffer; type: string };

/** Waiting resizes past this are refused: a burst must not hold memory without end. */
const MAX_WAITING_RESIZES = 64;

/** Never larger than the picture itself: a bigger copy shows nothing more and costs memory. */
async function resized(file: string, edit: ResizeRequest): Promise<Resized> {
  let image = sharp(file);
  const { format } = await image.metadata();
  if (edit.width !== null || edit.height !== null) {
    image = image.resize({ width: edit.width ?? undefined, height: edit.height ?? undefined, fit: edit.fit, position: edit.position, withoutEnlargement: true });
  }
  const output: OutputFormat = isOutputFormat(format) ? format : 'png';
  return { body: await image.toFormat(output).toBuffer(), type: OUTPUT_TYPES[output] };
}

/** The folder of the bucket, real path, drawn full of sample pictures when it is the data folder's. */
async function prepareFolder(context: ServerContext): Promise<string> {
  const { imageDir, dataDir } = context.settings;
  const dir = imageDir ?? join(dataDir, 'images');
  await mkdir(dir, { recursive: true });
  if (imageDir === null) await ensureSamplePictures(dir);
  return realpath(dir);
}

/**
 * The image resizer: the path holds a Base64 JSON request naming the bucket,
 * the object key and a resize edit; the answer is that picture scaled by sharp.
 * Few resizes run at once (sharp works on the threads password hashing also
 * needs), and each result is kept for the next identical request.
 */
export function createImageResizer(context: ServerContext): RouteHandler {
  let folder: Promise<string> | undefined;
  const limit = createTaskLimiter({ concurrency: context.settings.resizeConcurrency, maxWaiting: MAX_WAITING_RESIZES });
  const cached = createResizeCache<Resized>(context.settings.resizeCacheBytes);
  return async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405, { message: 'Method not allowed' });
    const encoded = encodedRequest(request);
    const edit = parseResizeRequest(encoded, context.settings.imageBucket);
    // Made on first use, so starting the back end stays quick; a failure is tried again next time.
    folder ??= prepareFolder(context).catch((error: unknown) => {
      folder = undefined;
      throw error;
    });
    const { file, stats } = await findPicture(await folder, edit.key);

    const etag = `"${createHash('sha1').update(`${encoded}:${stats.size}:${stats.mtimeMs}`).digest('base64url')}"`;
    const caching = { 'cache-control': CACHE_CONTROL, etag, 'last-modified': stats.mtime.toUTCString() };
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, caching);
      response.end();
      return;
    }
    const { body, type } = await cached(etag, () => limit(() => resized(file, edit)));
    response.writeHead(200, { ...caching, 'content-type': type, 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}
