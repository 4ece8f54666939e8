/*
 * Recomputes an AWS Signature Version 4 signature over a received request and refuses the request
 * when the result differs. parseAuthorization splits the header into its parts. The caller then
 * finds the secret for the access key and hands both to verifySignature. That function checks
 * scope, time and body hash before it builds the canonical request, the string to sign and the
 * derived key. A refusal is thrown as a SignatureError, so a normal return means the signature
 * matched.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

/** A request as it arrived, with its raw path and body. */
export type ReceivedRequest = {
  method: string;
  /** The request target as sent: percent-encoded path and query. */
  target: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

export type SignatureScope = { region: string; service: string };

export type ParsedAuthorization = {
  accessKeyId: string;
  date: string;
  region: string;
  service: string;
  signedHeaders: string[];
  signature: string;
};

/** Why a request is refused: 401 when it carries no signature, 403 when the signature fails. */
export class SignatureError extends Error {
  constructor(
    readonly status: 401 | 403,
    message: string,
  ) {
    super(message);
  }
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
/**
 * The allowance runs both ways: a request stamped 300,000 ms ahead of the server's clock passes
 * just as one that far behind it does.
 */
const MAX_CLOCK_SKEW_MS = 5 * 60 * 1000;
/**
 * Signed header names must be lower case, which is also how Node keys incoming headers, so they
 * can be looked up unchanged. The signature must be exactly 64 hex digits, the length of a SHA-256
 * digest.
 */
const AUTHORIZATION = /^AWS4-HMAC-SHA256 Credential=([^/,\s]+)\/(\d{8})\/([^/,\s]+)\/([^/,\s]+)\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;

export function parseAuthorization(headers: IncomingHttpHeaders): ParsedAuthorization {
  const header = headers.authorization;
  if (!header) throw new SignatureError(401, 'Missing authorization header');
  const match = AUTHORIZATION.exec(header);
  if (!match) throw new SignatureError(401, `Authorization header must be a valid ${ALGORITHM} signature`);
  const [, accessKeyId, date, region, service, signedHeaders, signature] = match;
  return { accessKeyId, date, region, service, signedHeaders: signedHeaders.split(';'), signature };
}

/**
 * Checks a SigV4 signature made with the given secret: scope, request time,
 * the signed headers and the body's hash all take part.
 */
export function verifySignature(
  request: ReceivedRequest,
  authorization: ParsedAuthorization,
  secretAccessKey: string,
  scope: SignatureScope,
  now: number,
): void {
  if (authorization.region !== scope.region || authorization.service !== scope.service) {
    throw new SignatureError(403, 'Credential should be scoped to a valid region and service');
  }
  // A missing header comes back as an empty text, which parseAmzDate rejects, so absence and bad
  // format end in the same refusal.
  const amzDate = headerText(request.headers, 'x-amz-date');
  const time = parseAmzDate(amzDate);
  // The signing key is derived from the credential's date, so it must be the day of the request
  // time: "20240102T030405Z" needs "20240102".
  if (time === undefined || amzDate.slice(0, 8) !== authorization.date) throw new SignatureError(403, 'Invalid X-Amz-Date');
  if (Math.abs(now - time) > MAX_CLOCK_SKEW_MS) throw new SignatureError(403, 'Signature expired');
  // A header left out of the signed list could change without changing the signature, so the host
  // and the time must be on it.
  for (const required of ['host', 'x-amz-date']) {
    if (!authorization.signedHeaders.includes(required)) throw new SignatureError(403, `The ${required} header must be signed`);
  }

  // Hashing the received bytes binds the body to the signature even when the client declares no
  // hash. A declared value must equal this digest, so the UNSIGNED-PAYLOAD marker is refused too.
  const payloadHash = createHash('sha256').update(request.body).digest('hex');
  const declaredHash = request.headers['x-amz-content-sha256'];
  if (declaredHash !== undefined && declaredHash !== payloadHash) throw new SignatureError(403, 'The body does not match its hash');

  const credentialScope = `${authorization.date}/${scope.region}/${scope.service}/aws4_request`;
  const canonical = canonicalRequest(request, authorization.signedHeaders, payloadHash);
  const stringToSign = [ALGORITHM, amzDate, credentialScope, sha256Hex(canonical)].join('\n');
  const expected = hmac(signingKey(secretAccessKey, authorization.date, scope), stringToSign);
  const given = Buffer.from(authorization.signature, 'hex');
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new SignatureError(403, 'The request signature does not match');
  }
}

function canonicalRequest(request: ReceivedRequest, signedHeaders: string[], payloadHash: string): string {
  // The base only lets a relative target parse; its host does not enter the canonical text.
  const url = new URL(request.target, 'http://signed.invalid');
  // Headers keep the order in which the client listed them, the same order used for the joined
  // names further down.
  const headers = signedHeaders.map((name) => `${name}:${canonicalHeaderValue(request.headers, name)}`);
  // The empty entry puts a blank line between the headers and the list of their names, as the
  // canonical form requires.
  return [request.method, canonicalPath(url.pathname), canonicalQuery(url.searchParams), ...headers, '', signedHeaders.join(';'), payloadHash].join('\n');
}

/** Path segments normalised and encoded once more, as non-S3 services sign them. */
function canonicalPath(path: string): string {
  // Works as a stack: empty and "." segments are dropped and ".." removes the one before. "/a//b/"
  // becomes "/a/b/", and a path without segments becomes "/".
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const normalised = `/${segments.join('/')}${segments.length > 0 && path.endsWith('/') ? '/' : ''}`;
  // The path is still percent-encoded here, so "/a%20b" turns into "/a%2520b". Separators are
  // restored afterwards; an encoded slash has become "%252F" by then and is left alone.
  return escapeUri(normalised).replace(/%2F/g, '/');
}

function canonicalQuery(params: URLSearchParams): string {
  // Sorting follows encoding because the order is defined on the encoded text. Equal keys are
  // ordered by value: "b=2&a=2&a=1" gives "a=1&a=2&b=2".
  return [...params]
    .map(([key, value]) => [escapeUri(key), escapeUri(value)])
    .sort(([a, x], [b, y]) => (a === b ? compare(x, y) : compare(a, b)))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

function canonicalHeaderValue(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  if (value === undefined) throw new SignatureError(403, `Signed header ${name} is missing`);
  const text = Array.isArray(value) ? value.join(',') : value;
  // Runs of blanks shrink to one space, so "a   b " is signed as "a b".
  return text.replace(/[\r\n]/g, ' ').replace(/[ \t]+/g, ' ').trim();
}

function headerText(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name];
  return typeof value === 'string' ? value : '';
}

/** "20240102T030405Z" to milliseconds. */
function parseAmzDate(text: string): number | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second] = match.map(Number);
  // Date.UTC counts months from zero, hence the subtraction: "01" is passed as 0.
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

function signingKey(secret: string, date: string, scope: SignatureScope): Buffer {
  // Each digest becomes the key of the next step, so the result holds for one day, region and
  // service only.
  let key = hmac(`AWS4${secret}`, date);
  for (const part of [scope.region, scope.service, 'aws4_request']) key = hmac(key, part);
  return key;
}

function hmac(key: string | Buffer, data: string): Buffer {
  return createHmac('sha256', key).update(data, 'utf8').digest();
}

function sha256Hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

function escapeUri(text: string): string {
  // encodeURIComponent leaves these five characters as they are, but the signature's encoding
  // escapes them: "(" becomes "%28".
  return encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

function compare(a: string, b: string): number {
  // Compares by code unit and not by locale, so the order is the same on every machine.
  return a < b ? -1 : a > b ? 1 : 0;
}
