import { db } from '../database/handle';

/** Resolves on the first turn of the event loop that finds no write transaction open. */
export function realmOutOfWriteTransaction(): Promise<void> {
  return new Promise((resolve) => {
    const poll = setInterval(() => {
      if (db().isInTransaction) return;
      clearInterval(poll);
      resolve();
    }, 0);
  });
}
