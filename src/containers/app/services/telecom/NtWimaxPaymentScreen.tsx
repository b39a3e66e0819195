import { rechargePaymentScreen } from './RechargePaymentScreen';
import { ntWimax } from './rechargeMembers';

/** Recharges an NTC WiMAX account. */
export const NtWimaxPaymentScreen = rechargePaymentScreen(ntWimax);
