import { insurancePaymentScreen } from './InsurancePaymentScreen';
import { insurerByRoute } from './insurers';

/** Pays the Premier Insurance premium of a looked-up policy. */
export const PremierInsurancePaymentScreen = insurancePaymentScreen(insurerByRoute('Premier Insurance')!);
