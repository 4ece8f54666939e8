import { db, realmOutOfWriteTransaction, trigger, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import { LEGACY_SYNC_COMPLETED_SESSIONS, SYNC_COMPLETED_SESSIONS } from '../EVENTS';
import { getCompletedSessions } from '../QUERIES';
import type { CompletedSession } from '../types';
import { asWholeNumber, isBlank, isPresent, isWholeNumber } from './values';
import { debugLog } from '../../../platform/logging';

/** A completion as callers and the server hand it over. */
export type CompletionInput = Record<string, unknown>;

const hasText = (value: unknown) => isPresent(value) && value !== '';

/** The calendar (when there is one), the session and the session index, joined by hyphens: 9-55-1, or 55-1. */
export function completedSessionId({ calendarId, sessionId, sessionIndex }: CompletionInput): string {
  const parts = isBlank(calendarId) ? [sessionId, sessionIndex] : [calendarId, sessionId, sessionIndex];
  return parts.map(String).join('-');
}

function invalidCompletion({ sessionIndex, sessionId, productId }: CompletionInput): Error {
  return new Error(
    `ids in upsertCompleteSessions missing sessionIndex, sessionId or productId. Received: sessionIndex: ${String(sessionIndex)}, sessionId: ${String(sessionId)}, productId: ${String(productId)}.`,
  );
}

/**
 * Stores completions in one transaction in the caller's turn (the sync run
 * stores its merge this way). Throws, storing nothing, when any completion
 * lacks its session, or its index or product where the id must be built.
 */
export function storeCompletedSessions(sessions: readonly CompletionInput[], requiresBackendSync: boolean): void {
  const now = new Date().toISOString();
  const rows = sessions.map((session) => {
    const { id, ...fields } = session;
    const buildsId = !isPresent(id);
    if (!hasText(session.sessionId) || (buildsId && (!isPresent(session.sessionIndex) || !hasText(session.productId)))) throw invalidCompletion(session);
    // A completion is live unless the caller says otherwise: its id may be one a reset flagged deleted, whose flag the upsert would keep.
    const isDeleted = session.isDeleted === true;
    // A user's completion is stamped now; a copy from the server keeps its time, so the newer change wins.
    const dateCreatedUpdated = requiresBackendSync || !hasText(session.dateCreatedUpdated) ? now : String(session.dateCreatedUpdated);
    return { ...fields, isDeleted, sessionId: String(session.sessionId), id: buildsId ? completedSessionId(session) : String(id), dateCreatedUpdated, requiresBackendSync };
  });
  db().write(() => {
    for (const row of rows) db().create(TABLE_NAMES.CompletedSessions, row, UPDATE_MODES.All);
  });
}

/**
 * Stores completions (one per session and index) and, with the flag, raises
 * the completed-session sync. Resolves true when stored and false when the
 * list was refused or the write failed; never rejects, so a screen waiting
 * for it goes on.
 */
export async function upsertCompletedSessions(
  sessions: readonly CompletionInput[] | null | undefined,
  requiresBackendSync = true,
  options: { legacy?: boolean } = {},
): Promise<boolean> {
  if (!Array.isArray(sessions)) {
    console.error('Sessions not provided to upsertCompleteSessions: They must include: { id, sessionId }');
    return false;
  }
  try {
    await realmOutOfWriteTransaction();
    storeCompletedSessions(sessions, requiresBackendSync);
    if (requiresBackendSync) trigger(options.legacy ? LEGACY_SYNC_COMPLETED_SESSIONS : SYNC_COMPLETED_SESSIONS);
    return true;
  } catch (error) {
    console.error('error in upsertCompletedSessions', error);
    return false;
  }
}

/** The next plain decimal id: one more than the greatest plain id, by number ("10" after "9"). */
function nextPlainId(): string {
  const plain = getCompletedSessions()
    .map((row) => row.id)
    .filter((id) => /^\d+$/.test(id))
    .map(Number);
  return String(Math.max(0, ...plain) + 1);
}

/**
 * The legacy writer: stores one completion, numbering a new one with the
 * next plain id, or replacing the session's pending completion by the given
 * id. Resolves true when stored, false when refused or failed; never rejects.
 */
export async function completeSession(session: CompletionInput, requiresBackendSync = true): Promise<boolean> {
  if (!hasText(session?.sessionId) || !isWholeNumber(session?.timeSpent)) {
    console.error({ message: 'ERROR: Cannot complete session with missing data...', data: session });
    return false;
  }
  try {
    await realmOutOfWriteTransaction();
    const row: CompletionInput = {
      ...session,
      sessionId: String(session.sessionId),
      timeSpent: asWholeNumber(session.timeSpent),
      isDeleted: false,
      requiresBackendSync,
      dateCreatedUpdated: requiresBackendSync ? new Date().toISOString() : (session.dateCreatedUpdated ?? new Date().toISOString()),
      ...(isBlank(session.mood) ? {} : { mood: asWholeNumber(session.mood) }),
    };
    db().write(() => {
      if (isPresent(session.id)) {
        const [pendingRow] = getCompletedSessions({ filters: ['sessionId == $0 AND requiresBackendSync == true', String(session.sessionId)], sort: 'id' });
        if (pendingRow) db().delete(pendingRow);
      } else {
        row.id = nextPlainId();
      }
      db().create(TABLE_NAMES.CompletedSessions, row, UPDATE_MODES.All);
    });
    if (requiresBackendSync) trigger(SYNC_COMPLETED_SESSIONS, { refetchStats: true });
    return true;
  } catch (error) {
    console.error('[Workout] completeSession failed', error);
    return false;
  }
}

/** Flags every completion of the session deleted; the next completed-session sync takes them off the server and the device. */
export async function deleteSession(sessionId: unknown): Promise<void> {
  const valid = hasText(sessionId);
  debugLog(`Delete Session Object Validation: ${valid ? 'SUCCESS' : 'FAIL'}`);
  if (!valid) {
    console.error(`ERROR: Cannot delete session with missing data... ${String(sessionId)}`);
    return;
  }
  await realmOutOfWriteTransaction();
  const rows = getCompletedSessions({ filters: ['sessionId == $0', String(sessionId)] }).toArray();
  const now = new Date().toISOString();
  db().write(() => {
    for (const row of rows) Object.assign(row, { isDeleted: true, requiresBackendSync: true, dateCreatedUpdated: now } satisfies Partial<CompletedSession>);
  });
}
