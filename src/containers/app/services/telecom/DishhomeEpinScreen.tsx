import { epinPurchaseScreen } from './EpinPurchaseScreen';
import { dishhomeEpin } from './epinMembers';

/** Buys a DishHome e-PIN voucher. */
export const DishhomeEpinScreen = epinPurchaseScreen(dishhomeEpin);
