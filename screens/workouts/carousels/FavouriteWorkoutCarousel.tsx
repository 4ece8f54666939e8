import { useMemo } from 'react';
import { FAVOURITES_TYPES, useFavourites } from '../../../packages/favourites';
import { getWorkoutItemSessions, type WorkoutItemSession } from '../../../packages/workout';
import { useResults } from '../../../store';
import { EmptyFavouriteCard, LabeledCarousel, Palette } from '../../../ui';
import { sessionCard } from './sessionCards';
import { useNavigate } from './useNavigate';

const emptyCard = () => (
  <EmptyFavouriteCard title="Your favourites list is empty!" subtitle="Explore workouts and add them to favourites to show them here." color={Palette.WHITE} testID="favourites-empty" />
);

/** "Favourite Workout": the sessions the user hearted, or a card saying how to add some. */
export function FavouriteWorkoutCarousel() {
  const navigate = useNavigate();
  const [favouriteKeys] = useFavourites(FAVOURITES_TYPES.WorkoutItemSessions);
  const keysText = JSON.stringify((favouriteKeys as unknown[] | undefined)?.map(String) ?? []);
  // The ids by their text, so the query's bound list stays the same object until they change.
  const ids = useMemo(() => JSON.parse(keysText) as string[], [keysText]);
  const none = ids.length === 0;
  const [rows] = useResults<WorkoutItemSession>(getWorkoutItemSessions, { filters: ['id IN $0', ids], array: true, skip: none });
  const data = useMemo(
    () => (none ? [] : (rows as WorkoutItemSession[]).map((session) => sessionCard(session as unknown as Record<string, unknown>, navigate, { withoutEquipment: true }))),
    [none, rows, navigate],
  );
  return <LabeledCarousel title="Favourite Workout" data={data} color={Palette.SECONDARY} loadingComponent={emptyCard} testID="favourites-carousel" />;
}
