/*
 * Binds the account lookup screen to the `arrownet` row at module level, so the component keeps
 * one identity.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { arrownet } from './accountLookupMembers';

export const ArrownetPaymentScreen = accountLookupScreen(arrownet);
