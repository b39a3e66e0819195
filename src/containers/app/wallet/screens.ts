import type { ScreenRegistry } from '@app/navigation/types';

import { SendRequestScreen } from './fund/SendRequestScreen';
import { UserDetailsScreen } from './fund/UserDetailsScreen';
import { WalletPayScreen } from './fund/WalletPayScreen';
import { BankTransferScreen } from './transfer/BankTransferScreen';
import { DirectTransferScreen } from './transfer/DirectTransferScreen';
import { SavedAccountTransferScreen } from './transfer/SavedAccountTransferScreen';

export const screens: ScreenRegistry = {
  'Send Request': SendRequestScreen,
  'User Details': UserDetailsScreen,
  Pay: WalletPayScreen,
  'Bank Transfer': BankTransferScreen,
  'Direct Transfer': DirectTransferScreen,
  Transfer: SavedAccountTransferScreen,
};
