import { insurancePaymentScreen } from './InsurancePaymentScreen';
import { insurerByRoute } from './insurers';

/** Pays the Reliance Insurance premium of a looked-up policy. */
export const RelianceInsurancePaymentScreen = insurancePaymentScreen(insurerByRoute('Reliance Insurance')!);
