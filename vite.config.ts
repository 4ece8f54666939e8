import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const { version } = JSON.parse(readFileSync(here('./package.json'), 'utf8')) as { version: string };

const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/**
 * How the phone toolkit is mapped onto the web. Shared by the app build, the
 * unit tests and the browser tests' build.
 */
export const toolkitConfig: UserConfig = {
  resolve: {
    alias: [
      // Exact name only: react-native-web and react-native-svg must not be rewritten.
      { find: /^react-native$/, replacement: here('./platform/toolkit/index.ts') },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
    ],
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'main'],
  },
  define: {
    global: 'globalThis',
    __DEV__: 'false',
    __VELTO_APP_VERSION__: JSON.stringify(version),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  envPrefix: 'VELTO_',
  envDir: here('.'),
};

export default defineConfig({
  ...toolkitConfig,
  root: here('./web'),
  publicDir: false,
  plugins: [react()],
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // The kit gallery is a page of its own for developers and the browser test; the app never imports it.
    rollupOptions: { input: { app: here('./web/index.html'), gallery: here('./web/gallery.html') } },
  },
  server: { host: '127.0.0.1', fs: { allow: [here('.')] } },
  preview: { host: '127.0.0.1' },
});
