/*
 * Builds the lint rules for the app, its server, tests, scripts and benchmark as one ordered list.
 * The shared recommended sets come first, then the stricter rules for TypeScript, then exceptions
 * for certain folders. Where several entries match a file, the later one wins for a rule they both
 * set, so an exception has to stand below the rule it relaxes.
 */
import globals from 'globals';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An entry with nothing but ignores applies to the whole run; with a files key beside it, it would
 * limit only itself. Turning off no-restricted-imports lifts both of its parts, the ban on parent
 * paths and the one on the kit's style functions. Prettier's entry stays last so that it can
 * switch off formatting rules set by any entry above.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'bench/dist-*/',
      'bench/results/',
      '.generated/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['../*', '../../*'], message: 'Import through the @/ alias.' }],
          paths: [
            {
              name: '@ui-kitten/components',
              importNames: ['StyleService', 'useStyleSheet', 'useTheme'],
              message:
                'Style with StyleSheet: createThemedStyles/useThemedStyles or useAppTheme from @/components/theme/themedStyles.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one place that reads the kit's theme.
    files: ['src/components/theme/themedStyles.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: {
      globals: { ...globals.node },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The benchmark's page scripts run in the browser.
    files: ['bench/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // jest.isolateModules and module factories need require().
    files: ['**/__tests__/**/*.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*', 'e2e/**/*.ts', 'bench/**/*'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
);
