import { insurancePaymentScreen } from './InsurancePaymentScreen';
import { insurerByRoute } from './insurers';

/** Pays the Jyoti Life Insurance premium of a looked-up policy. */
export const JyotiLifeInsurancePaymentScreen = insurancePaymentScreen(insurerByRoute('Jyoti Life Insurance')!);
