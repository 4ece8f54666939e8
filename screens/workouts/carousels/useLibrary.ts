import { useEffect, useMemo } from 'react';
import { useConfig } from '../../../core/CoreProvider';
import { getWorkouts, SYNC_WORKOUT, type Workout } from '../../../packages/workout';
import { useTrigger } from '../../../store';
import { usePlanRow } from '../../plans/usePlanRow';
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

/** Asks for a library or course once its id is known and `ready` is true, and again when the id changes. */
export function useContentSync(event: string, id: number | undefined, ready: boolean) {
  const { vendorUuid } = useWorkoutsTabConfig();
  const sync = useTrigger(event, { vendorUuid });
  useEffect(() => {
    if (id && ready) sync({ productID: id });
    // The trigger is rebuilt every render; only the id and the flag re-run the sync.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, ready]);
}

/**
 * A workout library's categories, read live from the store and synchronised
 * once `ready` is true; none while no id is configured.
 */
export function useLibrary(id: number | undefined, ready: boolean): { library: Workout | null; items: LibraryItem[] } {
  useContentSync(SYNC_WORKOUT, id, ready);
  const library = usePlanRow<Workout>(getWorkouts, id);
  const items = useMemo(() => libraryItems(library?.workouts), [library]);
  return { library, items };
}
