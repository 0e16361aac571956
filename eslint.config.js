import fs from 'node:fs';
import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// One zone a screen folder: it may import its own folder, never another screen's.
const screens = fs.readdirSync('src/presentation', { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name);
const screenZones = screens.map((name) => ({
  target: `./src/presentation/${name}`,
  from: './src/presentation',
  except: [`./${name}`],
  message: 'A screen imports no other screen: shared pieces live in src/products, src/widgets, ...; routes open through nav and RouteNames, the dialogs and pages of other screens through a shared lazyOpener.',
}));

export default tseslint.config(
  { ignores: ['dist/', 'dist-bench/', 'node_modules/', 'test-results/', 'playwright-report/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // The hooks rules proper; the app is not built with the React compiler, so its extra checks
    // (refs read in render for the carousel and pager gestures) do not apply.
    files: ['src/**/*.{ts,tsx}', 'e2e/harness/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The toolkit layer stands alone: nothing of the app reaches into it.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./',
              message: 'src/platform imports nothing outside itself (no theme/, core/, routes/, widgets/, presentation/).',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens reach no other screen's folder and never the registry: they use the lifetime hooks
    // and the accessors beside each shared controller. Tests may drive a road across screens.
    files: ['src/presentation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...screenZones,
            {
              target: './src/presentation',
              from: './src/platform/registry.ts',
              message: 'Screens use useScreenController, useRunController, useRegistered, useBound, useController or an accessor, not the registry.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', 'bench/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
