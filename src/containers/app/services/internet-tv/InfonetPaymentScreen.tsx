/*
 * Binds the infonet row to the shared direct payment form.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { infonet } from './directPaymentMembers';

export const InfonetPaymentScreen = directPaymentFormScreen(infonet);
