/**
 * Where a database keeps its data. The engine works in memory and hands every
 * committed transaction to its storage as one text before the write returns;
 * now and then it replaces everything with a snapshot. Two adapters implement
 * this: a log file in Node, IndexedDB in the browser.
 */

/** A stored text, decoded only when the engine first needs it. */
export interface LazyText {
  text(): string;
  /** Its stored size, known without decoding it. */
  readonly bytes: number;
}

export interface StoredImage {
  /** The last snapshot: its header, then one text per table in header order. */
  snapshot: LazyText[];
  /** The transactions committed since that snapshot, oldest first, each as the texts it was stored as. */
  commits: LazyText[][];
}

export interface StorageSizes {
  totalBytes: number;
  snapshotBytes: number;
  logBytes: number;
}

export interface DatabaseStorage {
  /** Names the place uniquely (a file path, an IndexedDB database), so two handles never share it. */
  readonly location: string;
  /** The stored header alone, or null when nothing is stored. */
  readHeader(): string | null;
  /** Everything stored, or null when nothing is; fails on unreadable data. */
  read(): StoredImage | null;
  /**
   * Stores one committed transaction (its texts together, or none of them).
   * When this returns the commit survives the app's process being killed; a
   * storage may say it survives a power cut too (the file storage's `sync`).
   */
  append(commit: readonly string[]): void;
  /** Replaces everything with a snapshot (header first), all at once or not at all. */
  replace(snapshot: readonly string[]): void;
  /** Removes everything stored. */
  remove(): void;
  close(): void;
  sizes(): StorageSizes;
}

export function lazyText(text: string): LazyText {
  return { text: () => text, bytes: text.length };
}
