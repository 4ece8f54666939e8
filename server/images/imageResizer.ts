import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import sharp, { type FormatEnum } from 'sharp';
import type { ServerContext } from '../context';
import { HttpError, type RouteHandler } from '../http';
import { createTaskLimiter } from '../limits/taskLimiter';
import { cachingOrNotModified, type ImageStore } from './imageStore';
import { createResizeCache } from './resizeCache';
import { parseResizeRequest, type ResizeRequest } from './resizeRequest';

export const IMAGE_RESIZER_PATH = '/image-resizer';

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

/**
 * The image resizer: the path holds a Base64 JSON request naming the bucket,
 * the object key and a resize edit; the answer is that picture scaled by sharp.
 * Few resizes run at once (sharp works on the threads password hashing also
 * needs), and each result is kept for the next identical request.
 */
export function createImageResizer(context: ServerContext, store: ImageStore): RouteHandler {
  const limit = createTaskLimiter({ concurrency: context.settings.resizeConcurrency, maxWaiting: MAX_WAITING_RESIZES });
  const cached = createResizeCache<Resized>(context.settings.resizeCacheBytes);
  return async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405, { message: 'Method not allowed' });
    const encoded = encodedRequest(request);
    const edit = parseResizeRequest(encoded, context.settings.imageBucket);
    const { file, stats } = await store.picture(edit.key);

    const etag = `"${createHash('sha1').update(`${encoded}:${stats.size}:${stats.mtimeMs}`).digest('base64url')}"`;
    const caching = cachingOrNotModified(request, response, etag, stats);
    if (!caching) return;
    const { body, type } = await cached(etag, () => limit(() => resized(file, edit)));
    response.writeHead(200, { ...caching, 'content-type': type, 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}
