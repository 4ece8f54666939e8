import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import appConfig from './vite.config.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The kit gallery, the personal-records page, the progress check and the
 * meal-plan checks: pages of their own for developers and the browser tests,
 * which the app never imports. Built after the app into the same `dist/`
 * (`npm run build`); apart from it, so that what they share with the app does
 * not split the app's first page into many chunks.
 */
export default defineConfig({
  ...appConfig,
  build: {
    ...appConfig.build,
    emptyOutDir: false,
    rollupOptions: {
      input: {
        gallery: here('./web/gallery.html'),
        records: here('./web/records.html'),
        progress: here('./web/progress.html'),
        mealPlanCheck: here('./web/mealPlanCheck.html'),
        meals: here('./web/meals.html'),
      },
    },
  },
});
