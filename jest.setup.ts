/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Device packages without a Jest build of their own, so that importing any src/platform module
// works in tests. Tests that care about a device service mock the platform module itself
// (see src/platform/testing.ts).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-biometrics', () => {
  class ReactNativeBiometrics {
    isSensorAvailable = jest.fn(async () => ({ available: false }));
    createKeys = jest.fn(async () => {
      throw new Error('No biometric keystore under Jest');
    });
    createSignature = jest.fn(async () => ({ success: false }));
    simplePrompt = jest.fn(async () => ({ success: false }));
    deleteKeys = jest.fn(async () => ({ keysDeleted: false }));
  }
  return { __esModule: true, default: ReactNativeBiometrics };
});

// The real package warns at import time that it runs in Expo Go and reaches for native modules.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    __esModule: true,
    AndroidImportance: { HIGH: 4 },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
    getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
    getDevicePushTokenAsync: jest.fn(async () => {
      throw new Error('No push service under Jest');
    }),
    subscribeToTopicAsync: jest.fn(async () => null),
    unsubscribeFromTopicAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
  };
});

// These extend native classes or look up their native module as soon as they are imported.
jest.mock('react-native-blob-util', () => require('./src/platform/testing').fakeBlobUtil());
jest.mock('expo-media-library', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'denied' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'undetermined' })),
  Asset: { create: jest.fn(async () => ({ id: 'asset' })) },
}));

jest.mock('expo-contacts', () => ({
  __esModule: true,
  ContactField: {
    GIVEN_NAME: 'givenName',
    MIDDLE_NAME: 'middleName',
    FAMILY_NAME: 'familyName',
    FULL_NAME: 'fullName',
    PHONES: 'phones',
  },
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'denied' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true, status: 'undetermined' })),
  Contact: { getAllDetails: jest.fn(async () => []) },
}));

jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

// The client reads the store's session as the app's entry connects it. The store is reached only
// when first asked, so that a test's mocks of what the store imports still apply.
const storeSession = () => require('./src/services/startup/apiSession').storeSession;
require('./src/api/authorized').connectApiSession({
  accessToken: () => storeSession().accessToken(),
  signOut: () => storeSession().signOut(),
});

// The kit's fonts count as loaded: an icon then draws its glyph at once instead of updating itself
// after the font promise, outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The platform services every screen test stands on, faked once: a test that needs other stored
// values, another sensor or the real module mocks or unmocks it in its own file.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
  default: Object.assign(() => null, { setColorTheme: jest.fn() }),
}));
jest.mock('@/platform/storage', () => require('./src/platform/testing').fakeStorage({ xid: 'install-1' }));
jest.mock('@/platform/secureStorage', () => require('./src/platform/testing').fakeSecureStorage());
jest.mock('@/platform/biometrics', () => require('./src/platform/testing').fakeBiometrics());
