/*
 * Builds the payment screen for the `askina` row from the shared account lookup screen.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { askina } from './accountLookupMembers';

export const AskinaPaymentScreen = accountLookupScreen(askina);
