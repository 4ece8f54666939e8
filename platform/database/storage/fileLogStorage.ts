/**
 * The Node storage: one file, an append-only log of framed records (see
 * `logRecords.ts` for their form).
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
 * anywhere else is damage: a damaged header fails the read, a damaged table or
 * transaction is handed on as unreadable (see `readFrames`), and the engine
 * leaves it out. Snapshots are written to a side
 * file, flushed and renamed over the log, so they replace it all at once.
 */
import { closeSync, existsSync, fdatasyncSync, fsyncSync, ftruncateSync, mkdirSync, openSync, readFileSync, readSync, renameSync, rmSync, writeSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { crc32 } from 'node:zlib';
import { checkOrder, commitRecord, commitTexts, damaged, FRAME_HEAD, frame, Kind, MAGIC, readFrames, snapshotText, tableRecord } from './logRecords';
import type { DatabaseStorage, StorageSizes, StoredImage } from './types';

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
    return {
      snapshot: frames.slice(0, tableFrames).map((frame) => snapshotText(this.location, buffer, frame)),
      commits: frames.slice(tableFrames).map((frame) => commitTexts(this.location, buffer, frame)),
    };
  }

  append(commit: readonly string[]): void {
    const fd = this.openForAppend();
    const record = commitRecord(commit);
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
    const frames = snapshot.map((text, index) => (index === 0 ? frame(Kind.Header, text) : tableRecord(text)));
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
