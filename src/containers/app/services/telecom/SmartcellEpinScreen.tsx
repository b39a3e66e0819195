import { epinPurchaseScreen } from './EpinPurchaseScreen';
import { smartcellEpin } from './epinMembers';

/** Buys a Smartcell e-PIN voucher. */
export const SmartcellEpinScreen = epinPurchaseScreen(smartcellEpin);
