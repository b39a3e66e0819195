/*
 * Maps the route name 'Security Check' to its screen, loaded by dynamic import.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

export const screens: ScreenRegistry = {
  'Security Check': lazyScreen(() => import('./security/SecurityCheckScreen'), 'SecurityCheckScreen'),
};
