/*
 * Serves per-user picture storage over four routes: sign-in, objects, listing and download.
 * Sign-in turns a verified ID token into a storage session, which the object and list routes
 * verify before they look at the path. The uid in that session must equal the owner named in the
 * path. An upload then passes type, metadata, size, content and quota checks before it is stored.
 * The download route skips the session and instead compares the token in the address with one it
 * computes afresh.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { nowIso, type ServerContext } from '../context';
import { HttpError, readBody, sendJson, type RouteHandler } from '../http';
import type { TokenService } from '../userpool/tokens';
import { ownerOfFolder, parseObjectPath, type ObjectPath } from './paths';
import { checkPicture, PICTURE_TYPES } from './pictureCheck';
import { createStorageSessions, type StorageSession } from './storageSessions';
import { createObjectStore, metadataOf, type CustomMetadata } from './storageObjects';
import { createStorageUserStore } from './storageUsers';

export const CUSTOM_METADATA_HEADER = 'x-velto-custom-metadata';
/**
 * Counts the decoded JSON bytes, not the longer Base64url text in the header.
 */
const MAX_CUSTOM_METADATA_BYTES = 8192;
const MAX_SESSION_REQUEST_BYTES = 16_384;


const refuse = (status: number, code: string, message: string) => new HttpError(status, { code, message });

/**
 * Photo storage: a storage session is exchanged for a verified user-pool ID
 * token; with it a user uploads, reads, lists and deletes objects under their
 * own uid. Downloads need no session: each address carries a token derived
 * from the server's secret, the path and a value renewed at every upload.
 */
