/*
 * Fetches workout statistics for a set of products and keeps them as local rows. syncWorkoutStats
 * posts the product ids and passes a non-empty answer to upsertWorkoutStats, which can also be
 * called directly with rows that still have to reach the server. Each of the two catches its own
 * errors, so a failed write is logged by upsertWorkoutStats and does not reach downloadFailed.
 */
import { db, trigger, UPDATE_MODES } from '../../../store';
import type { GraphQLClient } from '../../auth/HANDLERS';
import { TABLE_NAMES } from '../CONSTS';
import { now, parseId } from '../content/values';
import { SYNC_WORKOUT_STATS } from '../EVENTS';
import { POST_WORKOUT_STATS_BY_VENDOR, type WorkoutStatsElement } from './documents';
import { downloadFailed } from './failures';

/**
 * A missing time or lifted weight becomes 0, while the other figures are passed on as received.
 */
const statsRow = (element: WorkoutStatsElement, requiresBackendSync: boolean, dateCreatedUpdated: string) => ({
  id: parseId(element.productId),
  timeSpent: element.timeSpent || 0,
  completedPercentage: element.completedPercentage,
  workoutsCompleted: element.workoutsCompleted,
  workoutsTotal: element.workoutsTotal,
  exercises: element.exercises,
  totalKgLifted: element.totalKgLifted || 0,
  requiresBackendSync,
  dateCreatedUpdated,
});

/** Stores the server's statistics, one row per product; `totalSets` is not kept, and sets and reps keep their values. */
export async function upsertWorkoutStats(stats: readonly WorkoutStatsElement[] | null | undefined, requiresBackendSync = false): Promise<void> {
  try {
    if (!stats) throw new Error('No workout stats provided to upsertWorkoutStats');
    // Taken once before the loop, so all rows of a batch carry the same timestamp.
    const stamp = now();
    db().write(() => {
      for (const element of stats) db().create(TABLE_NAMES.WorkoutStats, statsRow(element, requiresBackendSync, stamp), UPDATE_MODES.All);
    });
    // Fired after the write has returned, so a listener finds the rows stored.
    if (requiresBackendSync) trigger(SYNC_WORKOUT_STATS);
  } catch (error) {
    console.error('[Workout] upsertWorkoutStats failed: ', error);
  }
}

type StatsPayload = { vendorUuid?: string; products?: Array<string | number> | null };

/** Asks the server for the statistics of the given products and stores them. */
export async function syncWorkoutStats(client: GraphQLClient, { vendorUuid, products }: StatsPayload = {}): Promise<void> {
  try {
    if (!products || products.length === 0) throw new Error('No products supplied to syncWorkoutStats');
    const response = await client.mutate({ mutation: POST_WORKOUT_STATS_BY_VENDOR, variables: { vendorUuid: vendorUuid as string, products } });
    const data = response.data?.postWorkoutStatsByVendor?.data ?? [];
    // These figures came from the server, so they are stored as needing no upload and no sync
    // event follows.
    if (data.length > 0) await upsertWorkoutStats(data, false);
  } catch (error) {
    downloadFailed('[Workout] syncWorkoutStats failed: ', error);
  }
}
