import { defineConfig } from 'vitest/config';
import { toolkitConfig } from './vite.config';

export default defineConfig({
  ...toolkitConfig,
  define: { ...toolkitConfig.define, __DEV__: 'true' },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['{app,core,store,packages,ui,screens,platform,server,web}/**/*.test.{ts,tsx}'],
    setupFiles: ['./web/test-setup.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    restoreMocks: true,
  },
});
