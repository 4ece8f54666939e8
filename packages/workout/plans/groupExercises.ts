import { useEffect, useState } from 'react';

type Exercise = { isSuperset?: boolean | null };
export type GroupedExercise<T> = T & { index: number };

/**
 * Superset runs of a session's exercises: an exercise flagged `isSuperset`
 * opens a group that runs to the first later exercise not flagged (included);
 * any other exercise is a group of its own.
 */
export function groupExercises<T extends Exercise>(exercises: readonly T[]): Array<Array<GroupedExercise<T>>> {
  const indexed = exercises.map((exercise, index) => ({ ...exercise, index }));
  const groups: Array<Array<GroupedExercise<T>>> = [];
  let index = 0;
  while (index < indexed.length) {
    if (!indexed[index].isSuperset) {
      groups.push([indexed[index]]);
      index += 1;
      continue;
    }
    const firstUnflagged = indexed.findIndex((exercise, position) => position > index && !exercise.isSuperset);
    const end = firstUnflagged === -1 ? indexed.length - 1 : firstUnflagged;
    groups.push(indexed.slice(index, end + 1));
    index = end + 1;
  }
  return groups;
}

/** The superset groups of an exercise list, recomputed when the list changes. */
export function useGroupedExercises<T extends Exercise>(exercises: readonly T[]): Array<Array<GroupedExercise<T>>> {
  const [groups, setGroups] = useState(() => groupExercises(exercises));
  useEffect(() => setGroups(groupExercises(exercises)), [exercises]);
  return groups;
}
