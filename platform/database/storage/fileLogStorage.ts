/**
 * The Node storage: one file, an append-only log of framed records.
 *
 *   file   := magic frame*
 *   frame  := length (u32 LE) checksum (CRC-32 of payload, u32 LE) kind (u8) payload (UTF-8)
 *   kinds  := 1 header, 2 table, 3 committed transaction
 *   a transaction's payload := count (u32 LE) length (u32 LE)* texts, so its
 *   texts are stored and checked as one record
 *
 * The file starts with a snapshot (a header frame and one frame per table) and
 * goes on with one frame per committed transaction, each written with a single
 * write call before the transaction returns. That write reaches the operating
 * system, not the disk: a killed or crashed process loses nothing that was
 * committed, but a power cut or a crash of the system itself may lose the last
 * commits (never part of one, and never an earlier one). With `sync` on (the
 * setting VELTO_DB_SYNC=1 for the default storage) each commit is also flushed
 * to the disk before the transaction returns, which survives a power cut at the
 * cost of a disk flush a commit. A last frame cut short or failing its checksum is a write
 * that never finished: it is dropped (and cut off before the next append), so
 * the file always reads as a prefix of its committed transactions. A bad frame
 * anywhere else is damage and fails the read. Snapshots are written to a side
 * file, flushed and renamed over the log, so they replace it all at once.
 */
import { closeSync, existsSync, fdatasyncSync, fsyncSync, ftruncateSync, mkdirSync, openSync, readFileSync, readSync, renameSync, rmSync, writeSync } from 'node:fs';
import { isAscii } from 'node:buffer';
import { dirname, resolve } from 'node:path';
import { crc32 } from 'node:zlib';
import { type DatabaseStorage, type LazyText, lineStarts, type StorageSizes, type StoredImage } from './types';

const MAGIC = Buffer.from('VELTODB\n', 'latin1');
const FRAME_HEAD = 9;
const enum Kind {
  Header = 1,
  Table = 2,
  Commit = 3,
}

function frame(kind: Kind, text: string | Buffer): Buffer {
  const payload = typeof text === 'string' ? Buffer.from(text, 'utf8') : text;
  const out = Buffer.allocUnsafe(FRAME_HEAD + payload.length);
  out.writeUInt32LE(payload.length, 0);
  out.writeUInt32LE(crc32(payload), 4);
  out.writeUInt8(kind, 8);
  payload.copy(out, FRAME_HEAD);
  return out;
}

function commitPayload(texts: readonly string[]): Buffer {
  const parts = texts.map((text) => Buffer.from(text, 'utf8'));
  const directory = Buffer.allocUnsafe(4 * (parts.length + 1));
  directory.writeUInt32LE(parts.length, 0);
  parts.forEach((part, index) => directory.writeUInt32LE(part.length, 4 * (index + 1)));
  return Buffer.concat([directory, ...parts]);
}

function commitTexts(path: string, buffer: Buffer, frame: { start: number; end: number }): LazyText[] {
  const count = buffer.readUInt32LE(frame.start);
  let at = frame.start + 4 * (count + 1);
  const texts: LazyText[] = [];
  for (let index = 0; index < count; index++) {
    const start = at;
    const end = (at += buffer.readUInt32LE(frame.start + 4 * (index + 1)));
    texts.push(bufferText(buffer, start, end));
  }
  if (at !== frame.end) throw damaged(path, 'a transaction record is malformed');
  return texts;
}

/**
 * A text stored in the file, decoded when asked for. Its lines are found in
 * the bytes (a line break is one byte in UTF-8 and never part of another
 * character) and decoded one by one, so reading a few rows of a large table
 * never decodes the rest; plain ASCII, the usual case, decodes faster as Latin-1.
 */
function bufferText(buffer: Buffer, start: number, end: number): LazyText {
  const bytes = buffer.subarray(start, end);
  return {
    text: () => bytes.toString('utf8'),
    bytes: end - start,
    lines: () => {
      const starts = lineStarts(bytes.length, (from) => bytes.indexOf(10, from));
      const encoding = isAscii(bytes) ? 'latin1' : 'utf8';
      return {
        count: starts.length - 1,
        line: (index) => bytes.toString(encoding, starts[index], starts[index + 1] - 1),
        lineBytes: (index) => starts[index + 1] - starts[index],
        span: (from, to) => starts[to] - starts[from],
      };
    },
  };
}

function damaged(path: string, problem: string): Error {
  return new Error(`The database file ${path} is damaged: ${problem}`);
}

interface Frame {
  kind: number;
  start: number;
  end: number;
}

/** Splits the file into checked frames; `end` is where the last whole frame stops. */
function readFrames(path: string, buffer: Buffer): { frames: Frame[]; end: number } {
  if (buffer.length < MAGIC.length || !buffer.subarray(0, MAGIC.length).equals(MAGIC)) {
    throw new Error(`${path} is not a database file`);
  }
  const frames: Frame[] = [];
  let at = MAGIC.length;
  while (at < buffer.length) {
    if (buffer.length - at < FRAME_HEAD) break;
    const length = buffer.readUInt32LE(at);
    const start = at + FRAME_HEAD;
    const end = start + length;
    if (end > buffer.length) break;
    if (crc32(buffer.subarray(start, end)) !== buffer.readUInt32LE(at + 4)) {
      if (end === buffer.length) break;
      throw damaged(path, `a record at byte ${at} fails its checksum`);
    }
    frames.push({ kind: buffer.readUInt8(at + 8), start, end });
    at = end;
  }
  return { frames, end: at };
}

