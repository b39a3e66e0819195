import { insurancePaymentScreen } from './InsurancePaymentScreen';
import { insurerByRoute } from './insurers';

/** Pays the Nepal Life Insurance premium of a looked-up policy. */
export const NepalLifeInsurancePaymentScreen = insurancePaymentScreen(insurerByRoute('Nepal Life Insurance')!);
