// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deferHeaderImports } from './deferHeaderImports';

/**
 * Built from the installed package's own entry folder, so the hook runs on the library's real
 * source. The hook only accepts a path under `lib/module/views`, so the entry has to resolve
 * there; otherwise it returns null and no import is found.
 */
const STACK_VIEW = join(createRequire(import.meta.url).resolve('@react-navigation/native-stack').replace(/index\.js$/, ''), 'views/NativeStackView.js');

function transform(code: string, id: string): { code: string } | null {
  const hook = deferHeaderImports('/deferred/header.tsx').transform as (code: string, id: string) => { code: string } | null;
  // An empty object serves as `this` because the hook uses no plugin context; one that did would
  // fail here.
  return hook.call({}, code, id);
}

describe('the native stack with a deferred header', () => {
  it('takes the header and its back button from the deferred module and everything else from the navigation elements', () => {
    const result = transform(readFileSync(STACK_VIEW, 'utf8'), STACK_VIEW);
    // Both quote styles are accepted: the rewrite writes the elements import in single quotes, and
    // the deferred path through `JSON.stringify` in double quotes.
    const imports = result?.code.match(/import \{[^}]*\} from ['"][^'"]+['"]/g) ?? [];
    expect(imports).toContain('import { Header, HeaderBackButton } from "/deferred/header.tsx"');
    const elements = imports.find((line) => line.endsWith("'@react-navigation/elements'")) ?? '';
    expect(elements).toContain('SafeAreaProviderCompat');
    expect(elements).not.toMatch(/\bHeader\b|\bHeaderBackButton\b/);
  });

  it('leaves other modules alone, and stops the build when the stack no longer imports its header as expected', () => {
    expect(transform("import { Header } from '@react-navigation/elements';", '/app/Screen.tsx')).toBeNull();
    // A namespace import has no braces for the hook's pattern to match, so it throws instead of
    // leaving the header in the first chunk.
    expect(() => transform("import * as elements from '@react-navigation/elements';", STACK_VIEW)).toThrow('no longer imports');
  });
});
