/*
 * Builds the payment screen for the `classicTech` row from the shared account lookup screen.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { classicTech } from './accountLookupMembers';

export const ClassicTechPaymentScreen = accountLookupScreen(classicTech);
