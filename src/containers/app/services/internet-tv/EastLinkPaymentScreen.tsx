/*
 * Builds the payment screen for the `eastLink` row from the shared direct payment form.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { eastLink } from './directPaymentMembers';

export const EastLinkPaymentScreen = directPaymentFormScreen(eastLink);
