/**
 * The records of the Node storage's log file:
 *
 *   file   := magic frame*
 *   frame  := length (u32 LE) checksum (CRC-32 of payload, u32 LE) kind (u8) payload
 *   kinds  := 1 header (UTF-8 text), 4 table (a lined text), 3 or 5 committed
 *             transaction (plain or lined texts); 2, a table as plain text, is
 *             what files written before line starts were stored hold
 *   a lined text := lines (u32 LE) start (u32 LE)* UTF-8 text, where each
 *             start is a line's first byte in the text, so a large text opens
 *             without being searched for its line breaks
 *   a transaction's payload := count (u32 LE) length (u32 LE)* texts, so its
 *             texts are stored and checked as one record; a transaction with
 *             a large text (a first download, say) stores its texts lined
 */
import { isAscii } from 'node:buffer';
import { endianness } from 'node:os';
import { crc32 } from 'node:zlib';
import { type LazyText, lazyText, lineStarts, type TextLines } from './types';

export const MAGIC = Buffer.from('VELTODB\n', 'latin1');
export const FRAME_HEAD = 9;

export const enum Kind {
  Header = 1,
  PlainTable = 2,
  PlainCommit = 3,
  Table = 4,
  Commit = 5,
}

/** Beyond this many UTF-16 units a transaction's texts are stored lined: below it, finding the lines costs less than storing them. */
const LINED_COMMIT_UNITS = 16 * 1024;

export interface Frame {
  kind: number;
  start: number;
  end: number;
  /** The record fails its check (its checksum, or its length): its bytes are not to be read. */
  damaged?: boolean;
}

export function damaged(path: string, problem: string): Error {
  return new Error(`The database file ${path} is damaged: ${problem}`);
}

export function frame(kind: Kind, text: string | Buffer): Buffer {
  const payload = typeof text === 'string' ? Buffer.from(text, 'utf8') : text;
  const out = Buffer.allocUnsafe(FRAME_HEAD + payload.length);
  payload.copy(out, FRAME_HEAD);
  return sealFrame(out, kind);
}

/** A lined text: its line count, each line's first byte, then the text. */
function linedText(text: string): Buffer {
  const body = Buffer.from(text, 'utf8');
  const starts = lineStarts(body.length, (from) => body.indexOf(10, from));
  const lines = starts.length - 1;
  const out = Buffer.allocUnsafe(4 * (lines + 1) + body.length);
  out.writeUInt32LE(lines, 0);
  for (let line = 0; line < lines; line++) out.writeUInt32LE(starts[line], 4 * (line + 1));
  body.copy(out, 4 * (lines + 1));
  return out;
}

export function tableRecord(text: string): Buffer {
  return frame(Kind.Table, linedText(text));
}

export function commitRecord(texts: readonly string[]): Buffer {
  if (texts.some((text) => text.length > LINED_COMMIT_UNITS)) return framedParts(Kind.Commit, texts.map(linedText));
  // The usual small commit is written straight into its frame: one buffer, nothing copied twice.
  const directory = 4 * (texts.length + 1);
  let length = directory;
  for (const text of texts) length += Buffer.byteLength(text, 'utf8');
  const out = Buffer.allocUnsafe(FRAME_HEAD + length);
  out.writeUInt32LE(texts.length, FRAME_HEAD);
  let at = FRAME_HEAD + directory;
  texts.forEach((text, index) => {
    const written = out.write(text, at, 'utf8');
    out.writeUInt32LE(written, FRAME_HEAD + 4 * (index + 1));
    at += written;
  });
  return sealFrame(out, Kind.PlainCommit);
}

function framedParts(kind: Kind, parts: readonly Buffer[]): Buffer {
  const directory = Buffer.allocUnsafe(4 * (parts.length + 1));
  directory.writeUInt32LE(parts.length, 0);
  parts.forEach((part, index) => directory.writeUInt32LE(part.length, 4 * (index + 1)));
  return frame(kind, Buffer.concat([directory, ...parts]));
}

/** Writes a frame's head in front of the payload already in place behind it. */
function sealFrame(out: Buffer, kind: Kind): Buffer {
  out.writeUInt32LE(out.length - FRAME_HEAD, 0);
  out.writeUInt32LE(crc32(out.subarray(FRAME_HEAD)), 4);
  out.writeUInt8(kind, 8);
  return out;
}

/** The end of a whole frame that passes its checksum at `at`, or −1. */
function checkedFrameEnd(buffer: Buffer, at: number): number {
  if (buffer.length - at < FRAME_HEAD) return -1;
  const end = at + FRAME_HEAD + buffer.readUInt32LE(at);
  if (end > buffer.length || crc32(buffer.subarray(at + FRAME_HEAD, end)) !== buffer.readUInt32LE(at + 4)) return -1;
  return end;
}

/** Where the next whole record after a damaged one at `from` starts, or −1 when none follows: where its length says, else the next transaction found. */
function nextWholeFrame(buffer: Buffer, from: number): number {
  const stated = buffer.length - from >= FRAME_HEAD ? from + FRAME_HEAD + buffer.readUInt32LE(from) : -1;
  if (stated > from && stated < buffer.length && checkedFrameEnd(buffer, stated) >= 0) return stated;
  for (let at = from + 1; at + FRAME_HEAD <= buffer.length; at++) {
    const kind = buffer[at + 8];
    if ((kind === Kind.Commit || kind === Kind.PlainCommit) && checkedFrameEnd(buffer, at) >= 0) return at;
  }
  return -1;
}

