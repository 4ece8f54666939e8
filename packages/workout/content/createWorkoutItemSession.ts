/*
 * Turns one session record into a stored row from the bottom up: metadata first, then the
 * exercises, then the session that links both. The language overlay reaches the name and exercise
 * list, while id, estimated time and metadata text come from the record as passed.
 */
import { createMetaData, db, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import type { WorkoutItemSession, WorkoutItemSessionExercise } from '../types';
import { createExercise } from './createExercise';
import type { Id, SessionRecord } from './records';
import { parseId, translated } from './values';

/**
 * Writes one session with its exercises and metadata, inside the caller's
 * transaction. Every download replaces the exercise list and resets the
 * user's changes, unless the record carries them.
 */
export function createWorkoutItemSession(session: SessionRecord, calendarId?: Id | null, language?: string): WorkoutItemSession {
  const id = String(session.id);
  const metaData = createMetaData(TABLE_NAMES.WorkoutItemSessionsMetaData, id, session.meta_data);
  const record = translated(session, language);
  // The index is the position in the sent list, counted before dropped exercises are filtered out:
  // if the second of three yields no row, the others were still created with 0 and 2.
  const exercises = (record.exercises ?? [])
    .map((exercise, index) => createExercise(exercise, session.custom, session.id, index, calendarId, language))
    .filter((row): row is WorkoutItemSessionExercise => row !== undefined);
  // Absent, null and empty times are stored as 0; '45' becomes 45.
  const estimated = session.estimated_time;
  return db().create<WorkoutItemSession>(
    TABLE_NAMES.WorkoutItemSessions,
    {
      id,
      name: record.name,
      estimatedTime: estimated === undefined || estimated === null || estimated === '' ? 0 : parseId(estimated),
      exercises,
      metaData,
      customisedFields: 'customisedFields' in session ? session.customisedFields : [],
      requiresBackendSync: 'requiresBackendSync' in session ? session.requiresBackendSync : false,
    },
    UPDATE_MODES.All,
  );
}
