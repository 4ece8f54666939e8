import type { Workout, WorkoutItemSession } from '../../../packages/workout';
import { wordForm } from '../../plans/list/wordForm';

export type ExclusiveRow = { id: string; title: string; image: string | null; session: WorkoutItemSession };

/** Every session of every workout item, in library order, with its first exercise's picture. */
export function exclusiveRows(library: Workout | undefined): ExclusiveRow[] {
  return (library?.workouts ?? []).flatMap((item) =>
    (item.sessions ?? []).map((session) => ({
      id: session.id,
      title: session.name ?? '',
      image: session.exercises?.[0]?.thumbnail || null,
      session,
    })),
  );
}

/** The rows whose title holds the search in word form; an empty search keeps them all. */
export function searchRows(rows: readonly ExclusiveRow[], search: string): ExclusiveRow[] {
  const wanted = wordForm(search);
  return wanted ? rows.filter((row) => wordForm(row.title).includes(wanted)) : [...rows];
}
