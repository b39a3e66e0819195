/*
 * Maps the KYC route names to their screens, each imported lazily when its loader runs.
 */
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenRegistry } from '@/navigation/params';

/**
 * Shared by two route names, so both open the very same component.
 */
const personalInfo = lazyScreen(() => import('./personal/KYCPersonalInfoScreen'), 'KYCPersonalInfoScreen');

export const screens: ScreenRegistry = {
  'KYC Form (1/3)': personalInfo,
  KYCForm: personalInfo,
  'KYC Form (2/3)': lazyScreen(() => import('./address/KYCAddressScreen'), 'KYCAddressScreen'),
  'KYC Form (3/3)': lazyScreen(() => import('./documents/KYCDocumentsScreen'), 'KYCDocumentsScreen'),
  KYCDetails: lazyScreen(() => import('./details/KYCDetailsScreen'), 'KYCDetailsScreen'),
};
