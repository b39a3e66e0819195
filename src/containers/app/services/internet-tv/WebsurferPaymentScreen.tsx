/*
 * Builds the Websurfer payment screen: account lookup, then a plan choice.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { websurfer } from './lookupThenChoose';

export const WebsurferPaymentScreen = accountLookupScreen(websurfer);
