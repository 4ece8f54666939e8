/**
 * Rows marked for upload, and a bounded wait for them to go up. A logout
 * deletes everything on the device, so it first raises the upload of every
 * kind of row still marked and waits for those runs.
 */
import { db } from '../database/handle';
import { handlerRunsSettled } from './handlerRuns';
import { trigger, type TriggerPayload } from './trigger';
import { debugLog } from '../../platform/logging';

/** One kind of marked row and the sync event that uploads it. */
export type PendingUpload = {
  event: string;
  /** The rows that event's handler would upload now. */
  pending: () => readonly object[];
  /** The payloads of the events that upload `rows`; one event without a payload when absent. */
  payloads?: (rows: readonly object[]) => TriggerPayload[];
};

/** About as long as a user waits on a logout button before it feels stuck. */
export const PENDING_UPLOAD_WAIT_MS = 10_000;

/** A table's rows marked for upload, narrowed by `filter` (with its `$N` arguments) when given. */
export function rowsMarkedForUpload<T extends object>(table: string, filter?: string, ...args: unknown[]): T[] {
  const marked = db().objects<T>(table).filtered('requiresBackendSync == true');
  return (filter ? marked.filtered(filter, ...args) : marked).toArray();
}

function pendingOf(upload: PendingUpload): readonly object[] {
  try {
    return upload.pending();
  } catch (error) {
    debugLog('[Corvault] The rows waiting for upload could not be read: ', upload.event, error);
    return [];
  }
}

const countPending = (uploads: readonly PendingUpload[]) => uploads.reduce((sum, upload) => sum + pendingOf(upload).length, 0);

/**
 * Raises the upload of every kind of marked row and waits for the runs,
 * again while each round uploads something (some handlers send one product
 * a run), until nothing is marked or `timeoutMs` has passed. Resolves to the
 * number of rows still marked.
 */
export async function uploadPendingRows(uploads: readonly PendingUpload[], timeoutMs = PENDING_UPLOAD_WAIT_MS): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  let left = countPending(uploads);
  while (left > 0 && Date.now() < deadline) {
    for (const upload of uploads) {
      const rows = pendingOf(upload);
      if (rows.length === 0) continue;
      for (const payload of upload.payloads?.(rows) ?? [undefined]) trigger(upload.event, payload);
    }
    await handlerRunsSettled(deadline);
    const now = countPending(uploads);
    if (now >= left) return now;
    left = now;
  }
  return left;
}

let running: Promise<number> | null = null;
let queued: Promise<number> | null = null;

/**
 * `uploadPendingRows` for the app's own occasions (the start, the network
 * coming back), one run at a time: a call while a run is under way asks for
 * one more run after it, which every such call shares, so overlapping
 * occasions neither send the same rows twice at once nor miss rows marked
 * meanwhile. Resolves to the rows still marked after the call's run.
 */
export function uploadPendingRowsInTurn(uploads: readonly PendingUpload[]): Promise<number> {
  if (!running) {
    running = uploadPendingRows(uploads).finally(() => {
      running = null;
    });
    return running;
  }
  const next = () => {
    queued = null;
    return uploadPendingRowsInTurn(uploads);
  };
  queued ??= running.then(next, next);
  return queued;
}
