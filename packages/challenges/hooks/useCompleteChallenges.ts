/*
 * Reads the live completion of one item and returns a function that writes completion rows for a
 * task and its subtasks. The hook subscribes to its own item only; the task and the other subtasks
 * are read from the store when the function is called.
 */
import { useMemo } from 'react';
import { useModifier, useResults } from '../../../store';
import { upsertCompletedChallenges, type CompletionInput } from '../MODIFIERS';
import { getChallengeWeekTasks, getCompletedChallenges, type CompletedChallenge } from '../QUERIES';

const isDone = (id: string) => getCompletedChallenges({ filters: ['id == $0 AND isDeleted == false', id] }).length > 0;

/**
 * Whether one task or subtask is completed, and the toggle: completing a
 * task completes its subtasks; the last subtask completes its task.
 */
export function useCompleteChallenges(itemId: string) {
  // Memoised so the query gets the same filter array on each render until the item changes.
  const filters = useMemo(() => ['id == $0 AND isDeleted == false', itemId] as const, [itemId]);
  const [rows] = useResults<CompletedChallenge>(getCompletedChallenges, { filters, array: true });
  const completed = (rows as CompletedChallenge[]).length > 0;
  const write = useModifier(upsertCompletedChallenges, []) as (items: CompletionInput[]) => Promise<void>;

  const completeChallengeItem = async (taskId: string, subtaskId?: string) => {
    const task = getChallengeWeekTasks({ filters: ['id == $0', taskId] })[0];
    if (!task) return;
    const subtaskIds = task.subtasks.map((subtask) => subtask.id);
    if (subtaskId === undefined) {
      await write([...subtaskIds.map((id) => ({ id, isDeleted: false })), { id: taskId, isDeleted: false }]);
      return;
    }
    if (completed) {
      await write([{ id: subtaskId, isDeleted: true }]);
      return;
    }
    if (subtaskIds.length === 0) return;
    // The subtask passed in counts as done because its row is not written yet: with a already
    // stored and b passed in, both pass and the task is completed in the same write.
    const allDone = subtaskIds.every((id) => id === subtaskId || isDone(id));
    await write(allDone ? [{ id: subtaskId }, { id: taskId, isDeleted: false }] : [{ id: subtaskId }]);
  };

  return { completed, completeChallengeItem };
}
