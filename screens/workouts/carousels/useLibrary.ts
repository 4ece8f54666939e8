import { useMemo } from 'react';
import { useConfig } from '../../../core/CoreProvider';
import { getWorkouts, SYNC_WORKOUT, type Workout } from '../../../packages/workout';
import { useContentSync } from '../useContentSync';
import { useStoredRow } from '../useStoredRow';
import { libraryItems, type LibraryItem } from './sessionCards';

/** The content ids of the workouts tab, read from the app configuration. */
export type WorkoutsTabConfig = {
  vendorUuid?: string;
  featuredSectionWorkoutId?: number;
  newWorkoutLibraryId?: number;
  exclusiveLibraryId?: number;
  cycleWorkoutLibraryId?: number;
  popularLibraryId?: number;
  educationCourseId?: number;
};

export const useWorkoutsTabConfig = (): WorkoutsTabConfig => useConfig<WorkoutsTabConfig>() ?? {};

/**
 * A workout library's categories, read live from the store and synchronised
 * once the screen has settled (or at once without `waitForInteractions`);
 * none while no id is configured.
 */
export function useLibrary(id: number | undefined, waitForInteractions = true): { library: Workout | undefined; items: LibraryItem[] } {
  useContentSync(SYNC_WORKOUT, id, waitForInteractions);
  const library = useStoredRow(getWorkouts, id);
  const items = useMemo(() => libraryItems(library?.workouts), [library]);
  return { library, items };
}
