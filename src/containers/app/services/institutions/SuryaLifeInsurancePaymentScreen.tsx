import { insurancePaymentScreen } from './InsurancePaymentScreen';
import { insurerByRoute } from './insurers';

/** Pays the Surya Life Insurance premium of a looked-up policy. */
export const SuryaLifeInsurancePaymentScreen = insurancePaymentScreen(insurerByRoute('Surya Life Insurance')!);
