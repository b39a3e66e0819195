/*
 * Binds the meroTv row to the shared account lookup screen.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { meroTv } from './lookupThenChoose';

export const MeroTvPaymentScreen = accountLookupScreen(meroTv);
