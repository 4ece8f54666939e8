import { getWorkouts, type Workout } from '../../packages/workout';
import { useResults } from '../../store';

/** A workout library of the local store by its configured id, live; nothing without an id. */
export function useStoredLibrary(libraryId: number | string | null | undefined): Workout | undefined {
  const id = Number(libraryId);
  const known = libraryId !== null && libraryId !== undefined && libraryId !== '' && Number.isInteger(id);
  const [rows] = useResults<Workout>(getWorkouts, { filters: ['id == $0', id], array: true, skip: !known });
  return known ? (rows as Workout[])[0] : undefined;
}
