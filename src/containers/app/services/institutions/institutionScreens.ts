// Every institution member as its own screen; one chunk serves them all.
import { INSTITUTIONS } from './institutionMembers';
import { institutionPaymentScreen } from './InstitutionPaymentScreen';

/**
 * Each call runs once, when the module loads, and hands one member of INSTITUTIONS to the same
 * factory. The exports therefore differ only by that member, and a change to the factory reaches
 * all of them.
 */
export const CollegePaymentScreen = institutionPaymentScreen(INSTITUTIONS.college);
export const SchoolPaymentScreen = institutionPaymentScreen(INSTITUTIONS.school);
export const BrokerPaymentScreen = institutionPaymentScreen(INSTITUTIONS.broker);
export const CitPaymentScreen = institutionPaymentScreen(INSTITUTIONS.cit);
export const CreditCardPaymentScreen = institutionPaymentScreen(INSTITUTIONS.creditCard);
export const DematPaymentScreen = institutionPaymentScreen(INSTITUTIONS.demat);
export const MeroSharePaymentScreen = institutionPaymentScreen(INSTITUTIONS.meroShare);
export const TravelPaymentScreen = institutionPaymentScreen(INSTITUTIONS.travel);
