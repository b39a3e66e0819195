import { rechargePaymentScreen } from './RechargePaymentScreen';
import { adsl } from './rechargeMembers';

/** Recharges an NTC ADSL account, unlimited or volume based. */
export const AdslPaymentScreen = rechargePaymentScreen(adsl);
