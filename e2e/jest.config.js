// Browser suite: Jest as the runner, playwright-core driving the system chromium.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/tests/**/*.e2e.ts'],
  testEnvironment: 'node',
  testTimeout: 60000,
  testSequencer: '<rootDir>/e2e/support/slowFirst.js',
  // First: it points E2E_BASE_URL at this worker's own stand-in server.
  setupFiles: ['<rootDir>/e2e/support/workerServer.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/breaches.ts', '<rootDir>/e2e/support/axeStatesCheck.ts'],
  // Compile for the running Node only: functions passed to page.evaluate must reach the browser as written.
  transform: {
    '^.+\\.[jt]sx?$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@app/(.*)$': '<rootDir>/app/$1' },
};
