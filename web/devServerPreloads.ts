import type { Plugin } from 'vite';

/**
 * The page's preloads (the first screen's button face) name the build's
 * addresses. The dev server hands the same files out under
 * addresses of its own (`/@fs/…`), so there the preloads would fetch copies
 * nobody uses and the browser would warn of each: they are dropped.
 */
export function preloadsInBuildOnly(): Plugin {
  return {
    name: 'velto-preloads-in-build-only',
    apply: 'serve',
    transformIndexHtml: (html) => html.replace(/[ \t]*<link rel="preload"[^>]*>\n?/g, ''),
  };
}
