/*
 * Builds the PokharaNet payment screen from the shared direct payment form.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { pokharaNet } from './directPaymentMembers';

export const PokharaNetPaymentScreen = directPaymentFormScreen(pokharaNet);
