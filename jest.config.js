// Tests run against the stand-in server's address, as the browser suite does.
process.env.EXPO_PUBLIC_API_URL ??= 'http://127.0.0.1:8787/';

module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/{app,src}/**/*.test.{ts,tsx}'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.console.ts'],
  // Screen tests render whole navigators; on a machine busy with other work they can take more
  // than the 5-second default without anything being wrong.
  testTimeout: 20000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|redux|@reduxjs/toolkit|immer|react-redux|redux-saga|@redux-saga/.*|redux-persist|react-native-paper|react-native-flash-message|react-native-vector-icons|react-native-safe-area-context|react-native-screens|react-native-tab-view|react-native-pager-view|react-native-webview|react-native-qrcode-svg|react-native-biometrics|nepali-date-converter|dayjs|axios))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@app/(.*)$': '<rootDir>/app/$1' },
};
