/*
 * Builds the Sky TV payment screen: lookup first, then an editable amount.
 */
import { lookupAmountPaymentScreen } from './LookupAmountPaymentScreen';
import { skyTv } from './lookupThenPay';

export const SkyTvPaymentScreen = lookupAmountPaymentScreen(skyTv);
