import { createReadStream } from 'node:fs';
import { extname } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { BACKGROUNDS_PATH, picturePath } from '../content/media';
import type { ServerContext } from '../context';
import { HttpError, type RouteHandler } from '../http';
import { cachingOrNotModified, type ImageStore } from './imageStore';

const TYPES: Record<string, string> = { '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.png': 'image/png', '.webp': 'image/webp', '.gif': 'image/gif' };

/**
 * The bucket key a picture address names: the content's picture addresses
 * ("/<marker>/x/<key>") and the product backgrounds the app asks its asset
 * server for ("/products/backgrounds/<file>", kept under that key).
 */
export function pictureKey(path: string, settings: Pick<ServerContext['settings'], 'imageHostMarker'>): string | null {
  const prefix = `${picturePath(settings)}/`;
  if (path.startsWith(prefix)) return path.slice(prefix.length);
  if (path.startsWith(`${BACKGROUNDS_PATH}/`)) return path.slice(1);
  return null;
}

/** Serves a bucket's picture as it is, for addresses that are loaded without the resizer. */
export function createPictureFiles(context: Pick<ServerContext, 'settings'>, store: ImageStore): RouteHandler {
  return async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405, { message: 'Method not allowed' });
    let key: string | null;
    try {
      key = pictureKey(decodeURIComponent(new URL(request.url ?? '/', 'http://server.invalid').pathname), context.settings);
    } catch {
      key = null;
    }
    const type = key ? TYPES[extname(key).toLowerCase()] : undefined;
    if (!key || !type) throw new HttpError(404, { message: 'No such picture' });
    const { file, stats } = await store.picture(key);
    const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
    const caching = cachingOrNotModified(request, response, etag, stats);
    if (!caching) return;
    response.writeHead(200, { ...caching, 'content-type': type, 'content-length': stats.size });
    if (request.method === 'HEAD') response.end();
    else await pipeline(createReadStream(file), response);
  };
}
