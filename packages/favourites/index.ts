/**
 * The favourites package: (key, type) pairs of every content kind, toggled
 * offline through `useFavourites` and synchronised as user-data records.
 */
import { FAVOURITES_ACTIONS } from './ACTIONS';
import { FAVOURITES_CONSTS, FAVOURITES_TYPES } from './CONSTS';
import { FAVOURITES_EVENTS, SYNC_FAVOURITES } from './EVENTS';
import { FAVOURITES_HANDLERS } from './HANDLERS';
import { FAVOURITES_MODIFIERS } from './MODIFIERS';
import { FAVOURITES_QUERIES, getFavourites } from './QUERIES';
import { FAVOURITES_SCHEMA } from './SCHEMA';
import { useFavourites } from './useFavourites';

export type { Favourite } from './QUERIES';
export type { FavouriteType } from './CONSTS';

/**
 * The single upserts have no named export here; they are reached through FAVOURITES_MODIFIERS, and
 * screens normally write through the setter of `useFavourites`.
 */
export {
  FAVOURITES_ACTIONS,
  FAVOURITES_CONSTS,
  FAVOURITES_EVENTS,
  FAVOURITES_HANDLERS,
  FAVOURITES_MODIFIERS,
  FAVOURITES_QUERIES,
  FAVOURITES_SCHEMA,
  FAVOURITES_TYPES,
  SYNC_FAVOURITES,
  getFavourites,
  useFavourites,
};

/**
 * The same objects under short keys, of which ACTIONS, SCHEMA and QUERIES are also the keys of the
 * course package's default export. TYPES repeats the FAVOURITES_TYPES already held in CONSTS, so
 * both lead to one object.
 */
export default {
  ACTIONS: FAVOURITES_ACTIONS,
  HANDLERS: FAVOURITES_HANDLERS,
  EVENTS: FAVOURITES_EVENTS,
  MODIFIERS: FAVOURITES_MODIFIERS,
  QUERIES: FAVOURITES_QUERIES,
  SCHEMA: FAVOURITES_SCHEMA,
  CONSTS: FAVOURITES_CONSTS,
  TYPES: FAVOURITES_TYPES,
  useFavourites,
};
