// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { navigationPartsImports } from './navigationPartsImports';

const require = createRequire(import.meta.url);
const moduleFolder = (name: string) => dirname(require.resolve(name));
/**
 * Both view paths must end as the plugin's rules expect, under `lib/module/views`, or the hook
 * skips them and the import list comes back empty.
 */
const STACK_VIEW = join(moduleFolder('@react-navigation/native-stack'), 'views/NativeStackView.js');
const TAB_VIEW = join(moduleFolder('@react-navigation/bottom-tabs'), 'views/BottomTabView.js');

/**
 * Runs the hook on the library's real file unless a test passes its own code, and returns the
 * named imports of the result. A module the hook leaves alone gives null, which becomes an empty
 * list.
 */
function importsOf(id: string, code = readFileSync(id, 'utf8')): string[] {
  const hook = navigationPartsImports({ deferredHeader: '/parts/header.tsx', sharedFrame: '/parts/frame.tsx' }).transform as (code: string, id: string) => { code: string } | null;
  return hook.call({}, code, id)?.code.match(/import \{[^}]*\} from ['"][^'"]+['"]/g) ?? [];
}

describe('the navigators with our own parts', () => {
  it('give the native stack its header and back button from the deferred module and its frame from the shared one', () => {
    const imports = importsOf(STACK_VIEW);
    // Names are grouped by source in the library's order, so two parts from one module share a
    // single import.
    expect(imports).toContain('import { Header, HeaderBackButton } from "/parts/header.tsx"');
    expect(imports).toContain('import { SafeAreaProviderCompat } from "/parts/frame.tsx"');
    // Double quotes here, since every source, the elements package included, is written through
    // `JSON.stringify`.
    const elements = imports.find((line) => line.endsWith('"@react-navigation/elements"')) ?? '';
    expect(elements).toContain('Screen');
    expect(elements).not.toMatch(/\bHeader\b|\bHeaderBackButton\b|SafeAreaProviderCompat/);
  });

  it('give the tab view the shared frame and leave its header alone', () => {
    const imports = importsOf(TAB_VIEW);
    expect(imports).toContain('import { SafeAreaProviderCompat } from "/parts/frame.tsx"');
    // The tab view's rule names only `SafeAreaProviderCompat`, so `Header` falls back to the
    // elements package.
    expect(imports.find((line) => line.endsWith('"@react-navigation/elements"'))).toMatch(/\bHeader\b/);
  });

  it('leave other modules alone, and stop the build when a navigator no longer imports its parts as expected', () => {
    // The code would match the import pattern, but the path is tested first and fits no rule.
    expect(importsOf('/app/Screen.tsx', "import { Header } from '@react-navigation/elements';")).toEqual([]);
    expect(() => importsOf(STACK_VIEW, "import * as elements from '@react-navigation/elements';")).toThrow('no longer imports');
  });
});
