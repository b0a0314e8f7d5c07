/**
 * The layers of the app, checked in the lint step; the README's Layout shows the same picture.
 * Test code (a `__tests__/` folder, a port's `fake.ts`, `test/`, `e2e/`) may import anything.
 */
const TEST_CODE = '(^|/)__tests__/|^src/platform/[^/]+/fake\\.ts$|^test/|^e2e/';
/**
 * Matches whatever lies under `src/` plus the root `index.ts`, and that includes the tests and
 * fakes kept inside `src/`: `src/api/__tests__/a.ts` fits this pattern and TEST_CODE alike. So
 * each rule that takes it as `from.path` also lists TEST_CODE in `pathNot`; without that, a test
 * importing its own fixture would break `production-not-to-test-code`. The `^` ties both
 * alternatives to the repository root, and the `$` belongs to `index.ts` alone, so a root
 * `index.tsx` would not match. Root files such as `app.config.ts` and the `bench/` scripts fall
 * outside it, which leaves them free to import dev dependencies.
 */
const PRODUCTION = '^(src/|index\\.ts$)';
// Files another change is editing; they import the network hook through src/app/offline/ until it lands.

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'screens-only-from-navigation',
      comment:
        "Screens are reached through the navigation; a screen family may use its own parts. The web page's start shell draws My Resorts' rows with that screen's own row code.",
      severity: 'error',
      from: {
        path: PRODUCTION,
        pathNot: [
          TEST_CODE,
          '^src/app/navigation/',
          '^src/screens/',
          '^src/app/startShell/shell\\.ts$',
        ],
      },
      to: { path: '^src/screens/' },
    },
    {
      name: 'lower-layers-stay-below',
      comment:
        'api, i18n and platform serve the store, the components and the screens, never the reverse.',
      severity: 'error',
      from: { path: '^src/(api|i18n|platform)/', pathNot: TEST_CODE },
      to: { path: '^src/(store|screens|components)/' },
    },
    {
      name: 'components-not-to-screens',
      comment: 'Shared components know no screen.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TEST_CODE },
      to: { path: '^src/screens/' },
    },
    {
      name: 'production-not-to-test-code',
      comment: 'Fakes, fixtures and test helpers stay out of the app.',
      severity: 'error',
      from: { path: PRODUCTION, pathNot: TEST_CODE },
      to: { path: TEST_CODE },
    },
    {
      name: 'production-not-to-dev-dependencies',
      comment:
        'What only the local service and the tests use is a dev dependency, and stays out of the app.',
      severity: 'error',
      from: { path: PRODUCTION, pathNot: TEST_CODE },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'config-not-to-i18n',
      comment:
        'The i18n layer reads the configuration; what needs the device locale lives above config.',
      severity: 'error',
      from: { path: '^src/config/', pathNot: TEST_CODE },
      to: { path: '^src/i18n/' },
    },
    {
      name: 'nothing-below-imports-the-app',
      comment:
        'src/app/ is start-up and wiring: what a lower layer needs lives in that layer. The navigation types ' +
        'are the exception (next rule), and so is the start shell of the web page, whose rows My Resorts takes ' +
        'over.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_CODE, '^src/app/'] },
      to: {
        path: '^src/app/',
        pathNot: ['^src/app/navigation/types\\.ts$', '^src/app/startShell/takeOverStartShell'],
      },
    },
    {
      name: 'navigation-types-as-types-only',
      comment:
        'Below src/app/, the navigation types are imported with `import type`, so no code comes along.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_CODE, '^src/app/'] },
      to: { path: '^src/app/navigation/types\\.ts$', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js'] },
  },
};
