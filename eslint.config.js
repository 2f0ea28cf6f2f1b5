const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'e2e-artifacts/*', 'node_modules/*', '**/*.json'] },
  {
    // jest.mock factories load their modules with require().
    files: ['**/__tests__/**', 'app/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
