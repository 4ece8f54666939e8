import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import appConfig from '../vite.config.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The bare page, built with the app's own configuration but from `bench/bare/`, into `dist/bench/` (the app's build empties `dist/`, so it is built after the app). */
export default defineConfig({
  ...appConfig,
  root: here('./bare'),
  build: { ...appConfig.build, outDir: here('../dist/bench'), emptyOutDir: true, rollupOptions: { input: { bare: here('./bare/index.html') } } },
});
