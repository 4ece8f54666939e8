/**
 * The back end's settings. The pool identifiers default to the same values as
 * the app's build settings, so a plain `npm start` needs no configuration.
 */
export type ServerSettings = {
  host: string;
  /** 0 asks the system for a free port. */
  port: number;
  dataDir: string;
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
  /** The JSON file of remote configuration values (relative to the working folder). */
  remoteConfigFile: string;
  /** The write key analytics batches must carry. */
  analyticsWriteKey: string;
  /** The largest photo-storage object accepted, in bytes. */
  storageMaxBytes: number;
  /** The only bucket the image resizer serves (the app's `VELTO_IMAGE_BUCKET`). */
  imageBucket: string;
  /** The folder of that bucket's pictures; null: `images/` in the data folder, filled with sample pictures. */
  imageDir: string | null;
  /** The push service's app id that push tags must name. */
  pushAppId: string;
  /** The tenant whose programme this back end serves (the app's `VELTO_VENDOR_UUID`). */
  vendorUuid: string;
  /** The folder of the content catalogue (relative to the working folder). */
  contentDir: string;
  /** Put in front of the media addresses of the content; empty: addresses on the app's own origin. */
  assetServerUrl: string;
  /** The word that marks picture addresses the app fetches resized (the app's `VELTO_IMAGE_HOST_MARKER`). */
  imageHostMarker: string;
} & ServerLimits;

/** What one user or one client address may use; each is a `VELTO_*` setting. */
export type ServerLimits = {
  /** Failed sign-ins of one user name, then of one client address, before sign-in is refused for the rest of the window. */
  signInFailuresPerUser: number;
  signInFailuresPerAddress: number;
  signInWindowSeconds: number;
  /** All photo-storage objects of one user together, in bytes and in number. */
  storageUserMaxBytes: number;
  storageUserMaxObjects: number;
  /** The largest body of a crash report, analytics batch or push-tag change. */
  sinkMaxBytes: number;
  /** Requests of one client address to each of `/crash`, `/analytics` and `/push`, per minute. */
  sinkRequestsPerMinute: number;
  /** New guest identities one client address may get, per hour. */
  guestIdentitiesPerHour: number;
  /**
   * Resizes that run at once, and resized copies kept for repeated requests
   * (bytes). sharp works on Node's shared pool of 4 threads, where password
   * hashing runs too: at 2, sign-in always finds a free thread.
   */
  resizeConcurrency: number;
  resizeCacheBytes: number;
  /**
   * How long a connection may take to send a request's headers, and the whole
   * request with its body; past either it is answered 408 and closed, so a
   * client that stops half-way holds no connection for good.
   */
  headersTimeoutSeconds: number;
  requestTimeoutSeconds: number;
  /** Serialised content answers kept for repeated requests (bytes of memory). */
  contentCacheBytes: number;
  /** The largest answer one request may ask for, estimated before it is built (bytes). */
  answerMaxBytes: number;
  /** Parsed and validated GraphQL documents kept for repeated requests (bytes of memory). */
  documentCacheBytes: number;
};

export const DEFAULT_LIMITS: ServerLimits = {
  signInFailuresPerUser: 5,
  signInFailuresPerAddress: 30,
  signInWindowSeconds: 15 * 60,
  storageUserMaxBytes: 100 * 1024 * 1024,
  storageUserMaxObjects: 1000,
  sinkMaxBytes: 200_000,
  sinkRequestsPerMinute: 600,
  guestIdentitiesPerHour: 200,
  resizeConcurrency: 2,
  resizeCacheBytes: 64 * 1024 * 1024,
  headersTimeoutSeconds: 10,
  // Room for the largest picture (10 MB) over a slow phone connection.
  requestTimeoutSeconds: 60,
  contentCacheBytes: 32 * 1024 * 1024,
  // Ten times the largest answer the app asks for (a twelve-week plan, about 349 kB).
  answerMaxBytes: 4 * 1024 * 1024,
  documentCacheBytes: 8 * 1024 * 1024,
};

