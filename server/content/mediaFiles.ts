import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { ServerContext } from '../context';
import { HttpError, type RouteHandler } from '../http';
import { CLIPS_PATH, DOCUMENTS_PATH } from './media';

/** The media of a catalogue: clips and documents in folders of their own, named as the format names them. */
const KINDS = [
  { path: CLIPS_PATH, folder: 'clips', extension: '.mp4', type: 'video/mp4' },
  { path: DOCUMENTS_PATH, folder: 'documents', extension: '.pdf', type: 'application/pdf' },
];

const NAME = /^[a-z0-9][a-z0-9-]*$/;
const CACHE_CONTROL = 'public, max-age=86400';

export type ByteRange = { start: number; end: number };

/**
 * The one range of a `Range` header, as inclusive byte offsets; null for no
 * header (the whole file) and 'unsatisfiable' for a range past the end. A
 * header this server does not read (several ranges, another unit) also
 * counts as none, as HTTP allows.
 */
export function parseRange(header: string | undefined, size: number): ByteRange | null | 'unsatisfiable' {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

async function sendFile(request: IncomingMessage, response: ServerResponse, file: string, type: string): Promise<void> {
  const stats = await stat(file).catch(() => null);
  if (!stats?.isFile()) throw new HttpError(404, { message: 'No such file' });
  const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  const headers = { 'accept-ranges': 'bytes', 'cache-control': CACHE_CONTROL, etag, 'last-modified': stats.mtime.toUTCString(), 'content-type': type };
  const range = parseRange(request.headers.range, stats.size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${stats.size}`, 'content-length': 0 });
    response.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: stats.size - 1 };
  response.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': stats.size === 0 ? 0 : end - start + 1,
    ...(range && { 'content-range': `bytes ${start}-${end}/${stats.size}` }),
  });
  if (request.method === 'HEAD' || stats.size === 0) {
    response.end();
    return;
  }
  await pipeline(createReadStream(file, { start, end }), response);
}

/** Serves the catalogue's clips (with byte ranges, which a video's seek needs) and documents below "/media/". */
export function createMediaFiles(context: Pick<ServerContext, 'settings'>): RouteHandler {
  return async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') throw new HttpError(405, { message: 'Method not allowed' });
    const path = new URL(request.url ?? '/', 'http://server.invalid').pathname;
    const kind = KINDS.find((entry) => path.startsWith(`${entry.path}/`) && path.endsWith(entry.extension));
    const name = kind && path.slice(kind.path.length + 1, -kind.extension.length);
    if (!kind || !name || !NAME.test(name)) throw new HttpError(404, { message: 'No such file' });
    await sendFile(request, response, join(context.settings.contentDir, kind.folder, `${name}${kind.extension}`), kind.type);
  };
}