/**
 * Splits the file into checked frames; `end` is where the last whole frame
 * stops. A last frame cut short or failing its checksum is a write that never
 * finished and is left out; one followed by whole transaction records is
 * damage, and comes back marked `damaged` (its length may be damaged too, so
 * the next record is searched for), so that one bad record costs only itself.
 */
export function readFrames(path: string, buffer: Buffer): { frames: Frame[]; end: number } {
  if (buffer.length < MAGIC.length || !buffer.subarray(0, MAGIC.length).equals(MAGIC)) {
    throw new Error(`${path} is not a database file`);
  }
  const frames: Frame[] = [];
  let at = MAGIC.length;
  while (at < buffer.length) {
    const end = checkedFrameEnd(buffer, at);
    if (end >= 0) {
      frames.push({ kind: buffer.readUInt8(at + 8), start: at + FRAME_HEAD, end });
      at = end;
      continue;
    }
    const next = nextWholeFrame(buffer, at);
    if (next < 0) break;
    frames.push({ kind: buffer.length - at > FRAME_HEAD ? buffer.readUInt8(at + 8) : 0, start: at, end: next, damaged: true });
    at = next;
  }
  return { frames, end: at };
}

const isTable = (frame: Frame | undefined) => frame?.kind === Kind.Table || frame?.kind === Kind.PlainTable;
const isCommit = (frame: Frame) => frame.kind === Kind.Commit || frame.kind === Kind.PlainCommit || frame.damaged === true;

/** Checks that the frames are a snapshot (a header, then tables) and then transactions; gives the snapshot's frame count. */
export function checkOrder(path: string, frames: Frame[]): number {
  if (frames[0]?.kind !== Kind.Header || frames[0].damaged) throw damaged(path, 'it has no header');
  let tables = 1;
  while (isTable(frames[tables])) tables++;
  if (!frames.slice(tables).every(isCommit)) throw damaged(path, 'its records are out of order');
  return tables;
}

/** A snapshot frame's text: the header, or a table. */
export function snapshotText(path: string, buffer: Buffer, frame: Frame): LazyText {
  // A damaged table reads as a text that cannot be decoded: the engine leaves its rows out.
  if (frame.damaged) return lazyText('');
  return frame.kind === Kind.Table ? readLinedText(path, buffer, frame.start, frame.end) : plainText(buffer, frame.start, frame.end);
}

/** A transaction's texts; null for a damaged record, which the engine passes over. */
export function commitTexts(path: string, buffer: Buffer, frame: Frame): LazyText[] | null {
  if (frame.damaged) return null;
  const count = buffer.readUInt32LE(frame.start);
  let at = frame.start + 4 * (count + 1);
  const texts: LazyText[] = [];
  for (let index = 0; index < count; index++) {
    const start = at;
    const end = (at += buffer.readUInt32LE(frame.start + 4 * (index + 1)));
    if (end > frame.end) break;
    texts.push(frame.kind === Kind.Commit ? readLinedText(path, buffer, start, end) : plainText(buffer, start, end));
  }
  if (at !== frame.end) throw damaged(path, 'a transaction record is malformed');
  return texts;
}

/**
 * A text stored in the file, decoded when asked for. Its lines are found in
 * the bytes (a line break is one byte in UTF-8 and never part of another
 * character) and decoded one by one, so reading a few rows of a large table
 * never decodes the rest.
 */
function plainText(buffer: Buffer, start: number, end: number): LazyText {
  const bytes = buffer.subarray(start, end);
  return {
    text: () => bytes.toString('utf8'),
    bytes: end - start,
    lines: () => textLines(bytes, lineStarts(bytes.length, (from) => bytes.indexOf(10, from))),
  };
}

/** A lined text: its lines are where its starts say, with nothing searched. */
function readLinedText(path: string, buffer: Buffer, start: number, end: number): LazyText {
  const lines = end - start >= 4 ? buffer.readUInt32LE(start) : 0;
  const textStart = start + 4 * (lines + 1);
  if (lines === 0 || textStart > end) throw damaged(path, 'a record is malformed');
  const bytes = buffer.subarray(textStart, end);
  return {
    text: () => bytes.toString('utf8'),
    bytes: bytes.length,
    lines: () => textLines(bytes, storedStarts(buffer.subarray(start + 4, textStart), bytes.length)),
  };
}

const LITTLE_ENDIAN = endianness() === 'LE';

/** The stored line starts as `lineStarts` gives them: one more entry, one past the text's end. */
function storedStarts(stored: Buffer, length: number): Uint32Array {
  const count = stored.length / 4;
  const starts = new Uint32Array(count + 1);
  if (LITTLE_ENDIAN) new Uint8Array(starts.buffer).set(stored);
  else for (let line = 0; line < count; line++) starts[line] = stored.readUInt32LE(4 * line);
  starts[count] = length + 1;
  return starts;
}

/** Lines cut from `bytes` at the given starts; plain ASCII, the usual case, decodes faster as Latin-1. */
function textLines(bytes: Buffer, starts: Uint32Array): TextLines {
  const encoding = isAscii(bytes) ? 'latin1' : 'utf8';
  return {
    count: starts.length - 1,
    line: (index) => bytes.toString(encoding, starts[index], starts[index + 1] - 1),
    lineBytes: (index) => starts[index + 1] - starts[index],
    span: (from, to) => starts[to] - starts[from],
  };
}
