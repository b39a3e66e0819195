/*
 * Builds the payment screen for the `chitrawan` row from the shared account lookup screen.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { chitrawan } from './accountLookupMembers';

export const ChitrawanPaymentScreen = accountLookupScreen(chitrawan);
