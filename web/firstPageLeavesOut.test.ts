import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { heldByFirstPage } from './firstPageLeavesOut';

const chunk = (fileName: string, moduleIds: string[], isEntry = false) => ({ type: 'chunk', fileName, moduleIds, isEntry });
const bundle = (firstPage: string[]) =>
  ({
    'assets/app.js': chunk('assets/app.js', ['/src/web/main.tsx', ...firstPage], true),
    'assets/icons.js': chunk('assets/icons.js', ['/src/ui/icons/TemplateIcon.tsx', '/src/ui/icons/ICON_REGISTRY.ts']),
  }) as unknown as OutputBundle;

describe('what the first page must leave out', () => {
  it.each([
    ['in a lazy chunk only', [], []],
    ['in the first page as well', ['/src/ui/icons/ICON_REGISTRY.ts'], ['/src/ui/icons/ICON_REGISTRY.ts']],
  ])('finds the icon registry held by the first page only when it is there: %s', (_case, firstPage, held) => {
    expect(heldByFirstPage(bundle(firstPage), ['/src/ui/icons/ICON_REGISTRY.ts'])).toEqual(held);
  });
});
