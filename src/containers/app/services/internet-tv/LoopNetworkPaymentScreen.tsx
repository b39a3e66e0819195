/*
 * Binds the loopNetwork row to the shared lookup-then-amount payment screen.
 */
import { loopNetwork } from './lookupAmount';
import { lookupAmountPaymentScreen } from './LookupAmountPaymentScreen';

export const LoopNetworkPaymentScreen = lookupAmountPaymentScreen(loopNetwork);
