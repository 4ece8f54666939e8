/*
 * Passes the general library's id from the tab's configuration to `CategoryCarousel`, leaving the
 * cycle behaviour at its default, off.
 */
import { CategoryCarousel } from './CategoryCarousel';
import { useWorkoutsTabConfig } from './useLibrary';

/** "Workouts": the general library by category. */
export function WorkoutsCarousel() {
  const { newWorkoutLibraryId } = useWorkoutsTabConfig();
  return <CategoryCarousel libraryId={newWorkoutLibraryId} title="Workouts" cardHeight={270} imageHeight={206} testID="workouts-carousel" />;
}
