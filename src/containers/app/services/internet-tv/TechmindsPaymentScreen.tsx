/*
 * Builds the Techminds payment screen from the shared account lookup screen.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { techminds } from './accountLookupMembers';

export const TechmindsPaymentScreen = accountLookupScreen(techminds);
