/**
 * The layers of the app, checked in the lint step; the README's Layout shows the same picture.
 * Test code (a `__tests__/` folder, a port's `fake.ts`, `test/`, `e2e/`) may import anything.
 */
const TEST_CODE = '(^|/)__tests__/|^src/platform/[^/]+/fake\\.ts$|^test/|^e2e/';
const PRODUCTION = '^(src/|index\\.ts$)';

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
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'] },
  },
};
