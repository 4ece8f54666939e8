/*
 * Writes challenges and completions to the store. Server challenges are flattened into rows whose
 * ids join the ids of their parents, since week, task and subtask ids need only be unique within
 * their parent. The async functions first wait until no transaction is open, then write, then
 * raise the sync event for local changes; they log failures instead of rejecting. The sync
 * handlers pass false for requiresBackendSync, which marks rows as synced and keeps the event from
 * being raised.
 */
import { createMetaData, db, realmOutOfWriteTransaction, trigger, UPDATE_MODES } from '../../store';
import { TABLE_NAMES } from './CONSTS';
import type { ServerChallenge, ServerTask, ServerWeek } from './documents';
import { SYNC_CHALLENGES, SYNC_COMPLETED_CHALLENGES } from './EVENTS';
import { debugLog } from '../../platform/logging';

export type CompletionInput = { id: string; isDeleted?: boolean | null; dateCreatedUpdated?: string | null; [field: string]: unknown };

/**
 * A missing or empty list gives '', so the stored text is not null.
 */
const firstText = (texts: string[] | null | undefined) => texts?.[0] ?? '';

/**
 * Prefix '9-1' with task 1 gives '9-1-1', and its subtask 2 becomes '9-1-1-2'. Completions are
 * stored under these same ids, so changing the format would detach them from their tasks.
 */
function taskRow(prefix: string, task: ServerTask) {
  const id = `${prefix}-${task.id}`;
  return {
    id,
    title: task.title,
    description: firstText(task.description),
    image: task.image,
    subtasks: task.subtasks.map((subtask) => ({ id: `${id}-${subtask.id}`, title: subtask.title, description: firstText(subtask.description) })),
  };
}

function weekRow(challengeId: number, week: ServerWeek) {
  const id = `${challengeId}-${week.id}`;
  return { id, title: week.title, tasks: week.tasks.map((task) => taskRow(id, task)) };
}

/** Stores server challenges with their weeks, tasks and subtasks in one write. */
export async function createChallenges(challenges: ServerChallenge[], requiresBackendSync = true): Promise<void> {
  try {
    debugLog('Creating Challenges...', challenges, requiresBackendSync);
    if (!Array.isArray(challenges)) throw new Error('Challenges must be a list');
    const now = new Date().toISOString();
    // Must come before the write, which may not be opened inside another transaction.
    await realmOutOfWriteTransaction();
    db().write(() => {
      for (const challenge of challenges) {
        // The server may send the id as text, but the table's key is an int: '9' becomes 9.
        const id = Number.parseInt(String(challenge.id), 10);
        // The metadata row shares the challenge's id. Malformed JSON throws here, which ends the
        // loop and skips the event below.
        const metaData = challenge.meta_data ? createMetaData(TABLE_NAMES.ChallengesMetaData, id, JSON.parse(challenge.meta_data)) : null;
        db().create(
          TABLE_NAMES.Challenges,
          {
            id,
            title: challenge.title,
            description: challenge.description ?? [],
            image: challenge.image,
            startDate: challenge.startDate,
            endDate: challenge.endDate,
            weeks: (challenge.weeks ?? []).map((week) => weekRow(id, week)),
            metaData,
            dateCreatedUpdated: now,
            requiresBackendSync,
          },
          UPDATE_MODES.All,
        );
      }
    });
    if (requiresBackendSync) trigger(SYNC_CHALLENGES);
  } catch (error) {
    console.error('error in creating Challenges ', error);
  }
}

/** Writes completions in one write at once, raising nothing: for callers already out of any transaction. */
export function writeCompletedChallenges(items: CompletionInput[], requiresBackendSync: boolean): void {
  // An empty list is an error too; upsertCompletedChallenges catches and logs it.
  if (!Array.isArray(items) || items.length === 0) throw new Error('item passed to completeChallenges need to be an Array');
  const now = new Date().toISOString();
  db().write(() => {
    for (const item of items) {
      // The flag follows the spread, so it overrides one carried by the item; a null isDeleted
      // becomes false.
      const row: Record<string, unknown> = { ...item, isDeleted: item.isDeleted ?? false, requiresBackendSync };
      // A local write carries its own time; a downloaded copy keeps the time it was uploaded with.
      if (requiresBackendSync) row.dateCreatedUpdated = now;
      else if (!item.dateCreatedUpdated) delete row.dateCreatedUpdated;
      db().create(TABLE_NAMES.CompletedChallenges, row, UPDATE_MODES.All);
    }
  });
}

/** Marks tasks or subtasks completed (or withdrawn with `isDeleted`). */
export async function upsertCompletedChallenges(items: CompletionInput[], requiresBackendSync = true): Promise<void> {
  try {
    await realmOutOfWriteTransaction();
    writeCompletedChallenges(items, requiresBackendSync);
    if (requiresBackendSync) trigger(SYNC_COMPLETED_CHALLENGES);
  } catch (error) {
    console.error('error in upsertCompletedChallenges', error);
  }
}

export const CHALLENGES_MODIFIERS = { createChallenges, upsertCompletedChallenges };
