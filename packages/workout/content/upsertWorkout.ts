import { db } from '../../../store';
import { createWorkout, createWorkoutItems } from './planRows';
import type { PlanRecord } from './records';
import { debugLog } from '../../../platform/logging';

/** Stores a downloaded plan with its items, sessions, exercises and metadata in one transaction; all or nothing. */
export async function upsertWorkout(plan: PlanRecord, language?: string): Promise<void> {
  try {
    db().write(() => {
      debugLog('Running Local DB tasks for workout: ', plan.name);
      const items = createWorkoutItems(plan.workouts ?? [], false, language);
      createWorkout(plan, items, undefined, false, language);
    });
  } catch (error) {
    console.error('upsertWorkout error: ', error);
  }
}
