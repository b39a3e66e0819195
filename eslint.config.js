const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', '.e2e-tmp/*'] },
  {
    // The root app/ folder is reached through its alias, never by climbing out of src/.
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+app/(navigation|navigationRef|App[A-Z]|SplashScreen|textScaling)',
              message: "Import the root app/ folder as '@app/...'.",
            },
          ],
        },
      ],
    },
  },
]);
