/*
 * Builds the Ultranet payment screen: lookup first, then the amount.
 */
import { ultranet } from './lookupAmount';
import { lookupAmountPaymentScreen } from './LookupAmountPaymentScreen';

export const UltranetPaymentScreen = lookupAmountPaymentScreen(ultranet);
