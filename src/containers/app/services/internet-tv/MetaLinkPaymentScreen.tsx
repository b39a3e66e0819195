/*
 * Binds the metaLink row to the shared direct payment form.
 */
import { directPaymentFormScreen } from './DirectPaymentFormScreen';
import { metaLink } from './directPaymentMembers';

export const MetaLinkPaymentScreen = directPaymentFormScreen(metaLink);
