import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type ProxyOptions, type UserConfig } from 'vite';
import { navigationPartsImports } from './platform/navigationParts/navigationPartsImports.ts';
import { toolkitDirectImports } from './platform/toolkit/directImports.ts';
import { preloadsInBuildOnly } from './web/devServerPreloads.ts';
import { firstPageLeavesOut } from './web/firstPageLeavesOut.ts';
import { startPreloads } from './web/startPreloads.ts';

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
    __VELTO_BUILD_NUMBER__: JSON.stringify(process.env.VELTO_BUILD_NUMBER || '1'),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  envPrefix: 'VELTO_',
  envDir: here('.'),
};

/**
 * The app's own web server forwards the back end's paths to the local back
 * end (`VELTO_SERVER_PORT`), so the app's default addresses are relative and
 * the build does not depend on the port the back end runs on.
 */
/** Every path the local back end answers. */
const BACK_END_PATHS = [
  '/userpool',
  '/identity',
  '/graphql',
  '/remote-config',
  '/crash',
  '/analytics',
  '/push',
  '/storage',
  '/image-resizer',
  // The content's media: product backgrounds, clips and documents, and pictures addressed by the image-host marker.
  '/products',
  '/media',
  `/${process.env.VELTO_IMAGE_HOST_MARKER || 'velto-image-store'}`,
];

function backEndProxy(): Record<string, ProxyOptions> {
  // The back end's own default port (server/settings.ts).
  const target = `http://127.0.0.1:${process.env.VELTO_SERVER_PORT || '4100'}`;
  return Object.fromEntries(BACK_END_PATHS.map((path) => [path, { target }]));
}

export default defineConfig({
  ...toolkitConfig,
  root: here('./web'),
  publicDir: false,
  plugins: [
    react(),
    toolkitDirectImports(here('./platform/toolkit/index.ts')),
    preloadsInBuildOnly(),
    navigationPartsImports({ deferredHeader: here('./platform/navigationParts/DeferredHeader.tsx'), sharedFrame: here('./platform/navigationParts/SharedFrame.tsx') }),
    // What the first screen needs from later chunks is asked for with the first page.
    startPreloads({
      page: here('./web/index.html'),
      always: [here('./store/database/engine.ts')],
      signedIn: {
        chunks: [here('./app/main/AppStack.tsx'), here('./platform/navigationParts/headerParts.ts')],
        fonts: [here('./node_modules/@fontsource/poppins/files/poppins-latin-500-normal.woff2'), here('./node_modules/@fontsource/poppins/files/poppins-latin-700-normal.woff2')],
      },
      signedOut: [here('./screens/auth/AuthStack.tsx')],
    }),
    // The icon registry, every drawing with its SVG, loads when an icon is first drawn.
    firstPageLeavesOut({ entry: here('./web/main.tsx'), firstScreen: [here('./screens/auth/AuthStack.tsx')], leftOut: [here('./ui/icons/ICON_REGISTRY.ts')] }),
  ],
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // The app alone: the developer pages are built apart (`vite.pages.config.ts`),
    // so that every module the first page loads is in one chunk, rather than
    // split by which pages and lazy chunks share it.
    rollupOptions: {
      input: { app: here('./web/index.html') },
      output: { codeSplitting: { groups: [{ name: 'first-page', tags: ['$initial'] }] } },
    },
  },
  server: { host: '127.0.0.1', fs: { allow: [here('.')] }, proxy: backEndProxy() },
  preview: { host: '127.0.0.1', proxy: backEndProxy() },
});
