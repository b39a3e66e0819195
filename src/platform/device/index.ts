import type { DeviceService } from './types';

export type * from './types';

export const getUserAgent: DeviceService['getUserAgent'] = async () =>
  typeof navigator === 'undefined' ? '' : navigator.userAgent;
