/**
 * The check-ins package: a plan day's habits and the progress journal's
 * entries, one row per day and type, synchronised as user-data records.
 */
import { CHECKINS_ACTIONS } from './ACTIONS';
import { CHECKINS_CONSTS, CHECKINS_TYPES } from './CONSTS';
import { CHECKINS_EVENTS, SYNC_CHECKINS } from './EVENTS';
import { CHECKINS_HANDLERS } from './HANDLERS';
import { CHECKINS_MODIFIERS } from './MODIFIERS';
import { CHECKINS_QUERIES, getCheckins, hasCheckin } from './QUERIES';
import { freeProgressType, localDay, progressType } from './progressEntryType';
import { CHECKINS_SCHEMA, CheckinsSchema } from './SCHEMA';
import { useCheckin } from './useCheckin';

export type { Checkin } from './QUERIES';
export type { CheckinInput } from './MODIFIERS';

/**
 * Names for direct import. `hasCheckin` can answer the `isTaken` question of `freeProgressType`
 * once a caller has fixed the day, which is how an entry finds a second that no row of that day
 * holds.
 */
export {
  CHECKINS_ACTIONS,
  CHECKINS_CONSTS,
  CHECKINS_EVENTS,
  CHECKINS_HANDLERS,
  CHECKINS_MODIFIERS,
  CHECKINS_QUERIES,
  CHECKINS_SCHEMA,
  CHECKINS_TYPES,
  CheckinsSchema,
  SYNC_CHECKINS,
  freeProgressType,
  getCheckins,
  hasCheckin,
  localDay,
  progressType,
  useCheckin,
};

/**
 * The same objects grouped by role. A group gains a member in its own module, and both export
 * styles then show it; renaming a key here breaks code that reads the default export.
 */
export default {
  ACTIONS: CHECKINS_ACTIONS,
  HANDLERS: CHECKINS_HANDLERS,
  EVENTS: CHECKINS_EVENTS,
  MODIFIERS: CHECKINS_MODIFIERS,
  QUERIES: CHECKINS_QUERIES,
  SCHEMA: CHECKINS_SCHEMA,
  CONSTS: CHECKINS_CONSTS,
  TYPES: CHECKINS_TYPES,
  useCheckin,
};
