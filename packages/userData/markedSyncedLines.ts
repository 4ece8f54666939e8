import type { UserDataRow } from './runUserDataSync';
import { debugLog } from '../../platform/logging';

/**
 * The lines of a sync that re-stores its stored rows as synced: the label
 * with the ids of the rows, then "Updating completed sessions" (the same
 * words in every such sync).
 */
export function markedSyncedLines(label: string) {
  return (_keys: string[], marked: UserDataRow[]): void => {
    debugLog(label, marked.map((row) => row.id));
    debugLog('Updating completed sessions');
  };
}
