/*
 * Describes the account menu as plain data and carries out what a pressed row asks for. A row
 * holds an action value instead of a callback, so the section list can be a module constant that
 * knows nothing of navigation or the user. Both are handed to runMenuAction at the time of the
 * press, which either navigates or passes the KYC status on to answerLinkedAccounts.
 */
import { showMessage } from 'react-native-flash-message';

import { settings } from '@/config';
import type { UserInfo } from '@/store/types';
import type { Navigates } from '@/navigation/params';

/** What a menu row does: open a route of the account stack, or answer about linked accounts. */
export type MenuAction = { route: 'Saved' | 'Limits' } | { route: 'About'; params: { title: string; url: string } } | { linkedAccounts: true };

export interface MenuRowEntry {
  label: string;
  subtitle: string;
  action: MenuAction;
}

export interface MenuSection {
  title: string;
  rows: MenuRowEntry[];
}

/**
 * Builds the action for a web page row. The title given here becomes the header of the opened page
 * and may differ from the row's label: "About Vantori" opens under "About".
 */
const page = (title: string, url: string): MenuAction => ({ route: 'About', params: { title, url } });

/** The two sections of the account menu, in order. */
export const menuSections: readonly MenuSection[] = [
  {
    title: 'General',
    rows: [
      { label: 'My Linked Accounts', subtitle: 'Add money by linking your bank A/C.', action: { linkedAccounts: true } },
      { label: 'My Saved Payments', subtitle: 'Make re-payments from your saved payments.', action: { route: 'Saved' } },
      { label: 'Trasaction Limits', subtitle: 'Learnn about your transaction limits.', action: { route: 'Limits' } },
    ],
  },
  {
    title: 'App',
    rows: [
      { label: 'About Vantori', subtitle: 'Learn more about us.', action: page('About', settings.aboutUrl) },
      { label: 'Help & Support', subtitle: 'We will always be there for you.', action: page('Help & Support', settings.contactUrl) },
      { label: 'Privacy Policy', subtitle: 'Learn about our Privacy Policies.', action: page('Privacy Policy', settings.privacyUrl) },
      {
        label: 'Terms & Conditions',
        subtitle: 'Learn about our terms of use.',
        action: page('Terms & Conditions', settings.termsUrl),
      },
    ],
  },
];

/** Account linking is not offered yet; users without a valid KYC are told to verify it first. */
export function answerLinkedAccounts(kycStatus: UserInfo['kyc_status']): void {
  // Only the exact status 'VALID' gets the neutral message. A missing status, 'PROCESSING' and
  // 'REJECTED' all fall through to the warning.
  if (kycStatus === 'VALID') {
    showMessage({ message: 'Service Coming Soon', type: 'default' });
    return;
  }
  showMessage({
    message: 'Verify KYC status',
    description: 'You are required to verify your KYC to link your bank account',
    type: 'warning',
    icon: 'warning',
  });
}

export function runMenuAction(
  action: MenuAction,
  navigation: Navigates,
  kycStatus: UserInfo['kyc_status'],
): void {
  // The `in` test has to come first: the linked accounts action has no `route`, and ruling it out
  // lets the compiler accept `action.route` below. 'About' is then split off because it alone
  // carries params.
  if ('linkedAccounts' in action) answerLinkedAccounts(kycStatus);
  else if (action.route === 'About') navigation.navigate(action.route, action.params);
  else navigation.navigate(action.route);
}
