import { useMemo } from 'react';
import { FAVOURITES_TYPES, useFavourites } from '../../../packages/favourites';
import { getWorkoutItemSessions, type WorkoutItemSession } from '../../../packages/workout';
import { useResults } from '../../../store';
import { EmptyFavouriteCard, LabeledCarousel, Palette } from '../../../ui';
import { sessionCard } from './sessionCards';
import { useNavigate } from './useNavigate';

/** One store filter matching any of the session ids, each bound as a value. */
export function anySessionFilter(keys: readonly string[]): [string, ...string[]] {
  return [keys.map((_, index) => `id == $${index}`).join(' OR '), ...keys];
}

const emptyCard = () => (
  <EmptyFavouriteCard title="Your favourites list is empty!" subtitle="Explore workouts and add them to favourites to show them here." color={Palette.WHITE} testID="favourites-empty" />
);

/** "Favourite Workout": the sessions the user hearted, or a card saying how to add some. */
export function FavouriteWorkoutCarousel() {
  const navigate = useNavigate();
  const [favouriteKeys] = useFavourites(FAVOURITES_TYPES.WorkoutItemSessions);
  const keysText = JSON.stringify((favouriteKeys as unknown[] | undefined)?.map(String) ?? []);
  const filters = useMemo(() => anySessionFilter(JSON.parse(keysText) as string[]), [keysText]);
  const none = filters.length === 1;
  const [rows] = useResults<WorkoutItemSession>(getWorkoutItemSessions, { filters: none ? undefined : filters, array: true, skip: none });
  const data = useMemo(
    () => (none ? [] : (rows as WorkoutItemSession[]).map((session) => sessionCard(session as unknown as Record<string, unknown>, navigate, { withoutEquipment: true }))),
    [none, rows, navigate],
  );
  return <LabeledCarousel title="Favourite Workout" data={data} color={Palette.SECONDARY} loadingComponent={emptyCard} testID="favourites-carousel" />;
}
