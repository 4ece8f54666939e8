/*
 * Deletes completions softly: the rows stay in the store with a deleted mark that a later sync can
 * upload. Missing ids reject before anything is read or written.
 */
import { db, trigger } from '../../../store';
import { SYNC_COMPLETED_SESSIONS } from '../EVENTS';
import { getCompletedSessions } from '../QUERIES';

export class MissingSessionIdsError extends Error {
  constructor(readonly data: { sessionIds: unknown; requiresBackendSync: boolean }) {
    super('ERROR: Session IDs missing from deleteProductSessions.');
    this.name = 'MissingSessionIdsError';
  }
}

/**
 * Marks every completion of the given sessions deleted and waiting for
 * upload; with the flag it also starts the completion sync now.
 */
export async function deleteProductSessions({ sessionIds }: { sessionIds?: ReadonlyArray<string | number> | null }, requiresBackendSync = true): Promise<true> {
  if (!sessionIds || sessionIds.length === 0) throw new MissingSessionIdsError({ sessionIds, requiresBackendSync });
  // Ids are compared as text, so 501 and '501' find the same completions.
  const completions = getCompletedSessions({ filters: ['sessionId IN $0', sessionIds.map(String)] });
  const now = new Date().toISOString();
  db().write(() => {
    // The spread fixes the list first, so changing rows cannot shift a live result under the loop.
    for (const completion of [...completions]) {
      completion.isDeleted = true;
      completion.requiresBackendSync = true;
      completion.dateCreatedUpdated = now;
    }
  });
  // Raised after the write returns, so a listener finds the rows already marked.
  if (requiresBackendSync) trigger(SYNC_COMPLETED_SESSIONS, {});
  return true;
}
