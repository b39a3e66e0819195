import type { ScreenRegistry } from '@app/navigation/types';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CreatePinScreen } from './CreatePinScreen';
import { DeviceManagementScreen } from './DeviceManagementScreen';
import { PasswordConfirmationScreen } from './PasswordConfirmationScreen';
import { SettingsScreen } from './SettingsScreen';

export const screens: ScreenRegistry = {
  Settings: SettingsScreen,
  CheckPassword: PasswordConfirmationScreen,
  'Change Password': ChangePasswordScreen,
  'Create Pin': CreatePinScreen,
  Devices: DeviceManagementScreen,
};
