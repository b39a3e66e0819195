import type { ScreenRegistry } from '@app/navigation/types';
import { NcellDataPackScreen } from './telecom/NcellDataPackScreen';
import { NtcDataPackScreen } from './telecom/NtcDataPackScreen';

export const screens: ScreenRegistry = {
  NcellDataPack: NcellDataPackScreen,
  NTCDataPack: NtcDataPackScreen,
};
