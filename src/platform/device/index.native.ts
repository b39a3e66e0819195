import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceService } from './types';
import { buildUserAgent } from './userAgent';

export type * from './types';

const userAgent = buildUserAgent({
  appName: Constants.expoConfig?.name ?? 'Vantori',
  appVersion: Constants.expoConfig?.version,
  osName: Device.osName,
  osVersion: Device.osVersion,
  manufacturer: Device.manufacturer,
  modelName: Device.modelName,
});

export const getUserAgent: DeviceService['getUserAgent'] = async () => userAgent;

export const userAgentHeaders: DeviceService['userAgentHeaders'] = (text) => ({ 'User-Agent': text });
