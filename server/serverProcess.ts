// The local back end as a process of its own: its first line of output is the base address, and a signal stops it.
import { createServer, type RunningServer } from './app';
import { CatalogueError } from './content/loadCatalogue';
import { readSettings } from './settings';

/** A start that cannot succeed says why in one line, and which setting changes it, instead of a stack trace. */
async function start(): Promise<RunningServer> {
  try {
    return await createServer();
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    if (error instanceof CatalogueError) {
      console.error(`[server] The content catalogue (VELTO_CONTENT_DIR) is broken: ${message}`);
    } else if (code === 'EADDRINUSE') {
      const { host, port } = readSettings();
      console.error(`[server] ${host}:${port} is already in use: stop what runs there, or set VELTO_SERVER_PORT to another port (0 picks a free one).`);
    } else {
      console.error(`[server] could not start: ${message}`);
    }
    process.exit(1);
  }
}

const server = await start();
console.log(server.url);
console.log('[server] user pool at /userpool, identity pool at /identity, GraphQL at /graphql, photo storage at /storage, image resizer at /image-resizer, content media at /products, /media and /velto-image-store');

async function stop(): Promise<void> {
  await server.close();
  process.exit(0);
}

process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
