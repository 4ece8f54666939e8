/**
 * Opening, version reading and deletion, by location: a path (or IndexedDB
 * database name) for the platform's default storage, or a storage given
 * outright. One location is open at most once at a time.
 */
import { decodeCommitIndex, decodeHeader, decodeHeaderVersion, type Header } from './codec';
import { type Database, Engine, type MigrationFunction } from './database';
import { defaultStorage } from './defaultStorage';
import { migrate } from './migration';
import { mergeSameVersion, parseSchema, sameStoredForm, toStoredSchema, type TableSchema, type TableSchemaInput } from './schema';
import type { TableSource } from './table';
import type { DatabaseStorage, LazyText, StoredImage } from './storage/types';

export interface DatabaseLocation {
  /** A file path in Node, an IndexedDB database name in the browser; the platform default when absent. */
  path?: string;
  /** Storage to use instead of the default one at `path`. */
  storage?: DatabaseStorage;
}

export interface DatabaseConfig extends DatabaseLocation {
  schema: readonly TableSchemaInput[];
  /** Default 0. */
  schemaVersion?: number;
  /** Empty the stored data, instead of migrating it, when the version is lower or the tables changed. */
  deleteRealmIfMigrationNeeded?: boolean;
  /** Runs when a file of a lower version is opened. */
  migration?: MigrationFunction;
  /** Asked at open with the stored size and the size of the live data; true rewrites the file compactly. */
  shouldCompact?: (totalBytes: number, usedBytes: number) => boolean;
}

const openDatabases = new Set<string>();

function storageAt(location: DatabaseLocation): DatabaseStorage {
  return location.storage ?? defaultStorage(location.path);
}

function damaged(storage: DatabaseStorage, cause: unknown): Error {
  const problem = cause instanceof Error ? cause.message : String(cause);
  return new Error(`The database at ${storage.location} is not readable: ${problem}`, { cause });
}

/** The schema version stored at the location, or −1 when nothing is stored there; nothing is opened. */
export function readSchemaVersion(location: DatabaseLocation = {}): number {
  const storage = storageAt(location);
  const header = storage.readHeader();
  if (header === null) return -1;
  try {
    return decodeHeaderVersion(header);
  } catch (error) {
    throw damaged(storage, error);
  }
}

/** Deletes what is stored at the location; fails while it is open. */
export function deleteDatabaseFile(location: DatabaseLocation = {}): void {
  const storage = storageAt(location);
  if (openDatabases.has(storage.location)) throw new Error(`The database at ${storage.location} is open`);
  storage.remove();
}

function readHeader(storage: DatabaseStorage, image: StoredImage): Header {
  try {
    const header = decodeHeader(image.snapshot[0].text());
    if (image.snapshot.length !== header.tables.length + 1) throw new Error('its snapshot is incomplete');
    return header;
  } catch (error) {
    throw damaged(storage, error);
  }
}

/** Each stored table's texts, and whether a logged commit had to be passed over as unreadable. */
function sources(storage: DatabaseStorage, image: StoredImage, header: Header, tables: readonly TableSchema[]): { byName: Map<string, TableSource>; skipped: boolean } {
  const byName = new Map<string, TableSource>();
  const form = (table: TableSchema) => JSON.stringify(toStoredSchema(table));
  header.tables.forEach((stored, index) => {
    const table = tables.find((candidate) => candidate.name === stored.name);
    byName.set(stored.name, {
      stored,
      verbatim: table !== undefined && form(table) === form(stored),
      rows: image.snapshot[index + 1],
      count: header.counts[index],
      pending: [],
    });
  });
  let skipped = false;
  image.commits.forEach((commit, at) => {
    const entries = commitEntries(commit, byName);
    if (typeof entries === 'string') {
      // Passed over rather than failing the open: the rows it changed keep what they held before it.
      console.error(`[Database] Transaction ${at + 1} of ${image.commits.length} stored at ${storage.location} is not readable and is skipped: ${entries}`);
      skipped = true;
      return;
    }
    for (const [source, count, ops] of entries) source.pending.push({ ops, count });
  });
  return { byName, skipped };
}

