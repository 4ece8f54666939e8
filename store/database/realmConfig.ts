import type { DatabaseConfig, MigrationFunction } from '../../platform/database';
import type { SchemaList, TableSchema } from '../schemas/types';
import { debugLog } from '../../platform/logging';

/** One generation of the store: its tables, version and how an older file is brought up to it. */
export type StoreConfig = {
  schemas?: SchemaList;
  version?: number;
  migrations?: MigrationFunction[];
  clear?: boolean;
  /** Megabytes (1 MB = 1,000,000 bytes) above which the file is compacted on opening. */
  maxSize?: number;
};

export type RealmConfig = DatabaseConfig & { schemaVersion: number; deleteRealmIfMigrationNeeded: boolean };

function flatten(list: SchemaList): TableSchema[] {
  return list.flatMap((entry) => (Array.isArray(entry) ? flatten(entry as SchemaList) : [entry as TableSchema]));
}

/** Every migration of a generation, run in list order on each upgrade to it. */
export function composeMigrations(migrations: readonly MigrationFunction[], _version: number): MigrationFunction {
  return (oldDatabase, newDatabase) => {
    for (const migration of migrations) migration(oldDatabase, newDatabase);
  };
}

/** The schema a later entry gives a table replaces an earlier one. */
export function toRealmConfig(config: StoreConfig = {}): RealmConfig {
  const { schemas = [], version = 0, migrations = [], clear = false, maxSize } = config;
  const byName = new Map<string, TableSchema>();
  for (const table of flatten(schemas).reverse()) if (!byName.has(table.name)) byName.set(table.name, table);
  const schema = [...byName.values()];
  const realmConfig: RealmConfig = { schema, schemaVersion: version, deleteRealmIfMigrationNeeded: Boolean(clear) };
  if (!clear) realmConfig.migration = composeMigrations(migrations, version);
  if (maxSize !== undefined) {
    const threshold = maxSize * 1_000_000;
    realmConfig.shouldCompact = (totalBytes, usedBytes) => {
      debugLog('shouldCompactOnLaunch: ', totalBytes, usedBytes);
      return totalBytes > threshold && usedBytes / totalBytes < 0.5;
    };
  }
  return realmConfig;
}

export type SerializedError = { name: string; message: string; stack: string | null };

export function serializeError(error: unknown): SerializedError | null {
  if (error === undefined || error === null) return null;
  const record = (typeof error === 'object' ? error : {}) as { name?: unknown; message?: unknown; stack?: unknown };
  return {
    name: typeof record.name === 'string' && record.name ? record.name : 'Error',
    message: typeof record.message === 'string' && record.message ? record.message : String(error),
    stack: typeof record.stack === 'string' ? record.stack : null,
  };
}
