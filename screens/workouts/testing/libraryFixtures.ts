/*
 * Builds small workout libraries for tests and writes them with `upsertWorkout`, in the field
 * names that writer takes, with metadata as a JSON string.
 */
import { upsertWorkout } from '../../../packages/workout';

export type SessionFixture = { id: string; name: string; estimatedTime: number; metaData: Record<string, unknown> };

export const session = (id: string, name: string, estimatedTime = 1200, metaData: Record<string, unknown> = {}): SessionFixture => ({ id, name, estimatedTime, metaData });

/** Stores a workout library of named categories through the package's own writer, as its download does. */
export function storeLibrary(id: number, categories: Array<[name: string, sessions: SessionFixture[]]>): Promise<void> {
  // Category ids are the library id times 100 plus position: library 7 gets 700, 701. Over 100
  // categories would run into library 8's ids.
  return upsertWorkout({
    id,
    name: `Library ${id}`,
    type: 'Workout Library',
    workouts: categories.map(([name, sessions], index) => ({
      id: id * 100 + index,
      name,
      sessions: sessions.map((entry) => ({ id: entry.id, name: entry.name, estimated_time: entry.estimatedTime, meta_data: JSON.stringify(entry.metaData), exercises: [] })),
    })),
  });
}