/** A logged commit's tables with their row counts after it and their operations, or what makes it unreadable. */
function commitEntries(commit: readonly LazyText[] | null, byName: ReadonlyMap<string, TableSource>): [TableSource, number, LazyText][] | string {
  if (commit === null) return 'its record fails its check';
  let entries: [string, number][];
  try {
    entries = decodeCommitIndex(commit[0].text());
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  if (entries.length !== commit.length - 1) return 'its record is incomplete';
  const unknown = entries.find(([name]) => !byName.has(name));
  if (unknown) return `it names the unknown table '${unknown[0]}'`;
  return entries.map(([name, count], position) => [byName.get(name) as TableSource, count, commit[position + 1]]);
}

function fresh(storage: DatabaseStorage, schema: readonly TableSchema[], version: number): Engine {
  const database = new Engine(schema, version, storage, null, 'open');
  storage.replace(database.snapshotTexts());
  return database;
}

function openStored(storage: DatabaseStorage, schema: readonly TableSchema[], version: number, config: DatabaseConfig): Engine {
  const image = storage.read();
  if (!image) return fresh(storage, schema, version);
  const header = readHeader(storage, image);
  if (header.schemaVersion > version) {
    throw new Error(`The database at ${storage.location} has schema version ${header.schemaVersion}, newer than ${version}`);
  }
  if (header.schemaVersion < version) {
    if (config.deleteRealmIfMigrationNeeded) return fresh(storage, schema, version);
    const old = new Engine(header.tables, header.schemaVersion, null, sources(storage, image, header, header.tables).byName, 'readonly');
    const next = new Engine(schema, version, null, null, 'migration');
    migrate(old, next, config.migration);
    next.attachStorage(storage);
    storage.replace(next.snapshotTexts());
    return next;
  }
  let merged: TableSchema[];
  try {
    merged = mergeSameVersion(header.tables, schema);
  } catch (error) {
    if (config.deleteRealmIfMigrationNeeded) return fresh(storage, schema, version);
    throw error;
  }
  const { byName, skipped } = sources(storage, image, header, merged);
  const database = new Engine(merged, version, storage, byName, 'open');
  if (skipped) database.leftOutStored();
  if (!sameStoredForm(merged, header.tables)) storage.replace(database.snapshotTexts());
  return database;
}

function compactOnOpen(database: Engine, storage: DatabaseStorage, shouldCompact: DatabaseConfig['shouldCompact']): void {
  if (!shouldCompact) {
    database.compactIfLarge();
    return;
  }
  // Reading every table is cheap (rows stay lines until read) and makes the live size exact.
  for (const table of database.tableList()) table.load();
  if (shouldCompact(storage.sizes().totalBytes, database.liveBytes())) storage.replace(database.snapshotTexts());
}

/** Opens (creating, upgrading or emptying as the configuration says) the database at the configured location. */
export function openDatabase(config: DatabaseConfig): Database {
  if (!Array.isArray(config?.schema)) throw new Error('The configuration needs a schema list');
  const version = config.schemaVersion ?? 0;
  if (!Number.isInteger(version) || version < 0) throw new Error('The schema version must be a whole number of 0 or more');
  const schema = parseSchema(config.schema);
  const storage = storageAt(config);
  if (openDatabases.has(storage.location)) throw new Error(`The database at ${storage.location} is already open`);
  let database: Engine;
  try {
    database = openStored(storage, schema, version, config);
    compactOnOpen(database, storage, config.shouldCompact);
  } catch (error) {
    storage.close();
    throw error;
  }
  openDatabases.add(storage.location);
  database.onClose = () => openDatabases.delete(storage.location);
  return database;
}
