import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import sharp, { type FormatEnum } from 'sharp';
import type { ServerContext } from '../context';
import { HttpError, type RouteHandler } from '../http';
import { cachingOrNotModified, type ImageStore } from './imageStore';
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

async function resized(file: string, edit: ResizeRequest): Promise<{ body: Buffer; type: string }> {
  let image = sharp(file);
  const { format } = await image.metadata();
  if (edit.width !== null || edit.height !== null) {
    image = image.resize({ width: edit.width ?? undefined, height: edit.height ?? undefined, fit: edit.fit, position: edit.position });
  }
  const output: OutputFormat = isOutputFormat(format) ? format : 'png';
  return { body: await image.toFormat(output).toBuffer(), type: OUTPUT_TYPES[output] };
}

/**
 * The image resizer: the path holds a Base64 JSON request naming the bucket,
 * the object key and a resize edit; the answer is that picture scaled by sharp.
 */
export function createImageResizer(context: ServerContext, store: ImageStore): RouteHandler {
  return async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405, { message: 'Method not allowed' });
    const encoded = encodedRequest(request);
    const edit = parseResizeRequest(encoded, context.settings.imageBucket);
    const { file, stats } = await store.picture(edit.key);

    const etag = `"${createHash('sha1').update(`${encoded}:${stats.size}:${stats.mtimeMs}`).digest('base64url')}"`;
    const caching = cachingOrNotModified(request, response, etag, stats);
    if (!caching) return;
    const { body, type } = await resized(file, edit);
    response.writeHead(200, { ...caching, 'content-type': type, 'content-length': body.length });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}
