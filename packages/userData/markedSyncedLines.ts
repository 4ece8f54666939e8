import type { UserDataRow } from './runUserDataSync';

/**
 * The lines of a sync that re-stores its stored rows as synced: the label
 * with the ids of the rows, then "Updating completed sessions" (the same
 * words in every such sync).
 */
export function markedSyncedLines(label: string) {
  return (_keys: string[], marked: UserDataRow[]): void => {
    console.log(label, marked.map((row) => row.id));
    console.log('Updating completed sessions');
  };
}
