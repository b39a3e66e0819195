/*
 * Builds the Sky Internet payment screen from the shared account lookup screen.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { skyInternet } from './accountLookupMembers';

export const SkyInternetPaymentScreen = accountLookupScreen(skyInternet);
