/*
 * Binds the maxTv row to the shared lookup-then-amount payment screen.
 */
import { lookupAmountPaymentScreen } from './LookupAmountPaymentScreen';
import { maxTv } from './lookupThenPay';

export const MaxTvPaymentScreen = lookupAmountPaymentScreen(maxTv);
