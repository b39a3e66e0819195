import * as IntentLauncher from 'expo-intent-launcher';
import * as Network from 'expo-network';
import { Linking, Platform } from 'react-native';

import { toNetworkReport } from './report';
import type { NetworkService } from './types';

export type * from './types';
export { toNetworkReport } from './report';

export const subscribeNetwork: NetworkService['subscribeNetwork'] = (listener) => {
  let active = true;
  let changed = false;
  const subscription = Network.addNetworkStateListener((state) => {
    changed = true;
    if (active) listener(toNetworkReport(state));
  });
  Network.getNetworkStateAsync()
    .then((state) => {
      // A change that arrived first is newer than this answer.
      if (active && !changed) listener(toNetworkReport(state));
    })
    .catch(() => undefined);
  return () => {
    active = false;
    subscription.remove();
  };
};

export const openNetworkSettings: NetworkService['openNetworkSettings'] = async () => {
  try {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.WIFI_SETTINGS);
      return;
    }
    const systemSettings = 'App-prefs:';
    if (await Linking.canOpenURL(systemSettings)) {
      await Linking.openURL(systemSettings);
      return;
    }
  } catch {
    // fall through to the app's own settings page
  }
  await Linking.openSettings();
};
