/*
 * Builds the Royal Net payment screen from the shared direct payment form.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { royalNet } from './directPaymentMembers';

export const RoyalNetPaymentScreen = directPaymentFormScreen(royalNet);
