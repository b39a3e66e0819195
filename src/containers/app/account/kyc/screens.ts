import type { ScreenRegistry } from '@app/navigation/types';

import { KYCAddressScreen } from './address/KYCAddressScreen';
import { KYCDetailsScreen } from './details/KYCDetailsScreen';
import { KYCDocumentsScreen } from './documents/KYCDocumentsScreen';
import { KYCPersonalInfoScreen } from './personal/KYCPersonalInfoScreen';

export const screens: ScreenRegistry = {
  'KYC Form (1/3)': KYCPersonalInfoScreen,
  KYCForm: KYCPersonalInfoScreen,
  'KYC Form (2/3)': KYCAddressScreen,
  'KYC Form (3/3)': KYCDocumentsScreen,
  KYCDetails: KYCDetailsScreen,
};
