// @vitest-environment node
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import BetterSqlite3 from 'better-sqlite3';
import { DATABASE_FILE } from './db';
import { KEYS_FILE } from './keys';
import { CLIENT_ID, createTestClient, IDENTITY_POOL_ID, USER_POOL_ID } from './testing/testServer';

/**
 * Stop functions of the servers started by the current test; `afterEach` empties it, so a failed
 * test leaves no server behind.
 */
const running: (() => Promise<void>)[] = [];

/** Runs `npm run server`'s command and resolves with its first line and a stop function. */
async function runServer(dataDir: string) {
  // Port 0 lets the system pick a free port, so the address has to be read from the output.
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    env: {
      ...process.env,
      VELTO_SERVER_PORT: '0',
      VELTO_DATA_DIR: dataDir,
      VELTO_USER_POOL_ID: USER_POOL_ID,
      VELTO_USER_POOL_WEB_CLIENT_ID: CLIENT_ID,
      VELTO_IDENTITY_POOL_ID: IDENTITY_POOL_ID,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  // The address is printed only after `createServer` has resolved, so a caller can send requests
  // at once. A child that exits without printing leaves this pending until the test times out; its
  // errors still show, as stderr is inherited.
  const firstLine = await new Promise<string>((resolve) => lines.once('line', resolve));
  lines.close();
  const stop = async () => {
    // A test may stop its server before `afterEach` does so again: `exit` does not fire twice, so
    // waiting on an ended child would hang. The listener is attached before the signal is sent, so
    // the exit cannot be missed.
    if (child.exitCode === null) await new Promise<void>((resolve) => child.once('exit', () => resolve()).kill('SIGTERM'));
  };
  running.push(stop);
  return { firstLine, stop };
}

describe('the server process', () => {
  let dataDir: string;
  beforeEach(() => {
    // The `data` folder itself is not made here, so the server has to create it.
    dataDir = join(mkdtempSync(join(tmpdir(), 'velto-main-')), 'data');
  });
  afterEach(async () => {
    // Processes end before their folder is deleted; `splice(0)` also clears the list for the next
    // test.
    await Promise.all(running.splice(0).map((stop) => stop()));
    rmSync(join(dataDir, '..'), { recursive: true, force: true });
  });

  it('prints its base address first, creates its data folder with tables and keys, and keeps tokens valid across a restart', async () => {
    const first = await runServer(dataDir);
    expect(first.firstLine).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const before = await createTestClient(first.firstLine).signUpAndIn('restart');
    await first.stop();

    expect(existsSync(join(dataDir, KEYS_FILE))).toBe(true);
    const db = new BetterSqlite3(join(dataDir, DATABASE_FILE), { readonly: true });
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all();
    db.close();
    expect(tables).toEqual(expect.arrayContaining(['users', 'sign_in_sessions', 'identities', 'credentials', 'profiles', 'user_data']));

    // `& 0o777` drops the file-type bits of the mode. Each mode stays paired with its path, so a
    // failed comparison names the file; `images` is left out.
    const modes = [dataDir, ...readdirSync(dataDir).filter((name) => name !== 'images').map((name) => join(dataDir, name))].map((path) => [path, statSync(path).mode & 0o777]);
    expect(modes).toEqual(modes.map(([path]) => [path, path === dataDir ? 0o700 : 0o600]));

    // The second process reads the key file the first one wrote, so the access token signed before
    // the restart still verifies.
    const second = await runServer(dataDir);
    const { body } = await createTestClient(second.firstLine).userPool('GetUser', { AccessToken: before.accessToken });
    expect(body.Username).toBe('restart');
    // Two process starts: slow when the whole suite runs beside it.
  }, 30_000);

  it('names the taken port and the setting that moves it, without a stack trace', async () => {
    const first = await runServer(dataDir);
    const port = new URL(first.firstLine).port;
    // Not added to `running`, as it is expected to exit by itself.
    const second = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
      env: { ...process.env, VELTO_SERVER_PORT: port, VELTO_DATA_DIR: dataDir },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    second.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    const code = await new Promise((resolve) => second.once('exit', resolve));
    expect(code).toBe(1);
    // An exact match, so a stack trace on stderr would fail it too.
    expect(errors.trim()).toBe(`[server] 127.0.0.1:${port} is already in use: stop what runs there, or set VELTO_SERVER_PORT to another port (0 picks a free one).`);
  }, 30_000);

  it('does not start on a broken content catalogue, and says which file and place are wrong', async () => {
    // Beside the data folder, inside the temporary folder that `afterEach` removes.
    const contentDir = join(dataDir, '..', 'content');
    mkdirSync(contentDir, { recursive: true });
    writeFileSync(join(contentDir, 'plan.json'), JSON.stringify({ kind: 'workout', id: 1, name: 'Plan', type: 'Workout Plan', items: [] }));
    const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
      env: { ...process.env, VELTO_SERVER_PORT: '0', VELTO_DATA_DIR: dataDir, VELTO_CONTENT_DIR: contentDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    expect(code).toBe(1);
    expect(output).toContain('plan.json at /items: a workout needs at least one week or category');
  }, 30_000);
});
