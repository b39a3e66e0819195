import type { ScreenRegistry } from '@app/navigation/types';

import { MyQrScreen } from './MyQrScreen';
import { NepalQrPayScreen } from './NepalQrPayScreen';
import { ScanPayScreen } from './ScanPayScreen';
import { SmartQrPayScreen } from './SmartQrPayScreen';

export const screens: ScreenRegistry = {
  'Scan Pay': ScanPayScreen,
  'Scan & Pay': ScanPayScreen,
  'QR Code': MyQrScreen,
  'Smart Pay': SmartQrPayScreen,
  'Nepal QR Pay': NepalQrPayScreen,
};
