import { readFile } from 'node:fs/promises';
import type { ServerContext } from '../context';
import { HttpError, sendJson, type RouteHandler } from '../http';

/**
 * Remote configuration, read from a JSON file a developer can edit while the
 * server runs. Every value is answered as text, as the app's client expects:
 * texts as they stand, anything else as its JSON text.
 */
export function createRemoteConfigHandler(context: ServerContext): RouteHandler {
  return async (request, response) => {
    if (request.method !== 'GET') throw new HttpError(405, { message: 'Method not allowed' });
    let file: unknown;
    try {
      file = JSON.parse(await readFile(context.settings.remoteConfigFile, 'utf8'));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') file = {};
      else throw new HttpError(500, { message: 'The remote configuration file is not valid JSON' });
    }
    if (typeof file !== 'object' || file === null || Array.isArray(file)) {
      throw new HttpError(500, { message: 'The remote configuration file must hold one JSON object' });
    }
    const values = Object.fromEntries(Object.entries(file).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
    sendJson(response, 200, values, { 'cache-control': 'no-store' });
  };
}
