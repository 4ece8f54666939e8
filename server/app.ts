/*
 * Assembles the local back end and serves it over one Node HTTP server. Settings, database, keys,
 * token lifetimes and clock are gathered in a single context, which the route handlers share. On
 * start-up the catalogue is loaded into that context before the routes are built and the port is
 * opened. Each request is then matched by path to a handler, and what the handler throws is turned
 * into a JSON answer. The returned close function ends connections first and the database last.
 */
import { mkdirSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { DEFAULT_LIFETIMES, type Lifetimes, type ServerContext } from './context';
import { loadCatalogue } from './content/catalogue';
import { openDatabase } from './db';
import { createGraphQLHandler } from './graphql/handler';
import { HttpError, sendJson, type RouteHandler } from './http';
import { createIdentityPool } from './identity/identityPool';
import { createMediaFiles } from './content/mediaFiles';
import { createImageResizer, IMAGE_RESIZER_PATH } from './images/imageResizer';
import { createImageStore } from './images/imageStore';
import { createPictureFiles } from './images/pictureFiles';
import { createRemoteConfigHandler } from './remoteConfig/remoteConfig';
import { createPushTagsHandler } from './push/pushTags';
import { createAnalyticsSink, createCrashSink } from './sinks/sinks';
import { createPhotoStorage } from './storage/photoStorage';
import { loadOrCreateKeys } from './keys';
import { readSettings, type ServerSettings } from './settings';
import { createUserPool } from './userpool/userPool';

/**
 * Settings are given flat, next to `lifetimes` and `now`. Passing `now` replaces the clock for
 * code that reads time from the context.
 */
export type ServerOptions = Partial<ServerSettings> & {
  lifetimes?: Partial<Lifetimes>;
  now?: () => number;
};

export type RunningServer = {
  /** The base address, without a trailing slash. */
  url: string;
  close: () => Promise<void>;
};

const TIMEOUT_CHECK_MS = 500;

/** Builds the context and every route, then listens. Options override the settings of the environment. */
export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const { lifetimes, now, ...overrides } = options;
  // Later spreads win, so an option beats the environment, even one passed explicitly as
  // undefined.
  const settings = { ...readSettings(), ...overrides };
  // Accounts, tokens' keys and pictures live here: only the owner may read them.
  mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  const context: ServerContext = {
    settings,
    db: openDatabase(settings.dataDir),
    keys: loadOrCreateKeys(settings.dataDir),
    lifetimes: { ...DEFAULT_LIFETIMES, ...lifetimes },
    now: now ?? Date.now,
  };
  // On failure the caller gets no RunningServer to close, so the database is closed here before
  // the error goes on.
  try {
    loadCatalogue(context);
  } catch (error) {
    context.db.close();
    throw error;
  }
  const routes = createRoutes(context);
  const server = createHttpServer(
    {
      headersTimeout: settings.headersTimeoutSeconds * 1000,
      requestTimeout: settings.requestTimeoutSeconds * 1000,
      // Node looks for overdue requests only this often (30 s by default, which would double a short time-out).
      connectionsCheckingInterval: TIMEOUT_CHECK_MS,
    },
    (request, response) => void route(routes, request, response),
  );
  // A port already in use is reported through the 'error' event, not thrown by listen(), so it has
  // to be turned into a rejection here.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  // Read back from the socket because port 0 in the settings lets the system choose a free one.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${settings.host}:${port}`,
    close: () =>
      new Promise((resolve) => {
        // Without this, idle keep-alive or streaming connections could delay the close callback,
        // and with it the closing of the database.
        server.closeAllConnections();
        server.close(() => {
          context.db.close();
          resolve();
        });
      }),
  };
}

/** The address table: later areas add their paths here. A path ending in "/*" also answers every path below it. */
function createRoutes(context: ServerContext): Map<string, RouteHandler> {
  // The order follows the dependencies: the identity pool needs the user pool's tokens, and
  // GraphQL needs both. The resizer and the picture files share one image store.
  const userPool = createUserPool(context);
  const identityPool = createIdentityPool(context, userPool.tokens);
  const images = createImageStore(context);
  const pictureFiles = createPictureFiles(context, images);
  return new Map([
    ['/userpool', userPool.handler],
    ['/identity', identityPool.handler],
    ['/graphql', createGraphQLHandler(context, identityPool.credentials, userPool.tokens)],
    ['/remote-config', createRemoteConfigHandler(context)],
    ['/crash', createCrashSink(context)],
    ['/analytics', createAnalyticsSink(context)],
    ...createPhotoStorage(context, userPool.tokens),
    [`${IMAGE_RESIZER_PATH}/*`, createImageResizer(context, images)],
    [`/${context.settings.imageHostMarker}/*`, pictureFiles],
    ['/products/*', pictureFiles],
    ['/media/*', createMediaFiles(context)],
    ['/push', createPushTagsHandler(context)],
  ]);
}

async function route(routes: Map<string, RouteHandler>, request: IncomingMessage, response: ServerResponse): Promise<void> {
  // The base only makes a relative address parseable. The query is dropped and one trailing slash
  // removed: '/graphql/' becomes '/graphql', while '/' stays.
  const path = new URL(request.url ?? '/', 'http://server.invalid').pathname.replace(/(.)\/$/, '$1');
  const handler = routes.get(path) ?? routes.get(`/${path.split('/')[1]}/*`);
  try {
    if (!handler) throw new HttpError(404, { message: 'Not found' });
    await handler(request, response);
  } catch (error) {
    // Once headers are out the status can't change, so cutting the connection is the way to show
    // the client that the answer is incomplete.
    if (response.headersSent) {
      response.destroy();
    } else if (error instanceof HttpError) {
      sendJson(response, error.status, error.body, error.headers);
    } else {
      console.error('[server] request failed:', (error as Error).message);
      sendJson(response, 500, { message: 'Internal error' });
    }
  }
}
