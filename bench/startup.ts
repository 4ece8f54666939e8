/**
 * `npm run bench:startup`: how long the production build takes to show its
 * first screen, against a bare react-native-web page built with the same Vite
 * configuration (`bench/bare/`).
 *
 * Both are built, served with `vite preview` (the app beside a fresh local back
 * end) and opened in headless chromium at phone size with 4× CPU throttling,
 * a fresh browser context each run (empty cache and storage), bare and app
 * taking turns over RUNS runs after one discarded warm-up of each. A run ends
 * at the frame after the target is in the page and visible; the JS counted as
 * the first page's is every script fetched by then, gzipped here.
 *
 *   npm run bench:startup               signed out: to the welcome screen's "Sign up"
 *   npm run bench:startup -- --signed-in  a stored session: to the home tab
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { PASSWORD, signUpUser, storeProfile } from '../e2e/backEndUsers';
import { launchBrowser } from '../e2e/browser';
import { firstLine, freePort, startProcess, stopProcess, waitForHttp } from '../e2e/processes';
import { median, printTable } from './report';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;
const VITE = 'node_modules/vite/bin/vite.js';

/** What a run waits for: an element with this exact text, or with this test id. */
type Target = { text: string } | { testId: string };

type Page = { name: string; url: string; folder: string; target: Target };

type Run = { ms: number; scripts: string[] };

const signedIn = process.argv.includes('--signed-in');

function build(): void {
  execFileSync(process.execPath, [VITE, 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  execFileSync(process.execPath, [VITE, 'build', '--logLevel', 'warn', '--config', 'bench/vite.config.ts'], { stdio: 'inherit' });
}

type Server = ReturnType<typeof startProcess>;

/** Serves a build with `vite preview`; the server joins `servers` at once, so it is stopped even when it never answers. */
async function preview(servers: Server[], config: string | null, env: NodeJS.ProcessEnv = {}): Promise<string> {
  const port = await freePort();
  const args = [VITE, 'preview', '--port', String(port), '--strictPort', ...(config ? ['--config', config] : [])];
  const server = startProcess(process.execPath, args, env);
  servers.push(server);
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForHttp(url);
  } catch (error) {
    throw new Error(`${(error as Error).message}\n${server.output()}`);
  }
  return url;
}

async function runOnce(browser: Browser, page: Page, options: BrowserContextOptions): Promise<Run> {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  try {
    const tab = await context.newPage();
    const errors: string[] = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await tab.addInitScript(`window.__firstScreenTarget = ${JSON.stringify(page.target)};`);
    await tab.addInitScript({ path: 'bench/watchFirstScreen.js' });
    await tab.goto(page.url, { waitUntil: 'commit' });
    const run = (await tab.evaluate(
      (timeout) =>
        Promise.race([
          (window as unknown as { __firstScreen: Promise<unknown> }).__firstScreen,
          new Promise((_, reject) => setTimeout(() => reject(new Error('the first screen did not appear')), timeout)),
        ]),
      TIMEOUT_MS,
    )) as Run;
    if (errors.length > 0) throw new Error(`${page.name}: ${errors.join('; ')}`);
    return run;
  } finally {
    await context.close();
  }
}

/** The gzip size of the scripts, read from the build folder they were served from. */
function gzipKilobytes(folder: string, scripts: string[]): number {
  const paths = new Set(scripts.map((script) => new URL(script).pathname));
  let bytes = 0;
  for (const path of paths) bytes += gzipSync(readFileSync(join(folder, path))).length;
  return bytes / 1000;
}

/** Signs a returning user in once through the screens and keeps what the browser stored, session and local database. */
async function storedSession(browser: Browser, serverUrl: string, appUrl: string): Promise<BrowserContextOptions['storageState']> {
  const email = `bench-${Date.now()}@example.com`;
  await signUpUser(serverUrl, email);
  await storeProfile(serverUrl, email, { activeWorkout: 4297, marketing: false });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('welcome-log-in').click({ timeout: TIMEOUT_MS });
    await page.getByTestId('emailAddress').fill(email);
    await page.getByTestId('password').fill(PASSWORD);
    await page.getByTestId('full-auth-submit').click();
    await page.getByTestId('route-Home').waitFor({ timeout: TIMEOUT_MS });
    // The bootstrap sync stores the active plan, so the next start needs no server answer.
    await page.reload();
    await page.getByTestId('route-Home').waitFor({ timeout: TIMEOUT_MS });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  build();
  const dataDir = mkdtempSync(join(tmpdir(), 'velto-bench-'));
  const backEnd = startProcess(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], { VELTO_SERVER_PORT: '0', VELTO_DATA_DIR: dataDir });
  const servers = [backEnd];
  let browser: Browser | undefined;
  try {
    const serverUrl = await firstLine(backEnd.child);
    const appUrl = await preview(servers, null, { VELTO_SERVER_PORT: new URL(serverUrl).port });
    const bareUrl = await preview(servers, 'bench/vite.config.ts');
    browser = await launchBrowser();

    const pages: Page[] = [
      { name: 'bare page', url: bareUrl, folder: 'dist/bench', target: { text: 'Bare page' } },
      signedIn
        ? { name: 'app, signed in: home tab', url: appUrl, folder: 'dist', target: { testId: 'route-Home' } }
        : { name: 'app, signed out: welcome', url: appUrl, folder: 'dist', target: { text: 'Sign up' } },
    ];
    const appOptions: BrowserContextOptions = signedIn ? { storageState: await storedSession(browser, serverUrl, appUrl) } : {};
    const optionsOf = (page: Page) => (page === pages[0] ? {} : appOptions);

    const runs = new Map<Page, Run[]>(pages.map((page) => [page, []]));
    for (let round = 0; round <= RUNS; round++) {
      // Take turns, and swap who goes first, so a slow moment of the machine falls on both.
      const order = round % 2 === 0 ? pages : [...pages].reverse();
      for (const page of order) {
        const run = await runOnce(browser, page, optionsOf(page));
        if (round > 0) runs.get(page)?.push(run);
      }
    }

    const bareMs = median((runs.get(pages[0]) as Run[]).map((run) => run.ms));
    const bareKb = gzipKilobytes(pages[0].folder, (runs.get(pages[0]) as Run[])[0].scripts);
    const rows = [[`first screen (median of ${RUNS} runs, ${CPU_SLOWDOWN}× CPU throttling)`, 'ms', '× bare', 'first JS gzip kB', '× bare']];
    for (const page of pages) {
      const pageRuns = runs.get(page) as Run[];
      const ms = median(pageRuns.map((run) => run.ms));
      const kb = gzipKilobytes(page.folder, pageRuns.at(-1)?.scripts ?? []);
      rows.push([page.name, ms.toFixed(0), (ms / bareMs).toFixed(2), kb.toFixed(1), (kb / bareKb).toFixed(2)]);
    }
    printTable(rows);
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => stopProcess(server.child)));
    if (existsSync(dataDir)) rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
