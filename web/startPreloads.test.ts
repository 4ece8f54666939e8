/*
 * Checks which preloads the plugin adds to the page, using a small hand-made bundle in place of a
 * real build. One helper runs the plugin's hooks in build order and returns its tags; another
 * executes the inline script among them and lists the links it appended to the head. The session
 * hint in localStorage decides what that script asks for, so a test must set it before the script
 * runs.
 */
import type { HtmlTagDescriptor, ResolvedConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { SESSION_HINT_KEY } from './sessionHint';
import { startPreloads } from './startPreloads';

/**
 * Only a handful of a real chunk's fields are filled in. A null facade marks a shared chunk that
 * no single module stands for.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) => ({ type: 'chunk', fileName, facadeModuleId, moduleIds: facadeModuleId ? [facadeModuleId] : [], imports, isEntry });
/**
 * The entry pulls in app.js and runtime.js, so neither is expected among the preloads even though
 * other chunks import them. Home therefore yields home.js and shared.js, and the engine yields
 * engine.js alone.
 */
const BUNDLE = {
  'assets/app.js': chunk('assets/app.js', '/src/web/main.tsx', ['assets/runtime.js'], true),
  'assets/runtime.js': chunk('assets/runtime.js', null),
  'assets/engine.js': chunk('assets/engine.js', '/src/store/engine.ts', ['assets/app.js']),
  'assets/home.js': chunk('assets/home.js', '/src/app/Home.tsx', ['assets/shared.js', 'assets/runtime.js']),
  'assets/shared.js': chunk('assets/shared.js', null, ['assets/app.js']),
  'assets/welcome.js': chunk('assets/welcome.js', '/src/app/Welcome.tsx', ['assets/shared.js']),
  'assets/regular.woff2': { type: 'asset', fileName: 'assets/regular.woff2', originalFileNames: ['../fonts/regular.woff2'] },
};

function tagsFor(path: string): HtmlTagDescriptor[] {
  const plugin = startPreloads({
    page: '/src/web/index.html',
    always: ['/src/store/engine.ts'],
    signedIn: { chunks: ['/src/app/Home.tsx'], fonts: ['/src/fonts/regular.woff2'] },
    signedOut: ['/src/app/Welcome.tsx'],
  });
  // Has to run before the HTML hook, as it supplies base and root. With root /src/web, the asset's
  // ../fonts/regular.woff2 resolves to /src/fonts/regular.woff2, the path the fonts option names.
  (plugin.configResolved as (config: ResolvedConfig) => void)({ base: '/', root: '/src/web' } as ResolvedConfig);
  const hook = plugin.transformIndexHtml as { handler: (html: string, context: object) => HtmlTagDescriptor[] };
  return hook.handler('', { path, bundle: BUNDLE });
}

/** Runs the page's inline script and lists what it asked for. */
function askedFor(tags: HtmlTagDescriptor[]): string[] {
  // Clears links left by an earlier case, so the list holds only what this run added.
  document.head.innerHTML = '';
  const script = tags.find((tag) => tag.tag === 'script');
  new Function(String(script?.children))();
  // Gives "rel href", with the as value after a colon when there is one: "preload:font
  // /assets/regular.woff2" against "modulepreload /assets/home.js".
  return [...document.head.querySelectorAll('link')].map((link) => `${link.rel}${link.getAttribute('as') ? `:${link.getAttribute('as')}` : ''} ${link.getAttribute('href')}`);
}

describe('what the page asks for with its first script', () => {
  // Without this, the hint set by the signed-in case would carry over into the one that expects
  // none.
  afterEach(() => localStorage.clear());

  it('preloads the chunks every start needs, outside the first page', () => {
    // Only static link tags are compared here; the choice that depends on the hint is made by the
    // script tag.
    expect(tagsFor('/index.html').filter((tag) => tag.tag === 'link').map((tag) => tag.attrs)).toEqual([{ rel: 'modulepreload', crossorigin: '', href: '/assets/engine.js' }]);
  });

  it.each([
    ['with a session hint, home’s chunks and faces', true, ['modulepreload /assets/home.js', 'modulepreload /assets/shared.js', 'preload:font /assets/regular.woff2']],
    ['without one, the welcome screen’s chunks', false, ['modulepreload /assets/welcome.js', 'modulepreload /assets/shared.js']],
  ])('asks, %s', (_case, signedIn, expected) => {
    if (signedIn) localStorage.setItem(SESSION_HINT_KEY, '1');
    expect(askedFor(tagsFor('/index.html'))).toEqual(expected);
  });

  it('leaves the other pages built with the same configuration alone', () => {
    expect(tagsFor('/gallery.html')).toEqual([]);
  });
});
