import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

const scanner = lazyScreen(() => import('./ScanPayScreen'), 'ScanPayScreen');

export const screens: ScreenRegistry = {
  'Scan Pay': scanner,
  'Scan & Pay': scanner,
  'QR Code': lazyScreen(() => import('./MyQrScreen'), 'MyQrScreen'),
  'Smart Pay': lazyScreen(() => import('./SmartQrPayScreen'), 'SmartQrPayScreen'),
  'Nepal QR Pay': lazyScreen(() => import('./NepalQrPayScreen'), 'NepalQrPayScreen'),
};
