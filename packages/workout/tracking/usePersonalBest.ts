import { useMemo } from 'react';
import type { TrackedExerciseSet } from '../types';
import { useExerciseHistory, type SetGroup } from './useExerciseHistory';

const loggedAt = (group: SetGroup) => new Date(group[0]?.dateLogged ?? 0).getTime();

/** Weight times reps over the run; a set without either makes it not a number. */
function volumeOf(group: SetGroup): number {
  return group.reduce((sum, set) => (set.weight === null || set.reps === null ? Number.NaN : sum + Number(set.weight) * Number(set.reps)), 0);
}

const counts = (group: SetGroup, volume: number) => group[0]?.weight !== null && group[0]?.weight !== undefined && Number.isFinite(volume) && volume !== 0;

/** An exercise's history newest first, its best run by volume and its heaviest weight. */
export function usePersonalBest(exerciseId: string | number | null | undefined) {
  const [groups] = useExerciseHistory(exerciseId, true);
  return useMemo(() => {
    const newestFirst = [...groups].sort((a, b) => loggedAt(b) - loggedAt(a));
    let best: { group: SetGroup; volume: number } | null = null;
    for (const group of newestFirst) {
      const volume = volumeOf(group);
      // Newest first, so an equal volume later in the list is the older run, which wins.
      if (counts(group, volume) && (!best || volume >= best.volume)) best = { group, volume };
    }
    const weights = newestFirst.flat().flatMap((set: TrackedExerciseSet) => (set.weight === null ? [] : [Number(set.weight)]));
    const personalBest = weights.length > 0 ? Math.max(...weights) : null;
    const bestSet = personalBest === null ? undefined : best?.group.find((set) => Number(set.weight) === personalBest);
    return {
      history: [newestFirst] as const,
      maxExerciseVolumeHistory: best?.group ?? null,
      maxExerciseVolume: best?.volume ?? null,
      personalBest,
      personalBestDate: bestSet?.dateLogged ?? null,
    };
  }, [groups]);
}
