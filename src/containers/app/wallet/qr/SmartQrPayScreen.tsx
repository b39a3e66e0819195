import { merchantQrPayScreen } from './pay/MerchantQrPayScreen';
import { smartQrPay } from './pay/smartQrPay';

/** "Smart Pay": an EMV merchant QR read by the scanner. */
export const SmartQrPayScreen = merchantQrPayScreen(smartQrPay);
