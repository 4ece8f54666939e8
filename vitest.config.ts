import { defineConfig } from 'vitest/config';
import { toolkitConfig } from './vite.config.ts';

export default defineConfig({
  ...toolkitConfig,
  define: { ...toolkitConfig.define, __DEV__: 'true' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['{app,core,store,packages,ui,screens,platform,server,web}/**/*.test.{ts,tsx}'],
    setupFiles: ['./web/test-setup.ts'],
    // graphql-http goes through the same resolution as our code, or two copies of graphql meet.
    server: { deps: { inline: [/react-native/, /@react-navigation/, /graphql-http/] } },
    restoreMocks: true,
    // A cap, not a wait: rendered tests run slowly on a busy machine.
    testTimeout: 20_000,
  },
});
