/*
 * Builds the Sim TV payment screen: account lookup, then a package choice.
 */
import { accountLookupScreen } from './AccountLookupPaymentScreen';
import { simTv } from './lookupThenChoose';

export const SimTvPaymentScreen = accountLookupScreen(simTv);
