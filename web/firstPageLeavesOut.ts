import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/** The modules of `leftOut` that the entry chunks (the first page) hold. */
export function heldByFirstPage(bundle: OutputBundle, leftOut: string[]): string[] {
  const entries = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk' && item.isEntry);
  return leftOut.filter((source) => entries.some((chunk) => chunk.moduleIds.includes(source)));
}

/**
 * A build step that stops the build when the first page holds one of these
 * modules (absolute paths, as the build resolves them): they are large, the
 * spinner and the welcome screen do not draw them, and a single static import
 * from the welcome path would bring them back into the first page unnoticed.
 */
export function firstPageLeavesOut(leftOut: string[]): Plugin {
  return {
    name: 'velto:first-page-leaves-out',
    apply: 'build',
    generateBundle(_options, bundle) {
      const held = heldByFirstPage(bundle, leftOut);
      if (held.length > 0) this.error(`[Build] The first page holds ${held.join(', ')}: import it lazily from the welcome path`);
    },
  };
}
