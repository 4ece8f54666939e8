/*
 * Keeps picture objects as rows of one table, with the bytes in the same row as their metadata.
 * The statements are prepared once when the store is made, and the returned methods run them. A
 * write goes through the upsert and is then read back by path, so callers get what the table
 * holds. Full rows become `StoredObject` values in `toObject`, still carrying the download nonce,
 * which `metadataOf` takes off to give the shape meant for clients.
 */
import type { Database } from '../db';
import type { ObjectPath } from './paths';

export type CustomMetadata = Record<string, string>;

/** What a client is told about an object. */
export type ObjectMetadata = {
  fullPath: string;
  name: string;
  size: number;
  contentType: string;
  timeCreated: string;
  updated: string;
  customMetadata: CustomMetadata;
};

export type StoredObject = ObjectMetadata & { downloadNonce: string };

type ObjectRow = {
  path: string;
  name: string;
  content_type: string;
  size: number;
  custom_metadata: string;
  download_nonce: string;
  time_created: string;
  updated: string;
};

export type NewObject = { target: ObjectPath; contentType: string; customMetadata: CustomMetadata; data: Buffer; downloadNonce: string; now: string };

/** The listing is one page: more objects than this in a folder are not listed. */
export const LIST_PAGE_SIZE = 1000;

/**
 * Leaves out `data`, so looking up an object's metadata does not load its picture into memory.
 */
const COLUMNS = 'path, name, content_type, size, custom_metadata, download_nonce, time_created, updated';

/** Picture objects, bytes and all, in the database. */
export function createObjectStore(db: Database) {
  // Writing to a path that is already taken replaces the content, metadata and nonce but keeps the
  // row's folder, name, owner and `time_created`. Only `updated` moves to the new time.
  const upsert = db.prepare(`
    INSERT INTO storage_objects (path, folder, name, owner_uid, content_type, size, custom_metadata, download_nonce, data, time_created, updated)
    VALUES (@path, @folder, @name, @owner, @contentType, @size, @customMetadata, @downloadNonce, @data, @now, @now)
    ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size, custom_metadata = excluded.custom_metadata,
      download_nonce = excluded.download_nonce, data = excluded.data, updated = excluded.updated`);
  const byPath = db.prepare<[string], ObjectRow>(`SELECT ${COLUMNS} FROM storage_objects WHERE path = ?`);
  const dataOf = db.prepare<[string], { data: Buffer }>('SELECT data FROM storage_objects WHERE path = ?');
  const inFolder = db.prepare<[string, number], { path: string; name: string }>('SELECT path, name FROM storage_objects WHERE folder = ? ORDER BY name LIMIT ?');
  const remove = db.prepare('DELETE FROM storage_objects WHERE path = ?');
  // SUM over no rows is NULL, hence the COALESCE to 0. With objects of 300 and 500 bytes, leaving
  // out the path of the second gives a count of 1 and 300 bytes.
  const usage = db.prepare<[string, string], { count: number; bytes: number }>(
    'SELECT COUNT(*) AS count, COALESCE(SUM(size), 0) AS bytes FROM storage_objects WHERE owner_uid = ? AND path != ?',
  );

  return {
    put({ target, contentType, customMetadata, data, downloadNonce, now }: NewObject): StoredObject {
      upsert.run({ ...target, contentType, size: data.length, customMetadata: JSON.stringify(customMetadata), downloadNonce, data, now });
      // Read back rather than built from the input, because a replaced object keeps its first
      // `time_created`, which only the row knows.
      return this.find(target.path) as StoredObject;
    },
    find(path: string): StoredObject | undefined {
      const row = byPath.get(path);
      return row && toObject(row);
    },
    data(path: string): Buffer | undefined {
      return dataOf.get(path)?.data;
    },
    list(folder: string): { fullPath: string; name: string }[] {
      return inFolder.all(folder, LIST_PAGE_SIZE).map((row) => ({ fullPath: row.path, name: row.name }));
    },
    /** The number and bytes of the user's objects, leaving out the one at `except`. */
    usageOf(ownerUid: string, except: string): { count: number; bytes: number } {
      return usage.get(ownerUid, except) as { count: number; bytes: number };
    },
    /** False when there was nothing at the path. */
    delete(path: string): boolean {
      return remove.run(path).changes === 1;
    },
  };
}

export type ObjectStore = ReturnType<typeof createObjectStore>;

function toObject(row: ObjectRow): StoredObject {
  return {
    fullPath: row.path,
    name: row.name,
    size: row.size,
    contentType: row.content_type,
    timeCreated: row.time_created,
    updated: row.updated,
    customMetadata: JSON.parse(row.custom_metadata) as CustomMetadata,
    downloadNonce: row.download_nonce,
  };
}

/**
 * A `StoredObject` also fits the type `ObjectMetadata`, so the compiler does not notice a nonce
 * that is passed along. It has to be taken off here at run time.
 */
export function metadataOf({ downloadNonce: _nonce, ...metadata }: StoredObject): ObjectMetadata {
  return metadata;
}
