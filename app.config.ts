import type { ExpoConfig } from 'expo/config';

// The app's own build settings are EXPO_PUBLIC_* variables, which the bundler writes into the
// code (src/config/buildEnv.ts).
const config: ExpoConfig = {
  name: 'Vantori',
  slug: 'vantori',
  scheme: 'vantori',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.vantori.wallet' },
  ios: { bundleIdentifier: 'com.vantori.wallet' },
  web: { bundler: 'metro', output: 'single' },
  // The blob util plugin declares what the system download manager needs to put downloads in the
  // public Downloads folder.
  plugins: ['expo-secure-store', '@config-plugins/react-native-blob-util'],
};

export default config;
