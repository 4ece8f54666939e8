// Starts the local back end alone. Its first line of output is the base address.
import { createServer } from './app';

const server = await createServer();
console.log(server.url);
console.log('[server] user pool at /userpool, identity pool at /identity, GraphQL at /graphql, photo storage at /storage, image resizer at /image-resizer');

async function stop(): Promise<void> {
  await server.close();
  process.exit(0);
}

process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
