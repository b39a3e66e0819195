/*
 * Builds the payment screen for the `clearTv` row from the shared direct payment form, with no
 * lookup.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { clearTv } from './directPaymentMembers';

export const ClearTvPaymentScreen = directPaymentFormScreen(clearTv);
