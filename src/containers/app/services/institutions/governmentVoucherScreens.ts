// Every government voucher as its own screen; one chunk serves them all.
import { VOUCHERS } from './governmentVouchers';
import { governmentVoucherPaymentScreen } from './GovernmentVoucherPaymentScreen';

/**
 * Built once at module load, so each screen keeps one identity; calling the factory during a
 * render could yield a new component each time, which React would remount with its state lost.
 */
export const IrdPaymentScreen = governmentVoucherPaymentScreen(VOUCHERS.IRD);
export const PassportPaymentScreen = governmentVoucherPaymentScreen(VOUCHERS.Passport);
export const CroPaymentScreen = governmentVoucherPaymentScreen(VOUCHERS.CRO);
export const DofePaymentScreen = governmentVoucherPaymentScreen(VOUCHERS.DOFE);
export const FcgoPaymentScreen = governmentVoucherPaymentScreen(VOUCHERS.FCGO);
export const LoksewaPaymentScreen = governmentVoucherPaymentScreen(VOUCHERS.Loksewa);
