import { setTrackedExerciseId } from '../progress/setTrackedExerciseId';
import type { TrackingState } from './TrackingProvider';

/** The values being entered for one set, kept in the tracking state under the set's id. */
export type SetEntry = { reps?: unknown; weight?: unknown; unit?: unknown; time?: unknown; complete?: unknown };

/** The entry of a set, when its id can be built and the state holds one. */
export function setEntryOf(state: TrackingState, sessionExerciseId: unknown, sessionIndex: unknown, setIndex: unknown): SetEntry {
  if (sessionIndex === undefined || sessionIndex === null) return {};
  const id = setTrackedExerciseId({ sessionExerciseId, sessionIndex, setIndex });
  return id ? ((state[id] as SetEntry | undefined) ?? {}) : {};
}

/** One id or a list, as a list. */
export const asList = <T,>(value: T | readonly T[]): T[] => (Array.isArray(value) ? [...(value as readonly T[])] : [value as T]);

/** A live result's data as a list of rows: before its first notice it is the store's own view. */
export function rowsOf<T>(data: T[] | T | Iterable<T>): T[] {
  if (Array.isArray(data)) return data;
  return data !== null && typeof data === 'object' && Symbol.iterator in data ? [...(data as Iterable<T>)] : [data as T];
}
