import { resolve } from 'node:path';
import type { OutputAsset, OutputBundle, OutputChunk } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { SESSION_HINT_KEY } from './sessionHint.ts';

/** Source files, named as the build resolves them (absolute paths). */
export type StartPreloads = {
  /** The page they are for; other pages built with the same configuration are left as they are. */
  page: string;
  /** Chunks every start needs, fetched beside the first page. */
  always: string[];
  /** Chunks and fonts a start with a stored session draws first. */
  signedIn: { chunks: string[]; fonts: string[] };
  /** Chunks a start without one draws first. */
  signedOut: string[];
};

/** The files of the chunk `source` starts (or is in), with every chunk it imports statically, outside the entry's own. */
export function chunkFiles(bundle: OutputBundle, source: string, entryFiles: Set<string>): string[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');
  const start = chunks.find((chunk) => chunk.facadeModuleId === source) ?? chunks.find((chunk) => chunk.moduleIds.includes(source));
  if (!start) throw new Error(`[Build] No chunk starts at ${source}`);
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file) || entryFiles.has(file)) return;
    files.add(file);
    for (const imported of (bundle[file] as OutputChunk).imports) visit(imported);
  };
  visit(start.fileName);
  return [...files];
}

/** The file an asset of the source file `source` was written to; the bundle names sources relative to the build's root. */
function assetFile(bundle: OutputBundle, root: string, source: string): string {
  const asset = Object.values(bundle).find((item): item is OutputAsset => item.type === 'asset' && item.originalFileNames.some((name) => resolve(root, name) === source));
  if (!asset) throw new Error(`[Build] No asset comes from ${source}`);
  return asset.fileName;
}

/**
 * A build step that has the page ask, with its first script, for what its
 * first screen needs from later chunks: the chunks every start needs as
 * module preloads, and, by the session hint (`sessionHint.ts`), the signed-in
 * start's chunks and faces or the signed-out start's chunks. Without them
 * the page would ask only once its first script had run.
 */
export function startPreloads(preloads: StartPreloads): Plugin {
  let base = '/';
  let root = '';
  return {
    name: 'velto:start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle || resolve(root, '.' + context.path) !== preloads.page) return [];
        const entry = Object.values(bundle).find((item): item is OutputChunk => item.type === 'chunk' && item.isEntry);
        const entryFiles = new Set([entry?.fileName ?? '', ...(entry?.imports ?? [])]);
        const files = (sources: string[]) => [...new Set(sources.flatMap((source) => chunkFiles(bundle, source, entryFiles)))].map((file) => base + file);
        const always: HtmlTagDescriptor[] = files(preloads.always).map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href }, injectTo: 'head' }));
        const signedIn = [...files(preloads.signedIn.chunks).map((href) => ['modulepreload', href]), ...preloads.signedIn.fonts.map((font) => ['font', base + assetFile(bundle, root, font)])];
        const signedOut = files(preloads.signedOut).map((href) => ['modulepreload', href]);
        const script = `(() => {
  let signedIn = false;
  try { signedIn = localStorage.getItem(${JSON.stringify(SESSION_HINT_KEY)}) === '1'; } catch {}
  for (const [kind, href] of signedIn ? ${JSON.stringify(signedIn)} : ${JSON.stringify(signedOut)}) {
    const link = document.createElement('link');
    link.href = href;
    link.crossOrigin = '';
    link.rel = kind === 'font' ? 'preload' : 'modulepreload';
    if (kind === 'font') {
      link.setAttribute('as', 'font');
      link.type = 'font/woff2';
    }
    document.head.appendChild(link);
  }
})();`;
        return [...always, { tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
