/*
 * Runs the app in Chromium through events that could lose a user's data or leave it behind: a kill
 * during a save, a logout with unsent entries, and unreadable stored records. A last case looks
 * for a generated meal plan on a new browser. Each case builds its own email from the clock, then
 * compares what the screen shows with the server's records, the local database or both. Order
 * matters throughout: an entry has to reach the server or IndexedDB before the step that cuts the
 * network, kills the browser or leaves the page, or the check would measure timing instead of
 * recovery.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { logInNewUser, openFullAuth, ROOT_TIMEOUT, submitFullAuth, waitForWelcome } from './authScreens';
import { generateMealPlan, PASSWORD, signUpUser, storedRecords, storeProfile } from './backEndUsers';
import { ARTIFACTS, CHROMIUM_ARGS, findChromium, launchBrowser, openPhonePage, watchConsole, type PhonePage } from './browser';
import { picturesLoaded, sliderAt } from './settled';
import { storedStrings, storedTexts } from './storedDatabase';

/**
 * Limit in milliseconds for whatever waits on a sync or a database write; `expect.poll` and
 * Playwright's `waitFor` both accept this shape.
 */
const SYNCED = { timeout: 20_000 };
const PROFILE = { activeWorkout: 4297 };

/**
 * `:visible` matters because a screen may stay mounted while hidden, and a Playwright action fails
 * when its locator matches more than one element.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const cards = (page: Page) => page.locator('[data-testid="journal-card"]:visible');
const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/logout-recovery-${name}.png` });
/**
 * The anchors make the pattern cover the whole label in either case: 'Cancel' finds "CANCEL" but
 * not "Cancel plan". The name goes in unescaped, so it has to be plain words.
 */
const alertButton = (page: Page, name: string) => page.getByRole('alertdialog').getByRole('button', { name: new RegExp(`^${name}$`, 'i') });

/** The notes of the user's journal entries as the server holds them. */
async function serverNotes(email: string): Promise<string[]> {
  const records = await storedRecords(inject('serverUrl'), email, 'userCheckins');
  // Sorting removes the server's order from comparisons, so expected lists must be written in
  // sorted order. Duplicates stay in, which the sent-once check relies on, and an entry without a
  // note counts as ''.
  return records.map((record) => (JSON.parse(record.data) as { note?: string }).note ?? '').sort();
}

/** Opens the entry screen from the journal and fills it; `save` false leaves the save button to the caller. */
async function fillEntry(page: Page, weight: string, note: string) {
  await tab(page, 'Progress').click();
  await byId(page, 'progress-track').click();
  await byId(page, 'progress-entry').waitFor();
  await byId(page, 'entry-weight').fill(weight);
  await byId(page, 'entry-note').fill(note);
}

/**
 * Returns once the journal is back on screen, which says nothing about IndexedDB or the server;
 * callers that need either wait with `storedLocally` or poll `serverNotes`.
 */
async function addEntry(page: Page, weight: string, note: string) {
  await fillEntry(page, weight, note);
  await byId(page, 'entry-save').click();
  await byId(page, 'progress-landing').waitFor();
}

async function openSettings(page: Page) {
  await tab(page, 'Home').click();
  await byId(page, 'header-settings').click();
  await byId(page, 'settings-screen').waitFor();
}

/** Waits until the local database has written a text holding `text` through to IndexedDB. */
const storedLocally = (page: Page, text: string) => expect.poll(async () => (await storedTexts(page)).some((stored) => stored.includes(text)), SYNCED).toBe(true);

