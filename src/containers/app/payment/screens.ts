import { lazyScreen } from '@app/navigation/lazyScreen';
import type { ScreenRegistry } from '@app/navigation/types';

export const screens: ScreenRegistry = {
  'Security Check': lazyScreen(() => import('./security/SecurityCheckScreen'), 'SecurityCheckScreen'),
};
