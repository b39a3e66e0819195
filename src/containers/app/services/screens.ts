import { lazyScreen } from '@app/navigation/lazyScreen';
import type { ScreenRegistry } from '@app/navigation/types';

export const screens: ScreenRegistry = {
  NcellDataPack: lazyScreen(() => import('./telecom/NcellDataPackScreen'), 'NcellDataPackScreen'),
  NTCDataPack: lazyScreen(() => import('./telecom/NtcDataPackScreen'), 'NtcDataPackScreen'),
};
