import { createMetaData, db, UPDATE_MODES } from '../../../store';
import { TABLE_NAMES } from '../CONSTS';
import type { Workout, WorkoutItem, WorkoutItemSession } from '../types';
import { createWorkoutItemSession } from './createWorkoutItemSession';
import type { PlanRecord, WorkoutItemRecord } from './records';
import { now, parseId, translated } from './values';

const wholeOrZero = (value: unknown): number => (value === undefined || value === null || value === '' ? 0 : parseId(value));

/** A plan's items with their sessions; all sessions and metadata are written before the item rows. */
export function createWorkoutItems(items: readonly WorkoutItemRecord[], requiresBackendSync = true, language?: string): WorkoutItem[] {
  const parts = items.map((item) => ({
    item,
    sessions: (item.sessions ?? []).map((session) => createWorkoutItemSession(session, undefined, language)) as WorkoutItemSession[],
    metaData: createMetaData(TABLE_NAMES.WorkoutItemsMetaData, parseId(item.id), item.meta_data),
  }));
  const dateCreatedUpdated = now();
  return parts.map(({ item, sessions, metaData }) =>
    db().create<WorkoutItem>(
      TABLE_NAMES.WorkoutItems,
      {
        id: parseId(item.id),
        // A week without a name is still a week of the plan.
        name: translated(item, language).name ?? '',
        totalSessions: wholeOrZero(item.total_sessions),
        sessions,
        metaData,
        dateCreatedUpdated,
        requiresBackendSync,
      },
      UPDATE_MODES.All,
    ),
  );
}

/**
 * The plan row, keyed by its product id. Texts the server leaves out become
 * empty and ids 0, so a plan is never lost over a missing label.
 */
export function createWorkout(plan: PlanRecord, workouts: WorkoutItem[], _metaData: unknown, requiresBackendSync = true, language?: string): Workout {
  const record = translated(plan, language);
  return db().create<Workout>(
    TABLE_NAMES.Workouts,
    {
      id: parseId(plan.id),
      variantId: wholeOrZero(record.variant_id),
      sellerId: wholeOrZero(record.seller_id),
      type: record.type ?? '',
      name: record.name ?? '',
      description: record.description ?? '',
      boughtDescription: record.bought_description || '',
      backgroundImage: record.background_image || '',
      coverImage: record.cover_image || '',
      workouts,
      dateCreatedUpdated: now(),
      requiresBackendSync,
    },
    UPDATE_MODES.All,
  );
}
