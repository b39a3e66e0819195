import { lazyScreen } from '@app/navigation/lazyScreen';
import type { ScreenRegistry } from '@app/navigation/types';

export const screens: ScreenRegistry = {
  Settings: lazyScreen(() => import('./SettingsScreen'), 'SettingsScreen'),
  CheckPassword: lazyScreen(() => import('./PasswordConfirmationScreen'), 'PasswordConfirmationScreen'),
  'Change Password': lazyScreen(() => import('./ChangePasswordScreen'), 'ChangePasswordScreen'),
  'Create Pin': lazyScreen(() => import('./CreatePinScreen'), 'CreatePinScreen'),
  Devices: lazyScreen(() => import('./DeviceManagementScreen'), 'DeviceManagementScreen'),
};
