import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceService } from './types';
import { buildUserAgent } from './userAgent';

export type * from './types';

// Only when the system gives no user-agent string of its own: a description of the phone beats none.
const describedDevice = () =>
  buildUserAgent({
    appName: Constants.expoConfig?.name ?? 'Vantori',
    appVersion: Constants.expoConfig?.version,
    osName: Device.osName,
    osVersion: Device.osVersion,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
  });

let systemUserAgent: string | null = null;

/** The phone's own user-agent string (its web view's), which the server lists the user's devices by. */
export const getUserAgent: DeviceService['getUserAgent'] = async () => {
  if (systemUserAgent) return systemUserAgent;
  try {
    systemUserAgent = (await Constants.getWebViewUserAgentAsync()) || null;
  } catch {
    systemUserAgent = null;
  }
  return systemUserAgent ?? describedDevice();
};

export const userAgentHeaders: DeviceService['userAgentHeaders'] = (text) => ({ 'User-Agent': text });
