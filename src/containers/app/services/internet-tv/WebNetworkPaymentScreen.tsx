/*
 * Builds the Web Network payment screen from the shared direct payment form.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { webNetwork } from './directPaymentMembers';

export const WebNetworkPaymentScreen = directPaymentFormScreen(webNetwork);
