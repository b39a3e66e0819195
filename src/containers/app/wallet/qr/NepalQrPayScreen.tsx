import { nepalQrPay } from './pay/nepalQrPay';
import { merchantQrPayScreen } from './pay/MerchantQrPayScreen';

/** "Nepal QR Pay": a Nepal QR merchant the scheme has validated, with its fees added. */
export const NepalQrPayScreen = merchantQrPayScreen(nepalQrPay);
