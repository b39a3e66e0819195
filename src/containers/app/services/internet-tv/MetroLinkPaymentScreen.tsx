/*
 * Binds the metroLink row to the shared direct payment form.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { metroLink } from './directPaymentMembers';

export const MetroLinkPaymentScreen = directPaymentFormScreen(metroLink);
