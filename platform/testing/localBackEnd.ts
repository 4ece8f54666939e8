import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

/** The pools of the back end that tests start; the library is configured with the same. */
export const TEST_POOLS = {
  region: 'eu-west-1',
  userPoolId: 'eu-west-1_TestPool1',
  userPoolWebClientId: 'testclient0000000000000001',
  identityPoolId: 'eu-west-1:11111111-1111-4111-8111-111111111111',
};

export type LocalBackEnd = {
  url: string;
  /** Where the back end keeps its SQLite file, for tests that read back what arrived. */
  dataDir: string;
  config: typeof TEST_POOLS & { userPoolEndpoint: string; identityPoolEndpoint: string; mandatorySignIn: boolean };
  graphqlEndpoint: string;
  stop: () => Promise<void>;
};

/**
 * Starts the real back end as its own process (the way `npm run server`
 * does) on a free port, with its SQLite file in a fresh folder.
 */
export async function startLocalBackEnd(): Promise<LocalBackEnd> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velto-backend-'));
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    env: {
      ...process.env,
      VELTO_SERVER_PORT: '0',
      VELTO_DATA_DIR: dataDir,
      VELTO_REGION: TEST_POOLS.region,
      VELTO_USER_POOL_ID: TEST_POOLS.userPoolId,
      VELTO_USER_POOL_WEB_CLIENT_ID: TEST_POOLS.userPoolWebClientId,
      VELTO_IDENTITY_POOL_ID: TEST_POOLS.identityPoolId,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  const url = await new Promise<string>((resolve, reject) => {
    lines.once('line', resolve);
    child.once('exit', (code) => reject(new Error(`The back end stopped (${code}) before it printed its address`)));
  });
  lines.close();
  return {
    url,
    dataDir,
    config: { ...TEST_POOLS, userPoolEndpoint: `${url}/userpool`, identityPoolEndpoint: `${url}/identity`, mandatorySignIn: false },
    graphqlEndpoint: `${url}/graphql`,
    stop: async () => {
      if (child.exitCode === null) await new Promise((resolve) => child.once('exit', resolve).kill('SIGTERM'));
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
