import rnConfig from '@react-native/eslint-config/flat';
import tsParser from '@typescript-eslint/parser';
import globals from 'globals';

// The React Native config's Flow block crashes on ESLint 9, and this is a TypeScript project.
const withoutFlow = rnConfig.filter(c => !(c.plugins && 'ft-flow' in c.plugins));

const secretWords = /token|password|passwd|secret|passcode|accesskey|authorization/i;

export default [
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'e2e/artifacts/**',
      'bench/results/**',
      // Generated from the chart libraries' own files (scripts/make-chart-libs.mjs).
      'src/dashboard/chartPage/libs/**',
    ],
  },
  ...withoutFlow,
  { files: ['**/*.mts', '**/*.cts'], languageOptions: { parser: tsParser } },
  {
    files: [
      '*.config.{js,mjs,mts}',
      'jest.setup.js',
      'jest.afterEnv.js',
      '.prettierrc.js',
      'web/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'devserver/**',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.web.{ts,tsx}', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  // The browser tests hold no React code; their `useApp()` only sets up the servers of a file.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretWords}]`,
          message: 'Never log tokens, passwords, secrets or headers.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] Literal[value=${secretWords}]`,
          message: 'Never log tokens, passwords, secrets or headers.',
        },
      ],
    },
  },
];
