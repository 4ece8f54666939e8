/*
 * Passes a batch of session records to the session writer and logs a failure instead of throwing
 * it.
 */
import { db } from '../../../store';
import { createWorkoutItemSession } from './createWorkoutItemSession';
import type { Id, SessionRecord } from './records';

/** Stores downloaded sessions, skipping empty entries, in one transaction. */
export function upsertSessions(sessions: ReadonlyArray<SessionRecord | null | undefined>, calendarId?: Id | null, language?: string): void {
  try {
    db().write(() => {
      for (const session of sessions) if (session) createWorkoutItemSession(session, calendarId, language);
    });
  } catch (error) {
    // The throw has already cancelled the write, so one failing session leaves none stored.
    console.error('[Workout] upsertSessions failed: ', error);
  }
}
