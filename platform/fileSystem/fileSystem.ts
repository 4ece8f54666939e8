/**
 * The app's documents folder and file downloads. In the browser the files
 * live in IndexedDB (database `VELTO_FILES_DB_NAME`, default "velto-files"),
 * each entry keyed by its path ("documents/downloads/12.mp4"); a folder is an
 * entry of its own. A download is written only once it has arrived whole, so
 * a failed one leaves no file behind.
 */
const STORE = 'entries';

/**
 * Folders are stored with size 0 and no data; for a file, size is the byte length of data.
 */
type Entry = { path: string; kind: 'folder' | 'file'; size: number; data?: ArrayBuffer };

export type DirectoryItem = { name: string; path: string; size: number; isFile: () => boolean; isDirectory: () => boolean };
export type DownloadBegin = { jobId: number; statusCode: number; contentLength: number };
/**
 * bytesWritten is the total received so far; contentLength is 0 when the server gave no usable
 * length.
 */
export type DownloadProgress = { jobId: number; contentLength: number; bytesWritten: number };
export type DownloadResult = { jobId: number; statusCode: number; bytesWritten: number };
export type DownloadOptions = {
  fromUrl: string;
  toFile: string;
  begin?: (notice: DownloadBegin) => void;
  progress?: (notice: DownloadProgress) => void;
};

export type FileSystem = {
  readonly DocumentDirectoryPath: string;
  /** Where short-lived files go, such as view captures before they are shared. */
  readonly TemporaryDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  readDir(path: string): Promise<DirectoryItem[]>;
  unlink(path: string): Promise<void>;
  writeFile(path: string, data: ArrayBuffer): Promise<void>;
  readFile(path: string): Promise<ArrayBuffer>;
  copyFile(from: string, to: string): Promise<void>;
  /**
   * Returns at once with the job's number; the promise settles when the file is stored or the
   * download fails.
   */
  downloadFile(options: DownloadOptions): { jobId: number; promise: Promise<DownloadResult> };
};

type Sources = { indexedDB?: () => IDBFactory; fetch?: () => typeof fetch; name?: string };

/**
 * "documents/downloads/1.mp4" gives "documents/downloads". A path without a slash gives an empty
 * string: lastIndexOf returns -1, and without the Math.max the slice would cut off the last
 * character instead.
 */
const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));
/**
 * Makes "documents/" and "documents" the same key.
 */
const trimmed = (path: string) => path.replace(/\/+$/, '');

function request<T>(work: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    work.onsuccess = () => resolve(work.result);
    work.onerror = () => reject(work.error);
  });
}

