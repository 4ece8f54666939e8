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
 *   npm run bench:startup                 signed out: to the welcome screen's "Sign up"
 *   npm run bench:startup -- --signed-in  a stored session: to the home tab, and the total
 *                                         blocking time until home has settled (SETTLE_MS after it)
 *   npm run bench:startup -- --plan       a stored session: Continue on the frequency screen of a
 *                                         twelve-week plan never stored, to its details shown,
 *                                         against JSON.parse of the plan's answer in the same page
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContextOptions, Page as Tab } from 'playwright-core';
import { PASSWORD, signUpUser, storeProfile } from '../e2e/backEndUsers';
import { launchBrowser } from '../e2e/browser';
import { firstLine, freePort, startProcess, stopProcess, waitForHttp } from '../e2e/processes';
import { median, pairedRatios, printTable, spread } from './report';
import { runPlanDownload, type PlanRun } from './planDownload';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const TIMEOUT_MS = 60_000;
/** How long after the first screen a signed-in start counts as still starting: its long tasks make the blocking time. */
const SETTLE_MS = 5000;
/** The part of a long task that blocks input: all beyond this. */
const BLOCKING_MS = 50;
const VITE = 'node_modules/vite/bin/vite.js';

/** What a run waits for: an element with this exact text, or with this test id. */
type Target = { text: string } | { testId: string };

type Page = { name: string; url: string; folder: string; target: Target };

type LongTask = { start: number; duration: number };

type Run = { ms: number; scripts: string[]; longTasks: LongTask[] };

const mode = process.argv.includes('--plan') ? 'plan' : process.argv.includes('--signed-in') ? 'signed-in' : 'welcome';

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

/** A fresh context's page, throttled, that watches for `target` from its first script on. */
async function openPage<T>(browser: Browser, page: Page, options: BrowserContextOptions, measure: (tab: Tab) => Promise<T>): Promise<T> {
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
    const result = await measure(tab);
    if (errors.length > 0) throw new Error(`${page.name}: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

async function firstScreen(tab: Tab): Promise<Run> {
  const run = (await tab.evaluate(
    (timeout) =>
      Promise.race([
        (window as unknown as { __firstScreen: Promise<unknown> }).__firstScreen,
        new Promise((_, reject) => setTimeout(() => reject(new Error('the first screen did not appear')), timeout)),
      ]),
    TIMEOUT_MS,
  )) as Omit<Run, 'longTasks'>;
  if (mode !== 'signed-in') return { ...run, longTasks: [] };
  await tab.waitForTimeout(Math.max(0, run.ms + SETTLE_MS - (await tab.evaluate(() => performance.now()))));
  const longTasks = (await tab.evaluate(() => (window as unknown as { __longTasks: LongTask[] }).__longTasks)).filter((task) => task.start < run.ms + SETTLE_MS);
  return { ...run, longTasks };
}

const blockingMs = (run: Run) => run.longTasks.reduce((sum, task) => sum + Math.max(0, task.duration - BLOCKING_MS), 0);
const longestMs = (run: Run) => Math.max(0, ...run.longTasks.map((task) => task.duration));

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

/** Bare page and app take turns, and swap who goes first, so a slow moment of the machine falls on both. */
async function startRuns(browser: Browser, pages: Page[], optionsOf: (page: Page) => BrowserContextOptions): Promise<Map<Page, Run[]>> {
  const runs = new Map<Page, Run[]>(pages.map((page) => [page, []]));
  for (let round = 0; round <= RUNS; round++) {
    const order = round % 2 === 0 ? pages : [...pages].reverse();
    for (const page of order) {
      const run = await openPage(browser, page, optionsOf(page), firstScreen);
      if (round > 0) runs.get(page)?.push(run);
    }
  }
  return runs;
}

function printStartTable(pages: Page[], runs: Map<Page, Run[]>): void {
  const [bare, app] = pages.map((page) => runs.get(page) as Run[]);
  const bareMs = median(bare.map((run) => run.ms));
  const bareKb = gzipKilobytes(pages[0].folder, bare[0].scripts);
  const header = [`first screen (median of ${RUNS} runs, ${CPU_SLOWDOWN}× CPU throttling)`, 'ms', '× bare', '× bare, spread', 'first JS gzip kB', '× bare'];
  if (mode === 'signed-in') header.push(`blocking ms (to ${SETTLE_MS / 1000} s after)`, 'spread', 'long tasks', 'longest ms');
  const rows = [header];
  for (const [index, page] of pages.entries()) {
    const pageRuns = index === 0 ? bare : app;
    const ms = median(pageRuns.map((run) => run.ms));
    const kb = gzipKilobytes(page.folder, pageRuns.at(-1)?.scripts ?? []);
    const ratios = pairedRatios(pageRuns.map((run) => run.ms), bare.map((run) => run.ms));
    const row = [page.name, ms.toFixed(0), (ms / bareMs).toFixed(2), spread(ratios, 2), kb.toFixed(1), (kb / bareKb).toFixed(2)];
    if (mode === 'signed-in') {
      const blocking = pageRuns.map(blockingMs);
      row.push(median(blocking).toFixed(0), spread(blocking, 0), median(pageRuns.map((run) => run.longTasks.length)).toFixed(0), median(pageRuns.map(longestMs)).toFixed(0));
    }
    rows.push(row);
  }
  printTable(rows);
}

/** Each run on a fresh page, after one discarded warm-up. */
async function planRuns(browser: Browser, app: Page, options: BrowserContextOptions): Promise<PlanRun[]> {
  const runs: PlanRun[] = [];
  for (let round = 0; round <= RUNS; round++) {
    const run = await openPage(browser, app, options, runPlanDownload);
    if (round > 0) runs.push(run);
  }
  return runs;
}

function printPlanTable(runs: PlanRun[]): void {
  const ratios = runs.map((run) => run.ms / run.parseMs);
  printTable([
    [`a 12-week plan (median of ${RUNS} runs, ${CPU_SLOWDOWN}× CPU throttling)`, 'ms', 'spread', 'answer kB', '× JSON.parse', 'spread'],
    ['JSON.parse of its answer, in the page', median(runs.map((run) => run.parseMs)).toFixed(1), spread(runs.map((run) => run.parseMs), 1), median(runs.map((run) => run.answerKb)).toFixed(0), '1.00', ''],
    ['Continue → its details shown', median(runs.map((run) => run.ms)).toFixed(0), spread(runs.map((run) => run.ms), 0), '', median(ratios).toFixed(0), spread(ratios, 0)],
  ]);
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

    const bare: Page = { name: 'bare page', url: bareUrl, folder: 'dist/bench', target: { text: 'Bare page' } };
    const app: Page =
      mode === 'welcome'
        ? { name: 'app, signed out: welcome', url: appUrl, folder: 'dist', target: { text: 'Sign up' } }
        : { name: 'app, signed in: home tab', url: appUrl, folder: 'dist', target: { testId: 'route-Home' } };
    const appOptions: BrowserContextOptions = mode === 'welcome' ? {} : { storageState: await storedSession(browser, serverUrl, appUrl) };

    if (mode === 'plan') {
      printPlanTable(await planRuns(browser, app, appOptions));
      return;
    }
    const pages = [bare, app];
    printStartTable(pages, await startRuns(browser, pages, (page) => (page === bare ? {} : appOptions)));
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => stopProcess(server.child)));
    if (existsSync(dataDir)) rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
