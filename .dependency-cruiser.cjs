/**
 * The architecture's layers. Later work may add rules; none of these is dropped.
 * `react-native` resolves to the toolkit layer here, as it does in the build.
 */
const APP = '^(app|core|store|packages|ui|screens|web)/';

// A dependency breaks a rule when the importing file matches `from` and the imported file matches
// `to`, so ui/Button.tsx importing store/index.ts fails `ui-stays-below-data-and-screens`, while
// ui importing core passes. `APP` leaves out platform, since platform files may import each other;
// the server and e2e rules therefore spell out a longer list that includes it. A new top-level
// folder has to be added to these patterns or imports of it go unchecked. `tsPreCompilationDeps`
// makes type-only imports count too, and the `.web` extensions come first so a web variant wins
// over the plain file of the same name.
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-knows-no-app',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: APP },
    },
    {
      name: 'ui-stays-below-data-and-screens',
      severity: 'error',
      from: { path: '^ui/' },
      to: { path: '^(store|packages|screens|app)/' },
    },
    {
      name: 'packages-know-no-screens',
      severity: 'error',
      from: { path: '^packages/' },
      to: { path: '^(screens|app)/' },
    },
    {
      name: 'server-apart-from-app',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^(app|core|store|packages|ui|screens|platform|web)/' },
    },
    {
      name: 'app-apart-from-server',
      severity: 'error',
      from: { path: '^(app|core|store|packages|ui|screens|platform|web)/' },
      to: { path: '^server/' },
    },
    {
      name: 'e2e-outside-the-app',
      severity: 'error',
      from: { path: '^e2e/' },
      to: { path: '^(app|core|store|packages|ui|screens|platform|web)/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|node_modules|coverage|\\.data|e2e/artifacts)/' },
    tsConfig: { fileName: 'tsconfig.depcruise.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      exportsFields: ['exports'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
  },
};
