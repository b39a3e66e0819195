/*
 * Builds the Virtual Net payment screen from the shared direct payment form.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { virtualNet } from './directPaymentMembers';

export const VirtualNetPaymentScreen = directPaymentFormScreen(virtualNet);
