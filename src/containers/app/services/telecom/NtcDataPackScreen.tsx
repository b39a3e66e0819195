import { ntcDataPack } from './ntcDataPack';
import { packagePaymentScreen } from './PackagePaymentScreen';

/** Buys an NTC data package for an NTC number. */
export const NtcDataPackScreen = packagePaymentScreen(ntcDataPack);
