import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { firstLine, freePort, startProcess, stopProcess, waitForHttp } from './processes';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    serverUrl: string;
  }
}

/**
 * Starts the local back end on a free port with its data in a fresh folder,
 * then serves the production build with `vite preview`, which forwards the
 * back end's paths to it.
 */
export default async function setup(project: TestProject) {
  const dataDir = mkdtempSync(join(tmpdir(), 'velto-e2e-'));
  const server = startProcess(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    VELTO_SERVER_PORT: '0',
    VELTO_DATA_DIR: dataDir,
  });
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}/`;
  let preview: ReturnType<typeof startProcess> | undefined;
  const stopAll = async () => {
    await Promise.all([preview && stopProcess(preview.child), stopProcess(server.child)]);
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const serverUrl = await firstLine(server.child);
    preview = startProcess(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--port', String(port), '--strictPort'], {
      VELTO_SERVER_PORT: new URL(serverUrl).port,
    });
    await waitForHttp(appUrl);
    project.provide('serverUrl', serverUrl);
  } catch (error) {
    const output = `${server.output()}\n${preview?.output() ?? ''}`;
    await stopAll();
    throw new Error(`${(error as Error).message}\n${output}`);
  }
  project.provide('appUrl', appUrl);
  return stopAll;
}
