import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { chunkFiles } from './startPreloads.ts';

/** Source files, named as the build resolves them (absolute paths). */
export type FirstPageLeavesOut = {
  /** The app's entry module; builds of other pages are left alone. */
  entry: string;
  /** Lazy chunks the first screen draws from, checked with every chunk they import statically. */
  firstScreen: string[];
  /** Modules none of those chunks, nor the first page, may hold. */
  leftOut: string[];
};

/** The modules of `leftOut` that the first page (the entry chunks) or the first screen's chunks hold. */
export function heldAtFirstScreen(bundle: OutputBundle, { entry, firstScreen, leftOut }: FirstPageLeavesOut): string[] {
  const entries = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk' && item.isEntry);
  if (!entries.some((chunk) => chunk.moduleIds.includes(entry))) return [];
  const entryFiles = new Set(entries.map((chunk) => chunk.fileName));
  const files = new Set([...entryFiles, ...firstScreen.flatMap((source) => chunkFiles(bundle, source, entryFiles))]);
  const chunks = [...files].map((file) => bundle[file] as OutputChunk);
  return leftOut.filter((source) => chunks.some((chunk) => chunk.moduleIds.includes(source)));
}

/**
 * A build step that stops the build when the first page, or a chunk the first
 * screen draws from, holds one of these modules: they are large, the spinner
 * and the welcome screen do not draw them, and a single static import from
 * the welcome path would bring them back unnoticed.
 */
export function firstPageLeavesOut(check: FirstPageLeavesOut): Plugin {
  return {
    name: 'velto:first-page-leaves-out',
    apply: 'build',
    generateBundle(_options, bundle) {
      const held = heldAtFirstScreen(bundle, check);
      if (held.length > 0) this.error(`[Build] The welcome screen's chunks hold ${held.join(', ')}: import it lazily from the welcome path`);
    },
  };
}
