import { epinPurchaseScreen } from './EpinPurchaseScreen';
import { broadlinkEpin } from './epinMembers';

/** Buys a Broadlink e-PIN voucher. */
export const BroadlinkEpinScreen = epinPurchaseScreen(broadlinkEpin);
