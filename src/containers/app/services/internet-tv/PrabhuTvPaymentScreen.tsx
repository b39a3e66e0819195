/*
 * Builds the Prabhu TV payment screen, which looks up first and then takes an amount.
 */
import { lookupAmountPaymentScreen } from './LookupAmountPaymentScreen';
import { prabhuTv } from './lookupThenPay';

export const PrabhuTvPaymentScreen = lookupAmountPaymentScreen(prabhuTv);