/** A phone-sized browser whose profile (and so its IndexedDB) lives in `folder` and outlives the process. */
async function openPersistentPhone(folder: string): Promise<{ context: BrowserContext; phone: PhonePage }> {
  // An ordinary browser context drops its storage when it closes, so the restart needs a
  // persistent one on a real folder. There is no separate Browser here: closing the context ends
  // the process.
  const context = await chromium.launchPersistentContext(folder, { executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS, viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  // A persistent context normally starts with a page open, and that one is reused. The console is
  // watched before the first navigation, so errors from loading the app are recorded too.
  const phone = watchConsole(context.pages()[0] ?? (await context.newPage()));
  await phone.page.goto(inject('appUrl'));
  return { context, phone };
}

/** Kills the browser using `folder` at once, as a phone's system ends an app: no page gets to finish anything. */
function killBrowserOf(folder: string) {
  // The numeric names in /proc are the running process ids, which ties this helper to Linux.
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    let command = '';
    try {
      command = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    } catch {
      // A process may end between the listing and this read; it is passed over.
      continue;
    }
    // The command line separates its arguments with NUL bytes. Comparing whole arguments keeps a
    // folder `/tmp/a` from matching a browser that runs on `/tmp/ab`.
    const args = command.split('\0');
    // Chromium's child processes carry a `--type=` argument and its main process does not, so only
    // the main one is signalled. SIGKILL cannot be caught, so no shutdown code gets to flush a
    // pending write.
    if (args.includes(`--user-data-dir=${folder}`) && !args.some((arg) => arg.startsWith('--type='))) process.kill(Number(pid), 'SIGKILL');
  }
}

/** Every value the page's origin keeps: each IndexedDB database's records (as text) and localStorage. */
function everythingStored(page: Page): Promise<{ databases: Record<string, string[]>; localStorage: string[] }> {
  // The callback runs inside the page: it can use nothing from this module, and its result has to
  // be serializable.
  return page.evaluate(async () => {
    // JSON.stringify would write an ArrayBuffer as `{}` and hide any text in it, so its bytes are
    // decoded first.
    const asText = (value: unknown) => JSON.stringify(value, (_key, field) => (field instanceof ArrayBuffer ? new TextDecoder().decode(field) : field));
    const databases: Record<string, string[]> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // Opening without a version takes the database as it stands and starts no upgrade.
      const connection = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      const stores = Array.from(connection.objectStoreNames);
      // A transaction over an empty list of stores throws, so a database without stores gets an
      // empty list directly.
      databases[name] = stores.length === 0 ? [] : await new Promise<string[]>((resolve, reject) => {
        const transaction = connection.transaction(stores, 'readonly');
        const reads = stores.map((store) => transaction.objectStore(store).getAll());
        // Once the transaction completes, every `getAll` has its result, so one handler can
        // collect them all from a single consistent view of the stores.
        transaction.oncomplete = () => resolve(reads.flatMap((read) => (read.result as unknown[]).map(asText)));
        transaction.onerror = () => reject(transaction.error);
      });
      // A connection left open would block a later deletion or upgrade of the same database.
      connection.close();
    }
    // Keys are kept beside their values, so a search of the result also finds a trace in a key.
    const local = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    return { databases, localStorage: local };
  });
}

