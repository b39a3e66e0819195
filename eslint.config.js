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
  {
    // Signed-in calls take their bearer header from authorized() in src/api, the one place that builds it.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    ignores: ['src/api/authorized.ts', '**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/*{F,f}ixture.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TemplateElement[value.raw=/^Bearer /]',
          message: "Build the bearer header with authorized() from '@/api'.",
        },
      ],
    },
  },
]);