function checkOrder(path: string, frames: Frame[]): number {
  if (frames[0]?.kind !== Kind.Header) throw damaged(path, 'it has no header');
  let tables = 1;
  while (frames[tables]?.kind === Kind.Table) tables++;
  for (const frame of frames.slice(tables)) {
    if (frame.kind !== Kind.Commit) throw damaged(path, 'its records are out of order');
  }
  return tables;
}

export interface FileLogOptions {
  /** Flush every commit to the disk before the transaction returns. */
  sync?: boolean;
}

class FileLogStorage implements DatabaseStorage {
  readonly location: string;
  private readonly sync: boolean;
  private fd: number | null = null;
  /** End of the last whole frame; bytes past it are a torn write still to cut off. */
  private end = 0;
  private fileLength = 0;
  private snapshotEnd = 0;

  constructor(path: string, { sync = false }: FileLogOptions) {
    this.location = resolve(path);
    this.sync = sync;
  }

  readHeader(): string | null {
    if (!existsSync(this.location)) return null;
    const fd = openSync(this.location, 'r');
    try {
      const head = Buffer.alloc(MAGIC.length + FRAME_HEAD);
      const got = readSync(fd, head, 0, head.length, 0);
      if (got < MAGIC.length || !head.subarray(0, MAGIC.length).equals(MAGIC)) {
        throw new Error(`${this.location} is not a database file`);
      }
      if (got < head.length || head.readUInt8(MAGIC.length + 8) !== Kind.Header) throw damaged(this.location, 'it has no header');
      const payload = Buffer.alloc(head.readUInt32LE(MAGIC.length));
      if (readSync(fd, payload, 0, payload.length, head.length) < payload.length) throw damaged(this.location, 'its header is cut short');
      if (crc32(payload) !== head.readUInt32LE(MAGIC.length + 4)) throw damaged(this.location, 'its header fails its checksum');
      return payload.toString('utf8');
    } finally {
      closeSync(fd);
    }
  }

  read(): StoredImage | null {
    if (!existsSync(this.location)) return null;
    const buffer = readFileSync(this.location);
    const { frames, end } = readFrames(this.location, buffer);
    const tableFrames = checkOrder(this.location, frames);
    this.end = end;
    this.fileLength = buffer.length;
    this.snapshotEnd = frames[tableFrames - 1].end;
    const text = (frame: Frame): LazyText => bufferText(buffer, frame.start, frame.end);
    return {
      snapshot: frames.slice(0, tableFrames).map(text),
      commits: frames.slice(tableFrames).map((frame) => commitTexts(this.location, buffer, frame)),
    };
  }

  append(commit: readonly string[]): void {
    const fd = this.openForAppend();
    const record = frame(Kind.Commit, commitPayload(commit));
    try {
      const written = writeSync(fd, record, 0, record.length, this.end);
      if (written !== record.length) throw new Error(`Writing to ${this.location} stopped short`);
      if (this.sync) fdatasyncSync(fd);
    } catch (error) {
      // Cut off whatever part did get written, so the next record follows the last whole one.
      ftruncateSync(fd, this.end);
      throw error;
    }
    this.end += record.length;
    this.fileLength = this.end;
  }

  replace(snapshot: readonly string[]): void {
    const frames = snapshot.map((text, index) => frame(index === 0 ? Kind.Header : Kind.Table, text));
    const content = Buffer.concat([MAGIC, ...frames]);
    mkdirSync(dirname(this.location), { recursive: true });
    const side = `${this.location}.tmp`;
    const fd = openSync(side, 'w');
    try {
      writeSync(fd, content);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    this.close();
    renameSync(side, this.location);
    syncFolder(dirname(this.location));
    this.end = this.fileLength = this.snapshotEnd = content.length;
  }

  remove(): void {
    this.close();
    rmSync(this.location, { force: true });
    rmSync(`${this.location}.tmp`, { force: true });
    this.end = this.fileLength = this.snapshotEnd = 0;
  }

  close(): void {
    if (this.fd !== null) closeSync(this.fd);
    this.fd = null;
  }

  sizes(): StorageSizes {
    return { totalBytes: this.end, snapshotBytes: this.snapshotEnd, logBytes: this.end - this.snapshotEnd };
  }

  private openForAppend(): number {
    if (this.fd === null) {
      this.fd = openSync(this.location, 'r+');
      if (this.fileLength > this.end) ftruncateSync(this.fd, this.end);
    }
    return this.fd;
  }
}

/** Makes a rename durable; some systems refuse to open a folder, and then the rename is as durable as it gets. */
function syncFolder(folder: string): void {
  let fd: number | null = null;
  try {
    fd = openSync(folder, 'r');
    fsyncSync(fd);
  } catch {
    // Nothing more can be done for the folder entry.
  } finally {
    if (fd !== null) closeSync(fd);
  }
}

/** Storage in one log file at `path` (its folder is made when needed). */
export function fileLogStorage(path: string, options: FileLogOptions = {}): DatabaseStorage {
  return new FileLogStorage(path, options);
}
