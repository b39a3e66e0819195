import type { ScreenRegistry } from '@app/navigation/types';
import { NcellDataPackScreen } from './telecom/NcellDataPackScreen';

export const screens: ScreenRegistry = {
  NcellDataPack: NcellDataPackScreen,
};
