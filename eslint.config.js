const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'src/gql/*', '.expo/*'] },
  {
    files: ['scripts/**/*.js', 'e2e/**/*', 'dev-api/**/*', '*.config.js', 'src/test/resolver.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
