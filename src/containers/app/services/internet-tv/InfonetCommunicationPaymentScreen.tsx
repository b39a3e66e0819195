/*
 * Binds the infonetCommunication row to the shared direct payment form.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { infonetCommunication } from './directPaymentMembers';

export const InfonetCommunicationPaymentScreen = directPaymentFormScreen(infonetCommunication);
