import { rechargePaymentScreen } from './RechargePaymentScreen';
import { ntFtth } from './rechargeMembers';

/** Recharges an NTC FTTH account. */
export const NtFtthPaymentScreen = rechargePaymentScreen(ntFtth);
