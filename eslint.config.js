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
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/report/*', 'e2e/.metro-cache/*', 'bench/out/*', '.expo/*'],
  },
]);
