import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Chromium from CHROMIUM_PATH, or the first one found on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CANDIDATES) {
      const path = join(dir, name);
      try {
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.');
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export type PhonePage = { page: Page; consoleErrors: string[]; consoleWarnings: string[]; consoleLines: string[] };

/**
 * A page at the phone's design size that records its console (errors and
 * warnings apart) and page failures; `options` adds to its context's, such
 * as the phone's time zone.
 */
export async function openPhonePage(browser: Browser, url: string, options: BrowserContextOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, ...options });
  const phone = watchConsole(await context.newPage());
  await phone.page.goto(url);
  return phone;
}

/**
 * Warnings that mark a fault as surely as an error does, so they count as
 * errors too: a preload the page never used, an animation asking for the
 * native driver a browser lacks, navigation state that cannot be kept as data.
 */
const FAULT_WARNINGS = [/was preloaded using link preload but not used/, /`useNativeDriver`/, /Non-serializable values were found in the navigation state/];

/** Records the page's console (errors and warnings apart, fault warnings with the errors) and page failures. */
export function watchConsole(page: Page): PhonePage {
  const consoleErrors: string[] = [];
  const consoleWarnings: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(`${message.type()}: ${message.text()}`);
    if (message.type() === 'error') consoleErrors.push(message.text());
    if (message.type() !== 'warning') return;
    consoleWarnings.push(message.text());
    if (FAULT_WARNINGS.some((fault) => fault.test(message.text()))) consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  return { page, consoleErrors, consoleWarnings, consoleLines };
}

export const ARTIFACTS = 'e2e/artifacts';

/** Runs a step of a test; when it fails, the page's last console lines go with the error, to show what the app was doing. */
export async function withConsole<T>(phone: PhonePage, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    const tail = phone.consoleLines.slice(-60).join('\n');
    throw new Error(`${(error as Error).message}\n--- the page's last console lines ---\n${tail}`, { cause: error });
  }
}
