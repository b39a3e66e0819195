import { insurancePaymentScreen } from './InsurancePaymentScreen';
import { insurerByRoute } from './insurers';

/** Pays the Sagarmatha Insurance premium of a looked-up policy. */
export const SagarmathaInsurancePaymentScreen = insurancePaymentScreen(insurerByRoute('Sagarmatha Insurance')!);
