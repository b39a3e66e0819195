import { rechargePaymentScreen } from './RechargePaymentScreen';
import { landline } from './rechargeMembers';

/** Recharges an NTC landline (PSTN) number. */
export const LandlineScreen = rechargePaymentScreen(landline);