describe('logout and a damaged store', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // `browser` is still undefined if the launch in `beforeAll` failed.
    await browser?.close();
  });

  it('sends each entry made offline once, after the browser was killed mid-save and restarted online', async () => {
    const email = `killed-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    await storeProfile(inject('serverUrl'), email, PROFILE);
    // Both launches use this folder; it carries the session and the unsent entries across the
    // kill.
    const folder = mkdtempSync(join(tmpdir(), 'velto-e2e-profile-'));
    try {
      const first = await openPersistentPhone(folder);
      await openFullAuth(first.phone.page, 'Log in');
      await submitFullAuth(first.phone.page, email, PASSWORD);
      await tab(first.phone.page, 'Progress').waitFor(ROOT_TIMEOUT);
      // The screens after home load once; from then on the app needs no network.
      await tab(first.phone.page, 'Progress').click();
      await byId(first.phone.page, 'progress-landing').waitFor();
      await first.context.setOffline(true);
      await addEntry(first.phone.page, '71', 'Offline one');
      await addEntry(first.phone.page, '72', 'Offline two');
      // From here 'Offline two' is on disk, so the kill below cannot excuse its loss.
      await storedLocally(first.phone.page, 'Offline two');
      await fillEntry(first.phone.page, '73', 'Offline three');
      // Nothing waits after this click, so that the kill falls while the save may still be under
      // way.
      await byId(first.phone.page, 'entry-save').click();
      killBrowserOf(folder);
      // The browser behind this context is already dead, so an error from closing it is expected
      // and ignored.
      await first.context.close().catch(() => undefined);

      const again = await openPersistentPhone(folder);
      try {
        // No login form is filled in here: the tabs must come back from the session in the folder.
        // The new context also starts online, as the offline setting belonged to the first one.
        await tab(again.phone.page, 'Progress').waitFor(ROOT_TIMEOUT);
        // Accepts the third note without requiring it, since its save raced the kill.
        await expect.poll(() => serverNotes(email), SYNCED).toEqual(expect.arrayContaining(['Offline one', 'Offline two']));
        const notes = await serverNotes(email);
        // The entry saved as the browser died may not have been stored; none reaches the server twice.
        expect(new Set(notes).size).toBe(notes.length);
        // With all three sent, the sorted notes are one, three, two; dropping 'Offline three'
        // leaves exactly the two that were certain. Any other note fails the check.
        expect(notes.filter((note) => note !== 'Offline three')).toEqual(['Offline one', 'Offline two']);
        await tab(again.phone.page, 'Progress').click();
        // Two notes or three both call for two visible cards here.
        await expect.poll(() => cards(again.phone.page).count(), SYNCED).toBe(Math.min(notes.length, 2));
        await shot(again.phone.page, 'after-restart');
        expect(again.phone.consoleErrors).toEqual([]);
      } finally {
        await again.context.close();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('asks before a logout would lose unsent entries, keeps them on "Cancel", and after a logout leaves nothing of the user in the browser', async () => {
    const email = `pending-${Date.now()}@example.com`;
    const phone = await logInNewUser(browser, email, PROFILE);
    const { page } = phone;
    await tab(page, 'Progress').waitFor(ROOT_TIMEOUT);
    await addEntry(page, '70', 'Sent before leaving');
    // The first entry must be on the server before the network goes, so that only the second is
    // unsent at logout.
    await expect.poll(() => serverNotes(email), SYNCED).toEqual(['Sent before leaving']);

    await page.context().setOffline(true);
    await addEntry(page, '69', 'Waiting for the network');
    await openSettings(page);
    // The device knows whose account it is without asking the user pool.
    await expect.poll(() => byId(page, 'settings-email').textContent(), SYNCED).toBe(email);
    await byId(page, 'settings-logout').click();
    await page.getByRole('alertdialog').getByText('You have changes that are not saved to your account yet. Log out anyway?', { exact: true }).waitFor(SYNCED);
    await shot(page, 'unsaved-changes');
    await alertButton(page, 'Cancel').click();
    await byId(page, 'settings-logout').waitFor();
    // Cancelling leaves the user on the settings screen, so the way to the tabs leads back through
    // the header.
    await byId(page, 'header-back').click();
    await tab(page, 'Progress').click();
    // One sent and one unsent entry: the cancelled logout removed neither.
    await expect.poll(() => cards(page).count(), SYNCED).toBe(2);

    // Back online, the logout sends the entry first and asks nothing.
    await page.context().setOffline(false);
    await openSettings(page);
    await byId(page, 'settings-logout').click();
    await waitForWelcome(page);
    // Checked only after the welcome screen appears, when the logout is over and a question would
    // already have been asked.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // Read once, without polling: the waiting entry must have arrived before the logout finished.
    expect(await serverNotes(email)).toEqual(['Sent before leaving', 'Waiting for the network']);

    const stored = await everythingStored(page);
    // Records of every database and localStorage become one text, so each trace needs a single
    // search.
    const texts = [...Object.values(stored.databases).flat(), ...stored.localStorage].join('\n');
    for (const trace of [email, 'Sent before leaving', 'Waiting for the network', 'eyJ']) expect(texts).not.toContain(trace);
    expect(await storedStrings(page, /progress-/)).toEqual([]);
    await page.context().close();
  });

  it('starts signed in on a garbled stored database and shows the journal again from the server', async () => {
    const email = `garbled-${Date.now()}@example.com`;
    const phone = await logInNewUser(browser, email, PROFILE);
    const { page } = phone;
    await tab(page, 'Progress').waitFor(ROOT_TIMEOUT);
    await addEntry(page, '68', 'Kept on the server');
    await expect.poll(() => serverNotes(email), SYNCED).toEqual(['Kept on the server']);

    // A page of the same origin without the app, so nothing writes the store while it is garbled.
    const blank = new URL('garble-the-store', inject('appUrl')).href;
    // The test answers this address itself, so no app script runs there. The inline icon spares a
    // favicon request, whose failure could add a console error.
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><link rel="icon" href="data:,"><title>blank</title>' }));
    await page.goto(blank);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('velto');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            // One transaction covers both stores, so the damage lands in both or in neither.
            const transaction = opening.result.transaction(['snapshot', 'log'], 'readwrite');
            // Puts an object where the snapshot's list of texts belongs, so the snapshot as a
            // whole is unusable.
            transaction.objectStore('snapshot').put({ garbled: true }, 'current');
            transaction.objectStore('log').add(12345);
            // Resolving on completion, not on the single requests, means the damage is committed
            // before the test leaves the page. The connection is closed first so that it cannot
            // hold up the app's own.
            transaction.oncomplete = () => (opening.result.close(), resolve());
            transaction.onerror = () => reject(transaction.error);
          };
        }),
    );
    // Drops earlier messages, so the last check sees only what the load on the damaged store logs.
    phone.consoleErrors.length = 0;

    await page.goto(inject('appUrl'));
    await tab(page, 'Progress').waitFor(ROOT_TIMEOUT);
    await tab(page, 'Progress').click();
    // The local copy is gone, so this card can only come from the server.
    await expect.poll(() => cards(page).count(), SYNCED).toBe(1);
    await page.getByText('68 kg').first().waitFor();
    await shot(page, 'after-garbled-store');
    // The whole list is compared: the app must report the damage exactly once and log no other
    // error.
    expect(phone.consoleErrors).toEqual([expect.stringMatching(/^\[Database\] The stored database 'velto' cannot be read/)]);
    await page.context().close();
  });

  /** Texts as the local database stores them: its snapshot (a list of texts) and its logged commits, each a list of texts or anything else. */
  type StoredRecords = { snapshot: string[]; log: unknown[] };

  /** Changes the stored records from a page of the app's origin without the app, so nothing writes the store meanwhile. */
  async function damageStore(page: Page, damage: (records: StoredRecords, note: string) => void, note: string) {
    const blank = new URL('damage-the-store', inject('appUrl')).href;
    await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><link rel="icon" href="data:,"><title>blank</title>' }));
    await page.goto(blank);
    // Reading and writing are separate page calls because `damage` is a Node function and cannot
    // run in the page. The records cross over as a copy, are changed here and then sent back.
    const records = await page.evaluate(
      () =>
        new Promise<{ snapshot: string[]; log: unknown[]; keys: number[] }>((resolve, reject) => {
          const opening = indexedDB.open('velto');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const transaction = opening.result.transaction(['snapshot', 'log'], 'readonly');
            const snapshot = transaction.objectStore('snapshot').get('current');
            const log = transaction.objectStore('log').getAll();
            // `getAllKeys` and `getAll` both answer in key order, so `keys[at]` belongs to
            // `log[at]`.
            const keys = transaction.objectStore('log').getAllKeys();
            transaction.oncomplete = () => (opening.result.close(), resolve({ snapshot: snapshot.result as string[], log: log.result, keys: keys.result as number[] }));
            transaction.onerror = () => reject(transaction.error);
          };
        }),
    );
    // Works by changing `records` in place; a damage function must keep the log's length and
    // order, or the keys no longer fit.
    damage(records, note);
    await page.evaluate(
      (changed) =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('velto');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const transaction = opening.result.transaction(['snapshot', 'log'], 'readwrite');
            transaction.objectStore('snapshot').put(changed.snapshot, 'current');
            // Writing under the original key replaces each commit where it was. With keys 4 and 5,
            // `log[1]` goes back under 5 and the order of commits is unchanged.
            changed.keys.forEach((key, at) => transaction.objectStore('log').put(changed.log[at], key));
            transaction.oncomplete = () => (opening.result.close(), resolve());
            transaction.onerror = () => reject(transaction.error);
          };
        }),
      records,
    );
  }

  /** Every stored line of the entry with `note` made unreadable: one garbled row. */
  const garbleRow = (records: StoredRecords, note: string) => {
    // Only lines holding the note change: of three lines with the note in the second, that one
    // becomes an unclosed JSON string and the other two stay as they were.
    const garble = (text: string) => text.split('\n').map((line) => (line.includes(note) ? '["garbled' : line)).join('\n');
    // The row may sit in the snapshot, the log or both, so both are garbled; a readable copy in
    // either would undo the damage.
    records.snapshot = records.snapshot.map(garble);
    records.log = records.log.map((texts) => (texts as string[]).map(garble));
  };

  /** The oldest logged commit of the profile's table made unreadable: one garbled record. */
  const garbleProfileRecord = (records: StoredRecords) => {
    const at = records.log.findIndex((texts) => (texts as string[])[0].includes('"ProfileInformation"'));
    // A missing commit gives -1, and writing to that index would damage nothing and let the case
    // test an intact store.
    expect(at).toBeGreaterThanOrEqual(0);
    // The texts do not form valid JSON even when joined, so this commit is lost as a whole while
    // the others stay readable.
    records.log[at] = ['[["Profile', 'garbled'];
  };

  // Each row gives the name for the title and the screenshot, the damage to apply, and the one
  // console message it must cause.
  it.each([
    ['one garbled row', garbleRow, /^\[Database\] A stored row of '\w+' \(key .*\) is not readable and is left out/],
    ['one garbled record', garbleProfileRecord, /^\[Database\] Transaction \d+ of \d+ stored at indexeddb:velto is not readable and is skipped/],
  ])('starts signed in on a store with %s, shows the journal and sends the entry made offline before it', async (_case, damage, logged) => {
    const email = `damaged-${Date.now()}@example.com`;
    const phone = await logInNewUser(browser, email, PROFILE);
    const { page } = phone;
    await tab(page, 'Progress').waitFor(ROOT_TIMEOUT);
    await addEntry(page, '68', 'Kept on the server');
    await expect.poll(() => serverNotes(email), SYNCED).toEqual(['Kept on the server']);
    await page.context().setOffline(true);
    await addEntry(page, '67', 'Made offline');
    // The offline entry exists nowhere but on this device, so it must be in IndexedDB before
    // `damageStore` leaves the app's page.
    await storedLocally(page, 'Made offline');

    // Still offline, so the entry cannot be sent before the damage is done; the blank page loads
    // because its route answers without the network.
    await damageStore(page, damage, 'Kept on the server');
    phone.consoleErrors.length = 0;
    await page.context().setOffline(false);
    await page.goto(inject('appUrl'));
    await tab(page, 'Progress').waitFor(ROOT_TIMEOUT);
    await tab(page, 'Progress').click();
    // The entry with the damaged data around it must still be sent, and the one already on the
    // server must not appear twice.
    await expect.poll(() => serverNotes(email), SYNCED).toEqual(['Kept on the server', 'Made offline']);
    await expect.poll(() => cards(page).count(), SYNCED).toBe(2);
    await page.getByText('67 kg').first().waitFor();
    await page.getByText('68 kg').first().waitFor();
    await shot(page, `after-${_case.replaceAll(' ', '-')}`);
    expect(phone.consoleErrors).toEqual([expect.stringMatching(logged)]);
    await page.context().close();
  });

  it('shows the meal plan generated before, on a browser that never chose it', async () => {
    const email = `meal-plan-back-${Date.now()}@example.com`;
    await signUpUser(inject('serverUrl'), email);
    // The plan's answers are in the profile; which calendar is the plan stays on the device that made it.
    await storeProfile(inject('serverUrl'), email, { ...PROFILE, mealPlan: { calories: 2050, calorieRange: '2000-2100', mealsPerDay: 4, diet: 'Standard' } });
    // The plan is generated without a browser, so the one opened below has no local trace of it.
    await generateMealPlan(inject('serverUrl'), email);

    const phone = await openPhonePage(browser, inject('appUrl'));
    const { page } = phone;
    await openFullAuth(page, 'Log in');
    await submitFullAuth(page, email, PASSWORD);
    await tab(page, 'Meals').waitFor(ROOT_TIMEOUT);
    await tab(page, 'Meals').click();
    await page.getByTestId('route-MealLanding').getByText('Meal Plans', { exact: true }).click();
    const rows = page.locator('[data-testid="plan-meal-row"]:visible');
    // Four rows match the `mealsPerDay` stored in the profile.
    await expect.poll(() => rows.count(), SYNCED).toBe(4);
    // Rows can appear before their recipes do, so each must also show a letter or digit.
    await expect.poll(async () => (await rows.allTextContents()).every((text) => /\w/.test(text)), SYNCED).toBe(true);
    await sliderAt(page.getByTestId('route-MealLanding'), 'Meal Plans');
    await picturesLoaded(page);
    await shot(page, 'meal-plan-after-sign-in');
    expect(phone.consoleErrors).toEqual([]);
    await page.context().close();
  });
});