/** A file system over one IndexedDB database; the factory and fetch are looked up at each use. */
export function createFileSystem({
  indexedDB = () => globalThis.indexedDB,
  fetch = () => globalThis.fetch,
  name = import.meta.env.VELTO_FILES_DB_NAME || 'velto-files',
}: Sources = {}): FileSystem {
  // Holds the promise, not the database, so calls made while it is still opening share one
  // connection.
  let opened: Promise<IDBDatabase> | null = null;
  const database = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB().open(name, 1);
      // Runs when the database is first created. Raising the version would run it again on
      // databases that already have the store, where creating it a second time throws.
      open.onupgradeneeded = () => open.result.createObjectStore(STORE, { keyPath: 'path' });
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => {
        // Forgets the failed attempt so that the next call opens again instead of getting the same
        // rejection.
        opened = null;
        reject(open.error);
      };
    }));
  // Opens a new transaction per call, because IndexedDB ends a transaction once it has no requests
  // left to run.
  const store = async (mode: IDBTransactionMode) => (await database()).transaction(STORE, mode).objectStore(STORE);
  const get = async (path: string) => request<Entry | undefined>((await store('readonly')).get(trimmed(path)));
  // Fetches the entries with their data; readDir and unlink then pick theirs by path in memory.
  const all = async () => request<Entry[]>((await store('readonly')).getAll());

  async function mkdir(path: string): Promise<void> {
    const parts = trimmed(path).split('/');
    // "documents/downloads" becomes "documents" and "documents/downloads", parents first. The
    // filter drops the empty path that a leading slash or a file without a folder produces.
    const folders = parts.map((_, index) => parts.slice(0, index + 1).join('/')).filter(Boolean);
    const entries = await store('readwrite');
    // Putting a folder that already exists writes the same record again, so repeating mkdir is
    // harmless. Awaiting nothing but these requests keeps the transaction open through the loop.
    for (const folder of folders) await request(entries.put({ path: folder, kind: 'folder', size: 0 } satisfies Entry));
  }

  async function writeFile(path: string, data: ArrayBuffer): Promise<void> {
    // readDir refuses a folder that has no entry, so the parents must exist for the file to be
    // listed.
    await mkdir(parentOf(path));
    await request((await store('readwrite')).put({ path: trimmed(path), kind: 'file', size: data.byteLength, data } satisfies Entry));
  }

  async function readFile(path: string): Promise<ArrayBuffer> {
    const entry = await get(path);
    // An empty file still passes, because an ArrayBuffer of length 0 is truthy.
    if (entry?.kind !== 'file' || !entry.data) throw new Error(`No such file: ${trimmed(path)}`);
    return entry.data;
  }

  async function copyFile(from: string, to: string): Promise<void> {
    await writeFile(to, await readFile(from));
  }

  async function unlink(path: string): Promise<void> {
    const target = trimmed(path);
    if (!(await get(target))) throw new Error(`No such file or folder: ${target}`);
    // The added slash keeps siblings out: deleting "tmp/a" takes "tmp/a/b" but not "tmp/ab".
    const doomed = (await all()).filter((entry) => entry.path === target || entry.path.startsWith(`${target}/`));
    // Opened after the list has been read; a transaction opened before that wait could end before
    // the first delete.
    const entries = await store('readwrite');
    for (const entry of doomed) await request(entries.delete(entry.path));
  }

  async function readDir(path: string): Promise<DirectoryItem[]> {
    const folder = trimmed(path);
    const entry = await get(folder);
    if (entry?.kind !== 'folder') throw new Error(`Not a folder: ${folder}`);
    return (await all())
      .filter((candidate) => parentOf(candidate.path) === folder && candidate.path !== folder)
      .map((candidate) => ({
        name: candidate.path.slice(folder.length + 1),
        path: candidate.path,
        size: candidate.size,
        isFile: () => candidate.kind === 'file',
        isDirectory: () => candidate.kind === 'folder',
      }));
  }

  let lastJob = 0;
  function downloadFile({ fromUrl, toFile, begin, progress }: DownloadOptions) {
    const jobId = ++lastJob;
    // Runs up to the fetch before downloadFile returns, and turns whatever is thrown inside into a
    // rejection of the promise.
    const promise = (async (): Promise<DownloadResult> => {
      const response = await fetch()(fromUrl);
      if (!response.ok) throw new Error(`Download of ${fromUrl} failed with status ${response.status}`);
      // A missing header counts as 0, and so does one that is not a number.
      const contentLength = Number(response.headers.get('content-length') ?? 0) || 0;
      begin?.({ jobId, statusCode: response.status, contentLength });
      const chunks: Uint8Array[] = [];
      let bytesWritten = 0;
      const reader = response.body?.getReader();
      // A response without a body has no reader, so the loop is skipped and an empty file is
      // stored.
      for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
        chunks.push(part.value);
        bytesWritten += part.value.byteLength;
        progress?.({ jobId, contentLength, bytesWritten });
      }
      // Sized by the bytes that arrived, since the announced length may be absent. Chunks of 2 and
      // 2 bytes land at offsets 0 and 2.
      const whole = new Uint8Array(bytesWritten);
      let offset = 0;
      for (const chunk of chunks) {
        whole.set(chunk, offset);
        offset += chunk.byteLength;
      }
      await writeFile(toFile, whole.buffer);
      return { jobId, statusCode: response.status, bytesWritten };
    })();
    return { jobId, promise };
  }

  return {
    DocumentDirectoryPath: 'documents',
    TemporaryDirectoryPath: 'tmp',
    exists: async (path) => (await get(path)) !== undefined,
    isDirectory: async (path) => (await get(path))?.kind === 'folder',
    mkdir,
    readDir,
    unlink,
    writeFile,
    readFile,
    copyFile,
    downloadFile,
  };
}

/** The app's own files. */
export const fileSystem = createFileSystem();
