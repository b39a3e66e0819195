import { insurancePaymentScreen } from './InsurancePaymentScreen';
import { insurerByRoute } from './insurers';

/** Pays the Himalayan General Insurance premium of a looked-up policy. */
export const HimalayanInsurancePaymentScreen = insurancePaymentScreen(insurerByRoute('Himalayan General Insurance')!);
