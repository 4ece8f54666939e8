/*
 * Checks that signing in with an active plan fills the app's local database with the catalogue and
 * the plan's content. storedTables reads the IndexedDB stores inside the page and folds the
 * snapshot and the later commits into one entry per table. The test polls the row counts through
 * it until the content has arrived, then takes one more reading for its remaining checks.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { logInNewUser, ROOT_TIMEOUT } from './authScreens';
import { ARTIFACTS, launchBrowser } from './browser';

const FIRST_WEEK = 4297;

type StoredTables = Record<string, { count: number; text: string }>;

/**
 * What the app's local store holds, read from its IndexedDB image: each
 * table's row count after its last commit and the text of its stored rows.
 */
const storedTables = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<StoredTables>((resolve, reject) => {
        const opening = indexedDB.open('velto');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // One transaction covers both stores, so the snapshot and the log belong to the same
          // moment. Both results are read once it completes.
          const transaction = opening.result.transaction(['snapshot', 'log']);
          const snapshot = transaction.objectStore('snapshot').get('current');
          const log = transaction.objectStore('log').getAll();
          transaction.oncomplete = () => {
            const tables: StoredTables = {};
            // A later count replaces the earlier one, while texts are joined: a snapshot with 12
            // rows and a commit saying 13 give 13 and both texts.
            const note = (name: string, count: number, text: string) => {
              tables[name] = { count, text: (tables[name]?.text ?? '') + text };
            };
            const image = snapshot.result as string[] | undefined;
            if (image) {
              // The first string is the header, so the table at index 0 has its rows in
              // `image[1]`.
              const header = JSON.parse(image[0] ?? '{}') as { tables?: Array<{ name: string; count: number }> };
              header.tables?.forEach((table, index) => note(table.name, table.count, image[index + 1] ?? ''));
            }
            for (const commit of log.result as string[][]) {
              // A commit has the same layout, but its header is a plain list of name and count
              // pairs for the tables it names.
              (JSON.parse(commit[0] ?? '[]') as Array<[string, number]>).forEach(([name, count], index) => note(name, count, commit[index + 1] ?? ''));
            }
            resolve(tables);
          };
        };
      }),
  );

describe('the programme’s content on the device', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('holds the catalogue after sign-in, and the active plan with its weeks, sessions and exercises', async () => {
    const email = `content-${Date.now()}@example.com`;
    const { page, consoleErrors } = await logInNewUser(browser, email, { activeWorkout: FIRST_WEEK });
    await page.getByTestId('route-Home').waitFor(ROOT_TIMEOUT);

    // Reads the database anew on each poll; a table not written yet counts as 0, so the poll goes
    // on.
    const count = async (table: string) => (await storedTables(page))[table]?.count ?? 0;
    await expect.poll(() => count('Products'), ROOT_TIMEOUT).toBeGreaterThan(10);
    await expect.poll(() => count('WorkoutItemSessionExercises'), ROOT_TIMEOUT).toBeGreaterThan(0);

    const tables = await storedTables(page);
    // The quotes are part of the stored JSON, so the title must match as a whole string. The path
    // below has only the opening quote and matches as a beginning.
    expect(tables.Products?.text).toContain('"Your First Week"');
    expect(tables.Products?.text).toContain(`"/products/backgrounds/`);
    expect(tables.Workouts?.count).toBeGreaterThanOrEqual(1);
    expect(tables.Workouts?.text).toContain('"Your First Week"');
    expect(tables.WorkoutItems?.count).toBeGreaterThan(0);
    expect(tables.WorkoutItemSessions?.count).toBeGreaterThan(0);
    await page.screenshot({ path: `${ARTIFACTS}/workout-content-home.png` });
    expect(consoleErrors).toEqual([]);
  });
});
