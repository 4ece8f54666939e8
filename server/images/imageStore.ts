import type { Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { mkdir, realpath, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import type { ServerContext } from '../context';
import { ensureContentPicture } from '../content/contentPictures';
import { HttpError } from '../http';
import { ensureSamplePictures } from './samplePictures';

/** The bucket, shared by the resizer and the routes that serve pictures as they are. */
export type ImageStore = { picture: (key: string) => Promise<{ file: string; stats: Stats }> };

/** The folder of the bucket, real path, drawn full of sample pictures when it is the data folder's. */
async function prepareFolder(context: Pick<ServerContext, 'settings'>): Promise<string> {
  const { imageDir, dataDir } = context.settings;
  const dir = imageDir ?? join(dataDir, 'images');
  await mkdir(dir, { recursive: true });
  if (imageDir === null) await ensureSamplePictures(dir);
  return realpath(dir);
}

/**
 * The bucket's folder is `VELTO_IMAGE_DIR`, served as it is, or `images/` in
 * the data folder, which also takes the content catalogue's pictures as they
 * are first asked for.
 */
export function createImageStore(context: Pick<ServerContext, 'settings'>): ImageStore {
  const { imageDir, contentDir } = context.settings;
  let folder: Promise<string> | undefined;
  // Made on first use, so starting the back end stays quick; a failure is tried again next time.
  const prepared = () =>
    (folder ??= prepareFolder(context).catch((error: unknown) => {
      folder = undefined;
      throw error;
    }));
  return {
    async picture(key) {
      const root = await prepared();
      if (imageDir === null) await ensureContentPicture(join(contentDir, 'pictures'), root, key);
      return findPicture(root, key);
    },
  };
}

const notFound = () => new HttpError(404, { message: 'No such picture' });

/** The picture's file, which must lie inside the folder once every link is followed. */
export async function findPicture(root: string, key: string): Promise<{ file: string; stats: Stats }> {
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

/** A picture is the same for as long as its file is: browsers may keep it a day without asking. */
const CACHE_CONTROL = 'public, max-age=86400';

/**
 * The caching headers of an answer with this ETag; when the request already
 * holds that version, it is answered 304 here and `null` is returned.
 */
export function cachingOrNotModified(request: IncomingMessage, response: ServerResponse, etag: string, stats: Stats): Record<string, string> | null {
  const caching = { 'cache-control': CACHE_CONTROL, etag, 'last-modified': stats.mtime.toUTCString() };
  if (request.headers['if-none-match'] !== etag) return caching;
  response.writeHead(304, caching);
  response.end();
  return null;
}