const LIMIT_VARIABLES: Record<keyof ServerLimits, string> = {
  signInFailuresPerUser: 'VELTO_SIGN_IN_FAILURES_PER_USER',
  signInFailuresPerAddress: 'VELTO_SIGN_IN_FAILURES_PER_ADDRESS',
  signInWindowSeconds: 'VELTO_SIGN_IN_WINDOW_SECONDS',
  storageUserMaxBytes: 'VELTO_STORAGE_USER_MAX_BYTES',
  storageUserMaxObjects: 'VELTO_STORAGE_USER_MAX_OBJECTS',
  sinkMaxBytes: 'VELTO_SINK_MAX_BYTES',
  sinkRequestsPerMinute: 'VELTO_SINK_REQUESTS_PER_MINUTE',
  guestIdentitiesPerHour: 'VELTO_GUEST_IDENTITIES_PER_HOUR',
  resizeConcurrency: 'VELTO_RESIZE_CONCURRENCY',
  resizeCacheBytes: 'VELTO_RESIZE_CACHE_BYTES',
  headersTimeoutSeconds: 'VELTO_HEADERS_TIMEOUT_SECONDS',
  requestTimeoutSeconds: 'VELTO_REQUEST_TIMEOUT_SECONDS',
  contentCacheBytes: 'VELTO_CONTENT_CACHE_BYTES',
  answerMaxBytes: 'VELTO_ANSWER_MAX_BYTES',
  documentCacheBytes: 'VELTO_DOCUMENT_CACHE_BYTES',
};

export const DEFAULT_SERVER_PORT = 4100;

export const DEFAULT_STORAGE_MAX_BYTES = 10 * 1024 * 1024;

/** The app build's default write key (a setting on both sides). */
export const DEFAULT_ANALYTICS_WRITE_KEY = 'veltoLocalAnalyticsWriteKey00001';

/** The app build's default push app id (a setting on both sides). */
export const DEFAULT_PUSH_APP_ID = 'c7e4a2d1-9b3f-4f60-8e25-1a6d0c9b7e42';

/** The app build's default tenant (a setting on both sides). */
export const DEFAULT_VENDOR_UUID = '5b0a3c9e-2f4d-4e8a-9c61-7d2e8f1a4b30';

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const region = env.VELTO_REGION || 'eu-west-1';
  return {
    host: '127.0.0.1',
    port: readPort(env.VELTO_SERVER_PORT),
    dataDir: env.VELTO_DATA_DIR || '.data',
    region,
    userPoolId: env.VELTO_USER_POOL_ID || `${region}_LocalPool`,
    userPoolClientId: env.VELTO_USER_POOL_WEB_CLIENT_ID || 'veltolocalwebclient0000001',
    identityPoolId: env.VELTO_IDENTITY_POOL_ID || `${region}:00000000-0000-4000-8000-000000000001`,
    remoteConfigFile: env.VELTO_REMOTE_CONFIG_FILE || 'server/remote-config.json',
    analyticsWriteKey: env.VELTO_ANALYTICS_WRITE_KEY || DEFAULT_ANALYTICS_WRITE_KEY,
    storageMaxBytes: readPositiveInteger('VELTO_STORAGE_MAX_BYTES', env.VELTO_STORAGE_MAX_BYTES, DEFAULT_STORAGE_MAX_BYTES),
    imageBucket: env.VELTO_IMAGE_BUCKET || 'velto-content',
    imageDir: env.VELTO_IMAGE_DIR || null,
    pushAppId: env.VELTO_PUSH_APP_ID || DEFAULT_PUSH_APP_ID,
    vendorUuid: env.VELTO_VENDOR_UUID || DEFAULT_VENDOR_UUID,
    contentDir: env.VELTO_CONTENT_DIR || 'server/content/sample',
    assetServerUrl: (env.VELTO_ASSET_SERVER_URL || '').replace(/\/+$/, ''),
    imageHostMarker: env.VELTO_IMAGE_HOST_MARKER || 'velto-image-store',
    ...readLimits(env),
  };
}

function readLimits(env: NodeJS.ProcessEnv): ServerLimits {
  const entries = Object.entries(LIMIT_VARIABLES).map(([name, variable]) => [name, readPositiveInteger(variable, env[variable], DEFAULT_LIMITS[name as keyof ServerLimits])]);
  return Object.fromEntries(entries) as ServerLimits;
}

function readPort(text: string | undefined): number {
  if (!text) return DEFAULT_SERVER_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`VELTO_SERVER_PORT must be a port number, not "${text}"`);
  }
  return port;
}

function readPositiveInteger(name: string, text: string | undefined, fallback: number): number {
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isSafeInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number, not "${text}"`);
  return value;
}
