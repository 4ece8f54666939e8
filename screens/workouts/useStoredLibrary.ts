import { getWorkouts, type Workout } from '../../packages/workout';
import { useResults } from '../../store';
import { contentId } from './contentId';

/** A workout library of the local store by its configured id, live; nothing without an id. */
export function useStoredLibrary(libraryId: unknown): Workout | undefined {
  const id = contentId(libraryId);
  const [rows] = useResults<Workout>(getWorkouts, { filters: ['id == $0', id], array: true, skip: id === undefined });
  return id === undefined ? undefined : (rows as Workout[])[0];
}
