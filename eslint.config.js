// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Resolve imports as the type checker does, `@/…` (tsconfig.json's `paths`) included.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
    rules: { 'import/no-unresolved': 'error' },
  },
  // Inside app/, an import that leaves its own folder goes through the @/ alias: relative paths stay
  // for the folder itself (./x), and a test in __tests__/ reaches the folder it tests with ../x.
  ...[
    { files: ['app/**/*.{ts,tsx,js,jsx}'], ignores: ['app/**/__tests__/**'], group: ['../*'] },
    { files: ['app/**/__tests__/**/*.{ts,tsx,js,jsx}'], group: ['../../*', '../*/*'] },
  ].map(({ group, ...where }) => ({
    ...where,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group, message: "Import from another folder of app/ through the @/ alias (e.g. '@/components')." }] },
      ],
    },
  })),
  {
    // A browser test's own context must stand on the tests' day as every test's context does.
    files: ['e2e/tests/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='newContext']",
          message: "Open a test's own context with newTestContext (e2e/fixtures.ts), which sets its clock to the tests' day.",
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/report/*', 'bench/out/*', '.expo/*'],
  },
]);
