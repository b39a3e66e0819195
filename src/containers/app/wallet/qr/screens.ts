import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';
import { preloadQrReader } from '@/platform/camera/preloadReader';

// The camera reader and its decoder come with the screen, not one after the other once it shows.
const scanner = lazyScreen(() => {
  preloadQrReader();
  return import('./ScanPayScreen');
}, 'ScanPayScreen');

export const screens: ScreenRegistry = {
  'Scan Pay': scanner,
  'Scan & Pay': scanner,
  'QR Code': lazyScreen(() => import('./MyQrScreen'), 'MyQrScreen'),
  'Smart Pay': lazyScreen(() => import('./SmartQrPayScreen'), 'SmartQrPayScreen'),
  'Nepal QR Pay': lazyScreen(() => import('./NepalQrPayScreen'), 'NepalQrPayScreen'),
};
