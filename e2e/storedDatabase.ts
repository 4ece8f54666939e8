import type { Page } from 'playwright-core';

/** The app's local database in IndexedDB, under the build's default name. */
const DATABASE_NAME = 'velto';

/**
 * The texts the page's local database has written to IndexedDB so far (its
 * snapshot and the commits after it), read through a connection of its own:
 * rows the app holds in memory but has not yet written through are not among
 * them.
 */
export function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    (name) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const connection = opening.result;
          if (!connection.objectStoreNames.contains('snapshot')) {
            connection.close();
            resolve([]);
            return;
          }
          const transaction = connection.transaction(['snapshot', 'log'], 'readonly');
          const snapshot = transaction.objectStore('snapshot').getAll();
          const log = transaction.objectStore('log').getAll();
          transaction.oncomplete = () => {
            connection.close();
            resolve([...(snapshot.result as unknown[]), ...(log.result as unknown[])].flat(2).map(String));
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    DATABASE_NAME,
  );
}

/** The distinct JSON strings matching `pattern` in what the page's local database has written to IndexedDB so far. */
export async function storedStrings(page: Page, pattern: RegExp): Promise<string[]> {
  const texts = await storedTexts(page);
  const strings = new Set<string>();
  for (const text of texts) {
    for (const [literal] of text.matchAll(/"(?:[^"\\]|\\.)*"/g)) {
      const value = JSON.parse(literal) as string;
      if (pattern.test(value)) strings.add(value);
    }
  }
  return [...strings];
}
