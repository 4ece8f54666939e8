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
  /** The text cut at its line breaks; a line is decoded only when it is asked for. */
  lines(): TextLines;
}

/** A text's lines, found without decoding them. */
export interface TextLines {
  readonly count: number;
  line(index: number): string;
  /** A line's stored size with its line break (the last line counts one for the break it lacks). */
  lineBytes(index: number): number;
  /** The stored size of lines `from` to `to` (not included), counted as `lineBytes` counts. */
  span(from: number, to: number): number;
}

export interface StoredImage {
  /** The last snapshot: its header, then one text per table in header order. */
  snapshot: LazyText[];
  /** The transactions committed since that snapshot, oldest first, each as the texts it was stored as; null for a record that fails its check. */
  commits: (LazyText[] | null)[];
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
  return {
    text: () => text,
    bytes: text.length,
    lines: () => {
      const starts = lineStarts(text.length, (from) => text.indexOf('\n', from));
      return {
        count: starts.length - 1,
        line: (index) => text.slice(starts[index], starts[index + 1] - 1),
        lineBytes: (index) => starts[index + 1] - starts[index],
        span: (from, to) => starts[to] - starts[from],
      };
    },
  };
}

/**
 * Where each line of a text of `length` units begins, given a search for the
 * next line break from a position (−1 when there is none); the last entry is
 * one past the text's end, as if a line break followed it.
 */
export function lineStarts(length: number, nextBreak: (from: number) => number): Uint32Array {
  // Sized for lines of 64 units on average, so a text of rows seldom grows it.
  let starts = new Uint32Array(Math.max(64, length >> 6));
  let count = 0;
  let at = 0;
  for (;;) {
    if (count + 1 >= starts.length) {
      const grown = new Uint32Array(starts.length * 2);
      grown.set(starts);
      starts = grown;
    }
    starts[count++] = at;
    const end = nextBreak(at);
    if (end < 0) break;
    at = end + 1;
  }
  starts[count] = length + 1;
  return starts.subarray(0, count + 1);
}
