/*
 * Runs heldAtFirstScreen on a hand-made bundle of four chunks, so no build is needed. Each case
 * places the icon registry in a different chunk and compares the modules reported.
 */
import type { OutputBundle } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { heldAtFirstScreen } from './firstPageLeavesOut';

const REGISTRY = '/src/ui/icons/ICON_REGISTRY.ts';
/**
 * The first module id also becomes the facade module, so a chunk's own source must lead its list.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({ type: 'chunk', fileName, facadeModuleId: moduleIds[0], moduleIds, imports, isEntry });

/** A first page, the welcome stack's chunk with a shared one it imports, and a lazy chunk of icons. */
function bundle({ firstPage = [] as string[], shared = [] as string[] }): OutputBundle {
  // Each key must equal its chunk's fileName, because the check looks chunks up in the bundle by
  // file name.
  return {
    'assets/app.js': chunk('assets/app.js', ['/src/web/main.tsx', ...firstPage], [], true),
    'assets/welcome.js': chunk('assets/welcome.js', ['/src/app/Welcome.tsx'], ['assets/shared.js', 'assets/app.js']),
    'assets/shared.js': chunk('assets/shared.js', ['/src/ui/Image.tsx', ...shared]),
    'assets/icons.js': chunk('assets/icons.js', ['/src/ui/icons/TemplateIcon.tsx', REGISTRY]),
  } as unknown as OutputBundle;
}

describe('what the welcome screen’s chunks must leave out', () => {
  it.each([
    ['only in a lazy chunk: nothing', {}, []],
    ['in the first page', { firstPage: [REGISTRY] }, [REGISTRY]],
    ['in a chunk the welcome stack imports', { shared: [REGISTRY] }, [REGISTRY]],
  ])('finds the icon registry %s', (_case, parts, held) => {
    expect(heldAtFirstScreen(bundle(parts), { entry: '/src/web/main.tsx', firstScreen: ['/src/app/Welcome.tsx'], leftOut: [REGISTRY] })).toEqual(held);
  });

  it('leaves the builds of other pages alone', () => {
    // The registry is in the entry chunk here, yet no entry chunk holds gallery.tsx, so the check
    // returns early with an empty list.
    expect(heldAtFirstScreen(bundle({ firstPage: [REGISTRY] }), { entry: '/src/web/gallery.tsx', firstScreen: ['/src/app/Gallery.tsx'], leftOut: [REGISTRY] })).toEqual([]);
  });
});
