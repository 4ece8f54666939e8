/**
 * The local database engine: a synchronous object store with live results,
 * whose commits survive the app's process being killed (a power cut may lose
 * the last ones unless the storage syncs: VELTO_DB_SYNC=1 in Node; IndexedDB
 * commits with strict durability). It knows nothing of the app.
 *
 * - `openDatabase(config)` → `Database`; `readSchemaVersion(location?)` → the
 *   stored version, −1 when nothing is stored; `deleteDatabaseFile(location?)`.
 *   A location is `{ path }` (default `defaultDatabasePath()`: the setting
 *   VELTO_DB_PATH in Node, VELTO_DB_NAME in the browser) or `{ storage }`.
 * - In the browser, await `preloadDatabase()` before opening (the web entry
 *   does it before the app mounts); in Node it resolves at once.
 * - Tables: `{ name, primaryKey, properties }` with type texts "int", "double",
 *   "bool", "string", "date" or a table name (a link), "?" optional, "[]" a list,
 *   or `{ type, default, indexed }`.
 * - Writes (`create`, `delete`, `deleteAll`, row field assignment) happen
 *   inside `write(fn)`; a commit is stored when `write` returns.
 * - `objects(table)` gives `Results`: `length`, `results[i]`, iteration,
 *   `filtered(query, ...args)`, `sorted(keyPath, reverse)`, `plainCopies()`
 *   (the rows' fields as plain objects, cheaper than spreading each row), and
 *   `addListener((rows, { insertions, deletions, modifications }) => …)`,
 *   called once soon after it is added and after each commit that changes the
 *   rows (commits of one turn arrive together); `removeAllListeners()`.
 * - Query language: `==` `=` `!=` `<` `<=` `>` `>=`, `BEGINSWITH` `ENDSWITH`
 *   `CONTAINS` `LIKE` (`*`, `?`) with `[c]` for any letter case, `IN` a list
 *   (`$0` or `{1, 2}`), `AND`/`&&`, `OR`/`||`, `NOT`/`!`, parentheses, text in
 *   double or single quotes, numbers, `true`, `false`, `null`, `$N` arguments,
 *   key paths through links (`metaData.startDate`), lists (`ANY`/`ALL`/`NONE`,
 *   `list.@size`), `TRUEPREDICATE`. Faults throw `QueryError` with a position.
 */
export { openDatabase, readSchemaVersion, deleteDatabaseFile, type DatabaseConfig, type DatabaseLocation } from './open';
export { UpdateMode, type Database, type DatabaseRow, type MigrationFunction } from './database';
export { defaultDatabasePath, preloadDatabase } from './defaultStorage';
export { QueryError } from './query/lexer';
export type { Results, ResultsListener } from './results';
export type { ChangeSet } from './changes';
export type { PropertyInput, TableDescription, TableSchemaInput } from './schema';
export type { DatabaseStorage, StorageSizes, StoredImage } from './storage/types';