export function createPhotoStorage(context: ServerContext, tokens: TokenService): [string, RouteHandler][] {
  const users = createStorageUserStore(context.db);
  const sessions = createStorageSessions(context, tokens);
  const objects = createObjectStore(context.db);

  // The token is recomputed on demand from the path and the stored nonce. A new nonce therefore
  // ends all earlier addresses of that object, and a token for one path does not fit another. The
  // leading label keeps these digests apart from other uses of the same secret.
  const downloadToken = (path: string, nonce: string) =>
    createHmac('sha256', context.keys.credentialSecret).update(`photo-download\n${path}\n${nonce}`).digest('base64url');

  async function signIn(request: IncomingMessage) {
    requireMethod(request, 'POST');
    const { idToken } = parseJson(await readBody(request, MAX_SESSION_REQUEST_BYTES));
    if (typeof idToken !== 'string') throw refuse(400, 'invalid-argument', 'An ID token is required');
    // Whatever the reason for the failure, the client sees the same 401.
    const claims = await tokens.verifyIdToken(idToken).catch(() => {
      throw refuse(401, 'unauthenticated', 'The ID token is not valid');
    });
    // This runs only after verification, so a refused token cannot create a storage user.
    const session = { uid: users.uidOf(claims.sub, nowIso(context)), accountId: claims.sub };
    // The session is issued with the identifier of the sign-in behind the token, which ties it to
    // that sign-in and not just to the account.
    return { ...session, ...(await sessions.issue({ ...session, signInId: claims.origin_jti })) };
  }

  /** The object a signed-in user names: refused unless it is one of the app's paths under their own uid. */
  function ownObject(request: IncomingMessage, session: StorageSession): ObjectPath {
    // A missing path is read as an empty text, which is no valid path and so ends in a 400.
    const target = parseObjectPath(queryOf(request).get('path') ?? '');
    if (!target) throw refuse(400, 'invalid-argument', 'Not a photo-storage path');
    if (target.owner !== session.uid) throw refuse(403, 'unauthorized', 'Not your folder');
    return target;
  }

  /** Pictures only: anything a browser could run (HTML, SVG) must never be served from the app's origin. */
  async function upload(request: IncomingMessage, target: ObjectPath) {
    // Parameters and letter case are dropped before the lookup: "Image/JPEG; q=1" is treated as
    // "image/jpeg".
    const contentType = String(request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (!PICTURE_TYPES.has(contentType)) throw refuse(415, 'invalid-format', 'Only pictures can be stored');
    // The type and the metadata are checked before the body is read, so a bad header is refused
    // without taking in the picture.
    const customMetadata = readCustomMetadata(request.headers[CUSTOM_METADATA_HEADER]);
    const data = await readBody(request, context.settings.storageMaxBytes).catch((error: unknown) => {
      // Only the size error is reworded for storage clients, and its headers are carried over;
      // other failures pass on unchanged.
      if (error instanceof HttpError && error.status === 413) throw new HttpError(413, { code: 'quota-exceeded', message: 'The picture is too large' }, error.headers);
      throw error;
    });
    await checkPicture(data, contentType, customMetadata);
    // No await stands between this check and the write, so another request in the same process
    // cannot use up the room in between.
    checkQuota(target, data.length);
    // Every upload draws 16 new random bytes, also when it replaces an object, so the earlier
    // download address stops working.
    const stored = objects.put({ target, contentType, customMetadata, data, downloadNonce: randomBytes(16).toString('hex'), now: nowIso(context) });
    return metadataOf(stored);
  }

  /** What the user would hold with this upload, the object it replaces not counted. */
  function checkQuota(target: ObjectPath, size: number): void {
    const { storageUserMaxBytes, storageUserMaxObjects } = context.settings;
    // Leaving out the target path lets a full user replace a picture: with a limit of 4 and 4
    // stored, the count is 3 and 3 + 1 still fits.
    const { count, bytes } = objects.usageOf(target.owner, target.path);
    if (count + 1 > storageUserMaxObjects) throw refuse(403, 'quota-exceeded', `Your storage holds its most pictures (${storageUserMaxObjects}): delete some first`);
    if (bytes + size > storageUserMaxBytes) throw refuse(403, 'quota-exceeded', 'Your storage is full: delete some pictures first');
  }

  const sessionRoute: RouteHandler = async (request, response) => sendJson(response, 200, await signIn(request));

  const objectsRoute: RouteHandler = async (request, response) => {
    // The session comes first, so a request without one gets 401 whatever its path or method.
    const session = await sessions.verify(request.headers.authorization);
    const target = ownObject(request, session);
    if (request.method === 'PUT') return sendJson(response, 200, await upload(request, target));
    if (request.method === 'GET') {
      const stored = objects.find(target.path);
      if (!stored) throw notFound();
      return sendJson(response, 200, { metadata: metadataOf(stored), downloadToken: downloadToken(stored.fullPath, stored.downloadNonce) });
    }
    if (request.method === 'DELETE') {
      // The result of the deletion tells whether there was an object, so no separate lookup is
      // needed.
      if (!objects.delete(target.path)) throw notFound();
      return sendJson(response, 200, {});
    }
    throw refuse(405, 'invalid-argument', 'Method not allowed');
  };

  const listRoute: RouteHandler = async (request, response) => {
    requireMethod(request, 'GET');
    const session = await sessions.verify(request.headers.authorization);
    const folder = queryOf(request).get('folder') ?? '';
    // The form is checked before the owner: an unknown folder gives 400, another user's folder
    // 403.
    const owner = ownerOfFolder(folder);
    if (!owner) throw refuse(400, 'invalid-argument', 'Not a photo-storage folder');
    if (owner !== session.uid) throw refuse(403, 'unauthorized', 'Not your folder');
    sendJson(response, 200, { items: objects.list(folder) });
  };

  const downloadRoute: RouteHandler = async (request, response) => {
    requireMethod(request, 'GET');
    const query = queryOf(request);
    const stored = objects.find(query.get('path') ?? '');
    // The picture's bytes are fetched only once the token matches. An unknown path and a wrong
    // token fall through to the same 404.
    const data = stored && sameText(query.get('token') ?? '', downloadToken(stored.fullPath, stored.downloadNonce)) && objects.data(stored.fullPath);
    if (!stored || !data) throw notFound();
    // The browser must take the declared type as it is, and the policy blocks scripts and other
    // loads if the answer is opened as a page. A browser may reuse its private copy for an hour
    // without asking again.
    response.writeHead(200, {
      'content-type': stored.contentType,
      'content-length': data.length,
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'cache-control': 'private, max-age=3600',
    });
    response.end(data);
  };

  return [
    ['/storage/session', sessionRoute],
    ['/storage/objects', objectsRoute],
    ['/storage/list', listRoute],
    ['/storage/download', downloadRoute],
  ];
}

const notFound = () => refuse(404, 'object-not-found', 'No object at this path');

function requireMethod(request: IncomingMessage, method: string): void {
  if (request.method !== method) throw refuse(405, 'invalid-argument', 'Method not allowed');
}

function queryOf(request: IncomingMessage): URLSearchParams {
  // The request URL is only a path and query, so a base is needed to parse it; its host is not
  // used.
  return new URL(request.url ?? '/', 'http://server.invalid').searchParams;
}

function parseJson(body: Buffer): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    // Null and arrays also have the type "object", so both are excluded by name. They end in the
    // same refusal as a syntax error.
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  } catch {
    // Refused below.
  }
  throw refuse(400, 'invalid-argument', 'Expected a JSON object');
}

/** Custom metadata travels as Base64url JSON, so any text survives the header. */
function readCustomMetadata(header: string | string[] | undefined): CustomMetadata {
  if (header === undefined) return {};
  // A header that arrives as a list becomes an empty buffer, which the next check refuses along
  // with an empty header.
  const json = typeof header === 'string' ? Buffer.from(header, 'base64url') : Buffer.alloc(0);
  if (json.length === 0 || json.length > MAX_CUSTOM_METADATA_BYTES) throw refuse(400, 'invalid-argument', 'Custom metadata must be at most 8 KiB of JSON');
  const metadata = parseJson(json);
  // Values are not converted: {"weight":"60"} passes and {"weight":60} is refused.
  if (!Object.values(metadata).every((value) => typeof value === 'string')) throw refuse(400, 'invalid-argument', 'Custom metadata values must be texts');
  return metadata as CustomMetadata;
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // The lengths are compared in bytes and first, because timingSafeEqual throws when they differ.
  return a.length === b.length && timingSafeEqual(a, b);
}
