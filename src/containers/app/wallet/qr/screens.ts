import { lazyScreen } from '@app/navigation/lazyScreen';
import type { ScreenRegistry } from '@app/navigation/types';

const scanner = lazyScreen(() => import('./ScanPayScreen'), 'ScanPayScreen');

export const screens: ScreenRegistry = {
  'Scan Pay': scanner,
  'Scan & Pay': scanner,
  'QR Code': lazyScreen(() => import('./MyQrScreen'), 'MyQrScreen'),
  'Smart Pay': lazyScreen(() => import('./SmartQrPayScreen'), 'SmartQrPayScreen'),
  'Nepal QR Pay': lazyScreen(() => import('./NepalQrPayScreen'), 'NepalQrPayScreen'),
};
