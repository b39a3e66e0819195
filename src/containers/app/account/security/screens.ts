/*
 * Maps the route names of the security pages to screens whose modules are imported through a
 * loader instead of together with this map.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

/**
 * The keys are what `navigate` is called with, such as 'CheckPassword' in touchBiometric.
 */
export const screens: ScreenRegistry = {
  Settings: lazyScreen(() => import('./SettingsScreen'), 'SettingsScreen'),
  CheckPassword: lazyScreen(() => import('./PasswordConfirmationScreen'), 'PasswordConfirmationScreen'),
  'Change Password': lazyScreen(() => import('./ChangePasswordScreen'), 'ChangePasswordScreen'),
  'Create Pin': lazyScreen(() => import('./CreatePinScreen'), 'CreatePinScreen'),
  Devices: lazyScreen(() => import('./DeviceManagementScreen'), 'DeviceManagementScreen'),
};
