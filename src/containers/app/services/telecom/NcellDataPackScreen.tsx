import { ncellDataPack } from './ncellDataPack';
import { packagePaymentScreen } from './PackagePaymentScreen';

/** Buys an Ncell data package for an Ncell number. */
export const NcellDataPackScreen = packagePaymentScreen(ncellDataPack);
