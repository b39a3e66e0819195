/*
 * Binds the kritiDarshan row to the shared direct payment form.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { kritiDarshan } from './directPaymentMembers';

export const KritiDarshanPaymentScreen = directPaymentFormScreen(kritiDarshan);
