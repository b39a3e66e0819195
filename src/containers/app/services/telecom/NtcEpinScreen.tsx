import { epinPurchaseScreen } from './EpinPurchaseScreen';
import { ntcEpin } from './epinMembers';

/** Buys a NTC prepaid, postpaid and CDMA e-PIN voucher. */
export const NtcEpinScreen = epinPurchaseScreen(ntcEpin);
