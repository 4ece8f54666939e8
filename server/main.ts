// Starts the local back end alone. Its first line of output is the base address.
import { createServer } from './app';
import { CatalogueError } from './content/loadCatalogue';

const server = await createServer().catch((error: unknown) => {
  if (!(error instanceof CatalogueError)) throw error;
  console.error(`[server] The content catalogue (VELTO_CONTENT_DIR) is broken: ${error.message}`);
  process.exit(1);
});
console.log(server.url);
console.log('[server] user pool at /userpool, identity pool at /identity, GraphQL at /graphql, photo storage at /storage, image resizer at /image-resizer');

async function stop(): Promise<void> {
  await server.close();
  process.exit(0);
}

process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
