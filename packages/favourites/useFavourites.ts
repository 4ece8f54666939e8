import { useMemo } from 'react';
import { useModifier, useResults } from '../../store';
import { upsertFavourite } from './MODIFIERS';
import { getFavourites, type Favourite } from './QUERIES';

type Key = string | number;
export type FavouriteSetter = (flag: boolean, favouriteKey?: Key) => Promise<true | undefined>;

/**
 * The favourites of one type: every favourite key without `keys`, the key
 * itself (or nothing) for one key, the favourite ones among several keys.
 */
export function useFavourites(type: string, keys?: Key | Key[]): [Key | Key[] | undefined, FavouriteSetter] {
  const list = keys === undefined || keys === null ? null : Array.isArray(keys) ? keys : [keys];
  const ids = list?.map((key) => `${key}-${type}`);
  const idsKey = ids ? JSON.stringify(ids) : null;
  // The store re-subscribes when a filter value changes identity: keep the id list stable.
  const filters = useMemo(
    () => (idsKey ? (['isDeleted != true AND id IN $0', JSON.parse(idsKey)] as const) : (['isDeleted != true AND type == $0', type] as const)),
    [idsKey, type],
  );
  const [rows] = useResults<Favourite>(getFavourites, { filters, array: true });
  const favouriteKeys = (rows as Favourite[]).map((row) => row.key);

  const write = useModifier(upsertFavourite, { type });
  const favourite: FavouriteSetter = (flag, favouriteKey) => {
    if (list && list.length > 1 && favouriteKey === undefined) {
      throw new Error('Unless a single key is passed to useFavourites, a favouriteKey must be passed when calling favourite()');
    }
    return write({ key: favouriteKey ?? list?.[0], favourite: flag });
  };

  if (!list) return [favouriteKeys, favourite];
  if (!Array.isArray(keys)) return [favouriteKeys.length > 0 ? keys : undefined, favourite];
  return [list.filter((key) => favouriteKeys.includes(String(key))), favourite];
}
