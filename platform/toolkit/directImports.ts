import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * A build step that points each named import of `react-native` (and of
 * `react-native-web`) at the one module that defines it, instead of at the
 * toolkit's barrel. Through the barrel, every react-native-web module any
 * chunk uses is reached from the first page, so it lands in the first page's
 * scripts (the animation module and the list machinery among them); pointed
 * straight at its module, each lands with the code that uses it.
 *
 * Names the toolkit defines itself go to the toolkit's file; names the
 * toolkit re-exports go to react-native-web's module of that name. Anything
 * else (a namespace or default import, a name neither has) keeps the barrel.
 * Only the build uses it: unit tests mock `react-native` as a whole.
 */

type Target = { path: string; name: string };

type ModuleNode = { type: string; start: number; end: number };
type Identifier = { type: string; name?: string; value?: string };
type ImportNode = ModuleNode & {
  source: { value: string };
  importKind?: string;
  specifiers: { type: string; imported?: Identifier; local: Identifier }[];
};
type ExportNode = ModuleNode & {
  source: { value: string } | null;
  exportKind?: string;
  specifiers: { local: Identifier; exported: Identifier }[];
};
type Parse = (code: string, options?: { lang?: 'js' | 'ts' | 'tsx' }) => { body: ModuleNode[] };

const SPECIFIERS = new Set(['react-native', 'react-native-web']);

const nameOf = (node: Identifier | undefined) => node?.name ?? node?.value ?? '';

/** Where each name the toolkit's barrel exports from a file of its own is defined. */
function toolkitOwnExports(barrel: string, parse: Parse): Map<string, Target> {
  const targets = new Map<string, Target>();
  for (const node of parse(readFileSync(barrel, 'utf8'), { lang: 'ts' }).body as ExportNode[]) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') continue;
    const source = node.source.value;
    if (!source.startsWith('.')) continue;
    for (const specifier of node.specifiers) {
      targets.set(nameOf(specifier.exported), { path: join(dirname(barrel), source), name: nameOf(specifier.local) });
    }
  }
  return targets;
}

/** react-native-web keeps each export in `dist/exports/<Name>/`, as that folder's default export. */
function webExportTarget(webDist: string, name: string): Target | null {
  const folder = name === 'unstable_createElement' ? 'createElement' : name;
  return existsSync(join(webDist, 'exports', folder, 'index.js')) ? { path: `react-native-web/dist/exports/${folder}/index.js`, name: 'default' } : null;
}

/**
 * The import statements that replace one import of the toolkit, or null to
 * keep it as it is. Names without a module of their own stay with the barrel.
 * The replacement keeps the statement's line count, so positions after it hold.
 */
function rewriteImport(node: ImportNode, original: string, targetOf: (specifier: string, name: string) => Target | null): string | null {
  if (node.importKind === 'type' || node.specifiers.length === 0) return null;
  if (node.specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) return null;
  const statements: string[] = [];
  const kept: string[] = [];
  for (const specifier of node.specifiers) {
    const [imported, local] = [nameOf(specifier.imported), nameOf(specifier.local)];
    const target = targetOf(node.source.value, imported);
    if (target) statements.push(`import { ${target.name} as ${local} } from ${JSON.stringify(target.path)};`);
    else kept.push(`${imported} as ${local}`);
  }
  if (statements.length === 0) return null;
  if (kept.length > 0) statements.push(`import { ${kept.join(', ')} } from ${JSON.stringify(node.source.value)};`);
  return statements.join(' ') + '\n'.repeat(original.split('\n').length - 1);
}

export function toolkitDirectImports(barrel: string): Plugin {
  const webDist = dirname(createRequire(barrel).resolve('react-native-web'));
  let own = new Map<string, Target>();
  return {
    name: 'velto:toolkit-direct-imports',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      own = toolkitOwnExports(barrel, this.parse as unknown as Parse);
    },
    transform(code, id) {
      if (!/['"]react-native(-web)?['"]/.test(code) || id.startsWith('\0')) return null;
      // The toolkit's own files import react-native-web for what they build on.
      const targetOf = (specifier: string, name: string) => (specifier === 'react-native' ? own.get(name) : undefined) ?? webExportTarget(webDist, name);
      let result = '';
      let from = 0;
      for (const node of (this.parse as unknown as Parse)(code).body as ImportNode[]) {
        if (node.type !== 'ImportDeclaration' || !SPECIFIERS.has(node.source.value)) continue;
        const replacement = rewriteImport(node, code.slice(node.start, node.end), targetOf);
        if (replacement === null) continue;
        result += code.slice(from, node.start) + replacement;
        from = node.end;
      }
      return from === 0 ? null : { code: result + code.slice(from), map: null };
    },
  };
}
