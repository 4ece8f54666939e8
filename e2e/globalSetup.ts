import type { TestProject } from 'vitest/node';
import { freePort, startProcess, stopProcess, waitForHttp } from './processes';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Serves the production build with `vite preview` for the browser tests. */
export default async function setup(project: TestProject) {
  const port = await freePort();
  const appUrl = `http://127.0.0.1:${port}/`;
  const preview = startProcess(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--port', String(port), '--strictPort']);
  try {
    await waitForHttp(appUrl);
  } catch (error) {
    await stopProcess(preview.child);
    throw new Error(`${(error as Error).message}\n${preview.output()}`);
  }
  project.provide('appUrl', appUrl);
  return () => stopProcess(preview.child);
}
