import { FAVOURITES_TYPES, useFavourites } from '../../../packages/favourites';
import { useStableList } from '../../../packages/meals/hooks/useStableList';

/** The keys of the user's favourite meals, the same list while they stay the same. */
export function useMealFavouriteKeys(): readonly string[] {
  const [keys] = useFavourites(FAVOURITES_TYPES.Meals);
  return useStableList(((keys as (string | number)[] | undefined) ?? []).map(String));
}
