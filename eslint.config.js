// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'test-results/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Constant tables share their name with the union of their values (`X` and `type X`), as an
      // enum would; the compiler already rejects a real redeclaration.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },

  {
    // The web bundle's zod is a lean form of the package (metro.config.js) that the bundler tests
    // check name by name against what core/zodMini.ts takes; an import elsewhere would escape that.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/zodMini.ts', '**/*.test.ts', '**/*.test.tsx', 'testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'zod', message: 'Import zod through @core/zodMini.' }],
          patterns: [{ group: ['zod/*'], message: 'Import zod through @core/zodMini.' }],
        },
      ],
    },
  },

  {
    // jest.mock factories run before imports are bound, so they must load modules with require().
    files: ['testing/jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
