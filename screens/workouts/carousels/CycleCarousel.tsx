/*
 * Sets up `CategoryCarousel` for the cycle library, whose id comes from the workouts tab's
 * configuration. `isCycleWorkout` puts the category on each card and the cycle flag on the "View
 * all" route; the info press opens a route of its own.
 */
import { WORKOUT_CYCLE_INFO } from '../../../core/RouteNames';
import { CategoryCarousel } from './CategoryCarousel';
import { useWorkoutsTabConfig } from './useLibrary';
import { useNavigate } from './useNavigate';

/** The cycle library by phase, with the way to the cycle information. */
export function CycleCarousel() {
  const { cycleWorkoutLibraryId } = useWorkoutsTabConfig();
  const navigate = useNavigate();
  return (
    <CategoryCarousel
      libraryId={cycleWorkoutLibraryId}
      title="Cycle SYNCING Workouts"
      description="Align your workouts to your cycle phase"
      onInfoPress={() => navigate(WORKOUT_CYCLE_INFO)}
      isCycleWorkout
      cardHeight={290}
      imageHeight={170}
      testID="cycle-carousel"
    />
  );
}
