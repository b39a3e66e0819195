import { insurancePaymentScreen } from './InsurancePaymentScreen';
import { insurerByRoute } from './insurers';

/** Pays the Sanima Life Insurance premium of a looked-up policy. */
export const SanimaLifeInsurancePaymentScreen = insurancePaymentScreen(insurerByRoute('Sanima Life Insurance')!);
