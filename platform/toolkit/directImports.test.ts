// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { toolkitDirectImports } from './directImports';

const barrel = fileURLToPath(new URL('./index.ts', import.meta.url));
/**
 * The barrel names its files without an extension, and the plugin joins that name to the barrel's
 * folder unchanged, so the expected paths drop theirs.
 */
const here = (file: string) => fileURLToPath(new URL(file, import.meta.url)).replace(/\.tsx?$/, '');

type Hook = (this: { parse: typeof parseAst }, ...args: unknown[]) => unknown;

/**
 * Runs the two hooks in build order: `buildStart` reads the barrel's own exports, which
 * `transform` then looks up. A null result means nothing was replaced and comes back as the input,
 * so comparing with the input proves the code was left alone.
 */
function rewrite(code: string): string {
  const plugin = toolkitDirectImports(barrel);
  const context = { parse: parseAst };
  (plugin.buildStart as Hook).call(context);
  const result = (plugin.transform as Hook).call(context, code, '/app/screen.js') as { code: string } | null;
  return result ? result.code : code;
}

describe('the toolkit’s direct imports', () => {
  // View reaches the barrel only through its `export *`, so it resolves to the web module's
  // default export. Animated and TurboModuleRegistry are exported there by name from local files
  // and keep their names.
  it('points each named import at the module that defines it, under the name the code uses', () => {
    const code = rewrite(`import { View, Animated as Moving, TurboModuleRegistry } from 'react-native';\nView; Moving; TurboModuleRegistry;`);
    expect(code).toContain(`import { default as View } from "react-native-web/dist/exports/View/index.js";`);
    expect(code).toContain(`import { Animated as Moving } from ${JSON.stringify(here('./animated.tsx'))};`);
    expect(code).toContain(`import { TurboModuleRegistry as TurboModuleRegistry } from ${JSON.stringify(here('./turboModuleRegistry.ts'))};`);
    expect(code).not.toMatch(/from ['"]react-native['"]/);
  });

  // The toolkit has a Pressable of its own, but its exports are consulted only for `react-native`,
  // so this import gets the web's.
  it('reads react-native-web’s own barrel the same way, the renamed createElement included', () => {
    expect(rewrite(`import { Pressable as WebPressable, unstable_createElement } from 'react-native-web';`)).toBe(
      `import { default as WebPressable } from "react-native-web/dist/exports/Pressable/index.js"; ` +
        `import { default as unstable_createElement } from "react-native-web/dist/exports/createElement/index.js";`,
    );
  });

  it.each([
    ['a namespace import', `import * as Toolkit from 'react-native';`],
    ['a default import', `import Toolkit from 'react-native';`],
    ['another package', `import { View } from 'react-native-svg';`],
  ])('leaves %s to the barrel', (_case, code) => {
    expect(rewrite(code)).toBe(code);
  });

  // The statement spans four lines, so three line breaks are added after its one-line replacement.
  // With the break that already followed it, four stand before `Text;`.
  it('keeps a name without a module of its own on the barrel, and the statement’s line count', () => {
    const code = rewrite(`import {\n  Text,\n  NoSuchMember,\n} from 'react-native';\nText;`);
    expect(code).toBe(`import { default as Text } from "react-native-web/dist/exports/Text/index.js"; import { NoSuchMember as NoSuchMember } from "react-native";\n\n\n\nText;`);
  });
});
