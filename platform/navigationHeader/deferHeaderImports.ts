import type { Plugin } from 'vite';

/** The native stack's view, which imports the header statically. */
const STACK_VIEW = /@react-navigation\/native-stack\/lib\/module\/views\/NativeStackView\.js$/;
const DEFERRED = new Set(['Header', 'HeaderBackButton']);
const ELEMENTS_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@react-navigation\/elements['"];?/;

/**
 * A build step that gives the native stack its header from `DeferredHeader`
 * rather than from the navigation elements: the stack stays the library's
 * native stack, but its header, back button and what they bring (the
 * colour library among them) load as a chunk of their own, after a first
 * screen that has no header has drawn. Only the build uses it.
 */
export function deferHeaderImports(deferredHeader: string): Plugin {
  return {
    name: 'velto:defer-header-imports',
    apply: 'build',
    transform(code, id) {
      if (!STACK_VIEW.test(id)) return null;
      const match = ELEMENTS_IMPORT.exec(code);
      if (!match) throw new Error(`[Build] ${id} no longer imports the navigation elements as expected`);
      const names = match[1].split(',').map((name) => name.trim()).filter(Boolean);
      const kept = names.filter((name) => !DEFERRED.has(name));
      const deferred = names.filter((name) => DEFERRED.has(name));
      const replacement = `import { ${kept.join(', ')} } from '@react-navigation/elements'; import { ${deferred.join(', ')} } from ${JSON.stringify(deferredHeader)};`;
      return { code: code.replace(match[0], replacement), map: null };
    },
  };
}
