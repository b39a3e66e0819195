/*
 * Binds the family's shared account-lookup screen to the `worldlink` member.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { worldlink } from './lookupThenChoose';

export const WorldlinkPaymentScreen = accountLookupScreen(worldlink);
