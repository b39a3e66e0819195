import { insurancePaymentScreen } from './InsurancePaymentScreen';
import { insurerByRoute } from './insurers';

/** Pays the Union Life Insurance premium of a looked-up policy. */
export const UnionLifeInsurancePaymentScreen = insurancePaymentScreen(insurerByRoute('Union Life Insurance')!);
