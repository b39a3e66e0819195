import { Linking } from 'react-native';

import type { LinkingService } from './types';

export type * from './types';

export const openUrl: LinkingService['openUrl'] = async (url) => {
  await Linking.openURL(url);
};

export const canOpenUrl: LinkingService['canOpenUrl'] = (url) => Linking.canOpenURL(url);

export const openAppSettings: LinkingService['openAppSettings'] = () => Linking.openSettings();

export const getInitialUrl: LinkingService['getInitialUrl'] = async () => (await Linking.getInitialURL()) || null;
// The system answers only asynchronously.
export const knownInitialUrl: LinkingService['knownInitialUrl'] = () => undefined;

export const addUrlListener: LinkingService['addUrlListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
