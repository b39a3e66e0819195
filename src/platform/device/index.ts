import type { DeviceService } from './types';

export type * from './types';

export const getUserAgent: DeviceService['getUserAgent'] = async () =>
  typeof navigator === 'undefined' ? '' : navigator.userAgent;

// The browser already sends this same text and logs an error when a page tries to set it.
export const userAgentHeaders: DeviceService['userAgentHeaders'] = () => ({});
