import type { ScreenRegistry } from '@app/navigation/types';
import { SecurityCheckScreen } from './security/SecurityCheckScreen';

export const screens: ScreenRegistry = {
  'Security Check': SecurityCheckScreen,
};
