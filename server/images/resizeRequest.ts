/*
 * Turns the encoded text from a resizer address into a checked request, or throws a 400 at the
 * first rule it breaks. The text is decoded to a JSON object, then its member names, bucket, key
 * and resize edit are checked in that order. Unknown members are refused at each level instead of
 * ignored. No file is touched here, so the key is checked only as text.
 */
import { HttpError } from '../http';

/** What the resizer is asked for, checked. */
export type ResizeRequest = {
  key: string;
  width: number | null;
  height: number | null;
  fit?: ResizeFit;
  position?: string;
};

/**
 * The type below is derived from this list, so a fit added here is accepted by both the compiler
 * and the check.
 */
const FITS = ['cover', 'contain', 'fill', 'inside', 'outside'] as const;
export type ResizeFit = (typeof FITS)[number];

/** sharp's positions, gravities and strategies, by name. */
const POSITIONS = new Set([
  'top', 'right', 'bottom', 'left', 'right top', 'right bottom', 'left bottom', 'left top',
  'center', 'centre', 'north', 'east', 'south', 'west', 'northeast', 'southeast', 'southwest', 'northwest',
  'entropy', 'attention',
]);

/** Larger copies would only cost memory: no screen is wider than this in device pixels. */
export const MAX_EDGE_PIXELS = 4000;
/** A 4K screen's worth: the most a copy may hold, when both sides are asked for. */
export const MAX_OUTPUT_PIXELS = 3840 * 2160;
const MAX_ENCODED_LENGTH = 4096;
const MAX_KEY_LENGTH = 1024;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * TypeScript does not narrow after a call to an arrow function whose variable has no type
 * annotation, hence the casts and the `return refuse(...)` forms below.
 */
const refuse = (message: string): never => {
  throw new HttpError(400, { message });
};

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function onlyMembers(record: Json, allowed: readonly string[], where: string): void {
  const unknown = Object.keys(record).filter((member) => !allowed.includes(member));
  if (unknown.length) refuse(`Unknown member in ${where}: ${unknown.join(', ')}`);
}

function decodeJson(encoded: string): Json {
  // Checked beforehand because Buffer.from skips characters outside the alphabet instead of
  // failing.
  if (encoded.length > MAX_ENCODED_LENGTH || encoded.length % 4 !== 0 || !BASE64.test(encoded)) refuse('The request is not Base64');
  let value: unknown;
  try {
    // In fatal mode malformed UTF-8 throws; otherwise it would turn into replacement characters
    // and could still parse.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(encoded, 'base64'));
    value = JSON.parse(text);
  } catch {
    refuse('The request is not UTF-8 JSON');
  }
  if (!isRecord(value)) refuse('The request is not a JSON object');
  return value as Json;
}

/** A relative path of plain names: nothing that climbs out of the bucket's folder or means another one. */
function checkKey(key: unknown): string {
  if (typeof key !== 'string' || !key || key.length > MAX_KEY_LENGTH) refuse('The key must be a non-empty text');
  const text = key as string;
  if (/[\0\\]/.test(text)) refuse('The key holds a character no object name has');
  // Splitting "/etc/passwd" gives an empty first name, so this also refuses absolute paths,
  // doubled slashes and a trailing slash.
  if (text.split('/').some((name) => name === '' || name === '.' || name === '..')) refuse('The key is not a plain object path');
  return text;
}

function checkEdge(value: unknown, name: string): number | null {
  if (value === undefined || value === null) return null;
  // The type test comes first, so a numeric string such as "300" is refused, not converted.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_EDGE_PIXELS) {
    refuse(`${name} must be a whole number of pixels from 1 to ${MAX_EDGE_PIXELS}, or null`);
  }
  return value as number;
}

function checkResize(edits: unknown): Omit<ResizeRequest, 'key'> {
  if (edits === undefined) return { width: null, height: null };
  if (!isRecord(edits)) return refuse('edits must be an object');
  onlyMembers(edits, ['resize'], 'edits');
  const { resize } = edits;
  if (resize === undefined) return { width: null, height: null };
  if (!isRecord(resize)) return refuse('edits.resize must be an object');
  onlyMembers(resize, ['width', 'height', 'fit', 'position'], 'edits.resize');
  const checked: Omit<ResizeRequest, 'key'> = { width: checkEdge(resize.width, 'width'), height: checkEdge(resize.height, 'height') };
  // A missing side counts as 0, so the area rule binds only when both are given: 4000 × 2073 is
  // 8,292,000 and passes, 4000 × 2074 is 8,296,000 and exceeds 8,294,400.
  if ((checked.width ?? 0) * (checked.height ?? 0) > MAX_OUTPUT_PIXELS) refuse(`width × height must be at most ${MAX_OUTPUT_PIXELS} pixels`);
  if (resize.fit !== undefined) {
    if (!FITS.includes(resize.fit as ResizeFit)) refuse(`fit must be one of ${FITS.join(', ')}`);
    checked.fit = resize.fit as ResizeFit;
  }
  if (resize.position !== undefined) {
    if (typeof resize.position !== 'string' || !POSITIONS.has(resize.position)) refuse('position is not a known position');
    checked.position = resize.position as string;
  }
  return checked;
}

/** Reads the Base64 JSON request of the path; anything but a well-formed request for `bucket` is a 400. */
export function parseResizeRequest(encoded: string, bucket: string): ResizeRequest {
  const request = decodeJson(encoded);
  onlyMembers(request, ['bucket', 'key', 'edits'], 'the request');
  if (request.bucket !== bucket) refuse('Unknown bucket');
  return { key: checkKey(request.key), ...checkResize(request.edits) };
}
