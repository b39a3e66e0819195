import { epinPurchaseScreen } from './EpinPurchaseScreen';
import { utlEpin } from './epinMembers';

/** Buys a UTL e-PIN voucher. */
export const UTLEpinScreen = epinPurchaseScreen(utlEpin);
