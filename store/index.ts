/**
 * Corvault, the app's local store layer: the one entry point to the local
 * database, its start-up, live queries, writers and sync events.
 */
import { db } from './database/handle';
import { useInitCorvault } from './database/useInitCorvault';
import { rowsMarkedForUpload, uploadPendingRows, uploadPendingRowsInTurn } from './events/pendingUploads';
import { SessionEndedError, activeSession, endSession, logHandlerFailure } from './events/sessionScope';
import { trigger, useTrigger } from './events/trigger';
import { DEFAULT_QUERIES, upsertSessionInformation, useSessionInfo } from './keyValue/sessionInformation';
import { mapRealmObjectToValue, mapValueToRealmObject } from './keyValue/mapping';
import { localiseMetaData, localiseRealmObject, useLocaliseConsts, useLocaliseNumber } from './localisation';
import { BaseQuery } from './queries/BaseQuery';
import { realmOutOfWriteTransaction } from './queries/realmOutOfWriteTransaction';
import { UPDATE_MODES } from './queries/updateModes';
import { useModifier } from './queries/useModifier';
import { useResults } from './queries/useResults';
import { liveRows } from './queries/liveRows';
import { BaseSchema, DEFAULT_SCHEMA } from './schemas/baseSchema';
import { createMetaData } from './schemas/createMetaData';
import { createCustomSchema, createMetaDataSchema } from './schemas/schemaBuilders';

export type { KeyValueRow, KeyValueValue } from './keyValue/mapping';
export type { QueryFilter, QueryOptions } from './queries/BaseQuery';
export type { LiveResult, PackageQuery } from './queries/useResults';
export type { PropertyType, TableSchema, SchemaList } from './schemas/types';
export type { ActionEntry, CorvaultConfig } from './database/useInitCorvault';
export type { PendingUpload } from './events/pendingUploads';
export type { EventPayload } from './events/bus';

/**
 * Order matters among the session exports: a logout that wants its marked rows sent has to await
 * `uploadPendingRows` before calling `endSession`. Once the session has ended, requests of runs
 * already started are rejected and events still held for loading handlers are dropped, so those
 * rows would not go up. Handlers can pass what stopped them to `logHandlerFailure`, which logs a
 * `SessionEndedError` as a note rather than an error.
 */
export {
  BaseQuery,
  BaseSchema,
  DEFAULT_QUERIES,
  DEFAULT_SCHEMA,
  SessionEndedError,
  logHandlerFailure,
  UPDATE_MODES,
  activeSession,
  createCustomSchema,
  createMetaData,
  createMetaDataSchema,
  db,
  endSession,
  localiseMetaData,
  liveRows,
  localiseRealmObject,
  mapRealmObjectToValue,
  mapValueToRealmObject,
  realmOutOfWriteTransaction,
  rowsMarkedForUpload,
  trigger,
  uploadPendingRows,
  uploadPendingRowsInTurn,
  upsertSessionInformation,
  useInitCorvault,
  useLocaliseConsts,
  useLocaliseNumber,
  useModifier,
  useResults,
  useSessionInfo,
  useTrigger,
};

/**
 * The same bindings as the named exports, so both import styles share one bus, session and store.
 * Two keys differ: `DEFAULT_SCHEMA` is `SCHEMA` here and `DEFAULT_QUERIES` is `QUERIES`. The
 * session functions, the upload functions and `liveRows` are available by name only. A rename has
 * to be made in both lists.
 */
export default {
  db,
  useInitCorvault,
  trigger,
  useTrigger,
  useResults,
  BaseQuery,
  UPDATE_MODES,
  useModifier,
  realmOutOfWriteTransaction,
  BaseSchema,
  createCustomSchema,
  createMetaDataSchema,
  createMetaData,
  SCHEMA: DEFAULT_SCHEMA,
  useSessionInfo,
  upsertSessionInformation,
  mapValueToRealmObject,
  mapRealmObjectToValue,
  QUERIES: DEFAULT_QUERIES,
  useLocaliseNumber,
  useLocaliseConsts,
  localiseMetaData,
  localiseRealmObject,
};
