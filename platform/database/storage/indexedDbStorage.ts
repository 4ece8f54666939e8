/**
 * The browser storage. IndexedDB only answers asynchronously while the engine
 * is synchronous, so the stored image is read into memory once before the app
 * starts (`preloadIndexedDbStorage`, awaited by the web entry); from then on the
 * engine reads the memory copy and every commit is written through to IndexedDB
 * in commit order (transactions over the same stores run in the order they were
 * made) with strict durability. A write that IndexedDB refuses is logged, and
 * the next write fails with it, so the app never goes on as if it were stored.
 */
import type { DatabaseStorage, StorageSizes, StoredImage } from './types';
import { lazyText } from './types';

const SNAPSHOT = 'snapshot';
const LOG = 'log';
const CURRENT = 'current';

interface Image {
  connection: IDBDatabase;
  snapshot: string[] | null;
  /** Each logged commit's texts; null for a record that is not a list of texts. */
  log: (string[] | null)[];
  snapshotBytes: number;
  logBytes: number;
  pending: Set<Promise<void>>;
  failure: Error | null;
}

const images = new Map<string, Image>();

/** Sizes in characters: close enough to bytes for deciding when to compact. */
function sizeOf(texts: readonly string[]): number {
  return texts.reduce((sum, text) => sum + text.length, 0);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openConnection(name: string, factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(name, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(SNAPSHOT);
    opening.result.createObjectStore(LOG, { autoIncrement: true });
  };
  return request(opening);
}

type StoredRecords = { snapshot: string[] | null; log: (string[] | null)[] };

const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every((text) => typeof text === 'string');

/**
 * The snapshot and log as stored, checked to be lists of texts. A snapshot of
 * another shape is not ours to read; a logged commit of another shape is one
 * damaged record, which the engine passes over (null), and a table that is
 * not a text reads as one that cannot be decoded.
 */
async function readRecords(connection: IDBDatabase): Promise<StoredRecords> {
  const transaction = connection.transaction([SNAPSHOT, LOG], 'readonly');
  const [snapshot, log] = await Promise.all([
    request(transaction.objectStore(SNAPSHOT).get(CURRENT) as IDBRequest<unknown>),
    request(transaction.objectStore(LOG).getAll() as IDBRequest<unknown[]>),
  ]);
  if (snapshot !== undefined && !(Array.isArray(snapshot) && typeof snapshot[0] === 'string')) throw new Error('its snapshot is not a list of texts');
  return {
    snapshot: snapshot === undefined ? null : (snapshot as unknown[]).map((text) => (typeof text === 'string' ? text : '')),
    log: log.map((texts) => (isTexts(texts) ? texts : null)),
  };
}

/**
 * Opens and reads the database; one that cannot be read (records of another
 * shape, missing stores, a newer version) is logged and deleted, and the app
 * starts on an empty store, as it would on a deleted one.
 */
async function openReadable(name: string, factory: IDBFactory): Promise<{ connection: IDBDatabase; records: StoredRecords }> {
  let connection: IDBDatabase | null = null;
  try {
    connection = await openConnection(name, factory);
    return { connection, records: await readRecords(connection) };
  } catch (error) {
    connection?.close();
    const problem = error instanceof Error ? error.message : String(error);
    console.error(`[Database] The stored database '${name}' cannot be read (${problem}); it is discarded and the app starts on an empty one`);
    await request(factory.deleteDatabase(name) as IDBRequest<unknown>);
    return { connection: await openConnection(name, factory), records: { snapshot: null, log: [] } };
  }
}

/** Reads the stored image of IndexedDB database `name` into memory; call it before opening that database. */
export async function preloadIndexedDbStorage(name: string, factory: IDBFactory = indexedDB): Promise<void> {
  if (images.has(name)) return;
  const { connection, records } = await openReadable(name, factory);
  const { snapshot, log } = records;
  connection.onversionchange = () => connection.close();
  images.set(name, {
    connection,
    snapshot,
    log,
    snapshotBytes: sizeOf(snapshot ?? []),
    logBytes: log.reduce((sum, texts) => sum + sizeOf(texts ?? []), 0),
    pending: new Set(),
    failure: null,
  });
}

class IndexedDbStorage implements DatabaseStorage {
  readonly location: string;

  constructor(private readonly name: string) {
    this.location = `indexeddb:${name}`;
  }

  private get image(): Image {
    const image = images.get(this.name);
    if (!image) throw new Error(`The IndexedDB database '${this.name}' was not preloaded`);
    return image;
  }

  readHeader(): string | null {
    return this.image.snapshot?.[0] ?? null;
  }

  read(): StoredImage | null {
    const { snapshot, log } = this.image;
    return snapshot ? { snapshot: snapshot.map(lazyText), commits: log.map((texts) => texts?.map(lazyText) ?? null) } : null;
  }

  append(commit: readonly string[]): void {
    const copy = [...commit];
    this.writeThrough([LOG], (transaction) => transaction.objectStore(LOG).add(copy));
    this.image.log.push(copy);
    this.image.logBytes += sizeOf(copy);
  }

  replace(snapshot: readonly string[]): void {
    const copy = [...snapshot];
    this.writeThrough([SNAPSHOT, LOG], (transaction) => {
      transaction.objectStore(LOG).clear();
      transaction.objectStore(SNAPSHOT).put(copy, CURRENT);
    });
    this.setImage(copy);
  }

  remove(): void {
    this.writeThrough([SNAPSHOT, LOG], (transaction) => {
      transaction.objectStore(LOG).clear();
      transaction.objectStore(SNAPSHOT).clear();
    });
    this.setImage(null);
  }

  close(): void {}

  sizes(): StorageSizes {
    const { snapshotBytes, logBytes } = this.image;
    return { totalBytes: snapshotBytes + logBytes, snapshotBytes, logBytes };
  }

  private setImage(snapshot: string[] | null): void {
    Object.assign(this.image, { snapshot, log: [], snapshotBytes: sizeOf(snapshot ?? []), logBytes: 0 });
  }

  /** Resolves once every write made so far has reached IndexedDB; fails with the first refused write. */
  async flush(): Promise<void> {
    const image = this.image;
    await Promise.all(image.pending);
    if (image.failure) throw image.failure;
  }

  private writeThrough(stores: string[], work: (transaction: IDBTransaction) => void): void {
    const image = this.image;
    if (image.failure) throw image.failure;
    const transaction = image.connection.transaction(stores, 'readwrite', { durability: 'strict' });
    work(transaction);
    const done = new Promise<void>((resolve) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => {
        image.failure ??= transaction.error ?? new Error('An IndexedDB write was aborted');
        console.error('[Database] Writing to IndexedDB failed:', image.failure.name);
        resolve();
      };
    });
    image.pending.add(done);
    void done.then(() => image.pending.delete(done));
  }
}

export type IndexedDbStorageHandle = DatabaseStorage & { flush(): Promise<void> };

/** Storage in the preloaded IndexedDB database `name`. */
export function indexedDbStorage(name: string): IndexedDbStorageHandle {
  return new IndexedDbStorage(name);
}

/** Forgets a preloaded image and closes its connection (tests and teardown). */
export function unloadIndexedDbStorage(name: string): void {
  images.get(name)?.connection.close();
  images.delete(name);
}
