import type { Plugin } from 'vite';

type Rule = { file: RegExp; names: Record<string, string> };

const ELEMENTS_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]@react-navigation\/elements['"];?/;

/** The file each part comes from instead of the navigation elements. */
export type NavigationParts = { deferredHeader: string; sharedFrame: string };

/**
 * A build step that gives the library's native stack and tab view some of
 * their parts from our own modules, in place of the navigation elements':
 * the header and its back button from `DeferredHeader` (a chunk of their
 * own, with the colour library they bring, loaded after a first screen
 * without a header has drawn), and the frame from `SharedFrame` (the
 * window's size, measured by nobody). The navigators stay the library's.
 * Only the build uses it.
 */
export function navigationPartsImports({ deferredHeader, sharedFrame }: NavigationParts): Plugin {
  const rules: Rule[] = [
    {
      file: /@react-navigation\/native-stack\/lib\/module\/views\/NativeStackView\.js$/,
      names: { Header: deferredHeader, HeaderBackButton: deferredHeader, SafeAreaProviderCompat: sharedFrame },
    },
    { file: /@react-navigation\/bottom-tabs\/lib\/module\/views\/BottomTabView\.js$/, names: { SafeAreaProviderCompat: sharedFrame } },
  ];
  return {
    name: 'velto:navigation-parts-imports',
    apply: 'build',
    transform(code, id) {
      const rule = rules.find((each) => each.file.test(id));
      if (!rule) return null;
      const match = ELEMENTS_IMPORT.exec(code);
      if (!match) throw new Error(`[Build] ${id} no longer imports the navigation elements as expected`);
      const names = match[1].split(',').map((name) => name.trim()).filter(Boolean);
      const bySource = new Map<string, string[]>();
      for (const name of names) {
        const source = rule.names[name] ?? '@react-navigation/elements';
        bySource.set(source, [...(bySource.get(source) ?? []), name]);
      }
      const replacement = [...bySource].map(([source, imported]) => `import { ${imported.join(', ')} } from ${JSON.stringify(source)};`).join(' ');
      return { code: code.replace(match[0], replacement), map: null };
    },
  };
}
