/*
 * Builds ESLint's flat configuration: base rules for everything, then settings picked by file
 * extension.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Order matters, because a later entry overrides an earlier one for the files both match. The
 * first entry holds nothing but `ignores`, which makes those folders ignored by the whole run
 * rather than by one entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'e2e/screenshots',
      'test-results',
      'playwright-report',
      'reports',
      'bench/out',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.serviceworker } },
  },
);
