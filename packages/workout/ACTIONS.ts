import type { ActionEntry } from '../../store';
import { syncCustomSessions, type SyncCustomSessionsPayload } from './customSessions/syncCustomSessions';
import { SYNC_CUSTOM_SESSIONS } from './EVENTS';

/**
 * Each sync event with its handler, in this order: SYNC_SESSIONS,
 * SYNC_COMPLETED_SESSIONS, SYNC_TRACKED_EXERCISES, SYNC_ALL_TRACKED_EXERCISES,
 * SYNC_BOUGHT_PRODUCTS, SYNC_VENDOR_PRODUCTS, SYNC_WORKOUT, SYNC_WORKOUT_STATS,
 * SYNC_CUSTOM_SESSIONS, LEGACY_SYNC_COMPLETED_SESSIONS,
 * SYNC_EXERCISES_BY_CATEGORY_ID, SYNC_WORKOUT_OVERVIEW,
 * SYNC_CUSTOM_SESSION_EXERCISES, SYNC_WORKOUT_VENDOR_PRODUCTS. An entry takes
 * its place when its handler exists; until then its event reaches nothing.
 */
export const WORKOUT_ACTIONS: ActionEntry[] = [{ event: SYNC_CUSTOM_SESSIONS, handler: (client, payload) => syncCustomSessions(client, payload as SyncCustomSessionsPayload) }];
