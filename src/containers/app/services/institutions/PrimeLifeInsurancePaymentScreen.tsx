import { insurancePaymentScreen } from './InsurancePaymentScreen';
import { insurerByRoute } from './insurers';

/** Pays the Prime Life Insurance premium of a looked-up policy. */
export const PrimeLifeInsurancePaymentScreen = insurancePaymentScreen(insurerByRoute('Prime Life Insurance')!);
