// The passenger wizard: one form per passenger, adults first, then the contact details, the
// reservation of the passengers on the booking and the ticket payment's body.
import type { ServiceDetailsRequest, ServicePaymentRequest } from '@/payments';
import type { DestinationOption } from '@/components/pickers';
import { emailValidation, phoneNumberValidation } from '@/utils';

import { flightBody } from './flightApi';
import type { FlightOffer, FlightPassenger, FlightSearchDetails, PassengerType } from './flightRecords';

export type WizardStage = 'adult' | 'child' | 'contact';

export interface Choice extends DestinationOption {
  destination: string;
  code: string;
}

export const TITLES: readonly Choice[] = [
  { destination: 'MR', code: 'MR' },
  { destination: 'MRS', code: 'MRS' },
  { destination: 'MS', code: 'MS' },
];

export const NATIONALITIES: readonly Choice[] = [
  { destination: 'Nepal', code: 'NP' },
  { destination: 'India', code: 'IN' },
];

export interface PassengerForm {
  title: Choice | null;
  firstName: string;
  lastName: string;
  nationality: Choice | null;
}

export const EMPTY_PASSENGER: PassengerForm = { title: null, firstName: '', lastName: '', nationality: null };

export type PassengerField = keyof PassengerForm;

const REQUIRED = 'This field is required';

/** The first empty field, in form order, with its message; null when the form is complete. */
export function firstMissing(form: PassengerForm): { field: PassengerField; message: string } | null {
  const order: [PassengerField, boolean][] = [
    ['title', form.title === null],
    ['firstName', form.firstName === ''],
    ['lastName', form.lastName === ''],
    ['nationality', form.nationality === null],
  ];
  const missing = order.find(([, empty]) => empty);
  return missing ? { field: missing[0], message: REQUIRED } : null;
}

export const genderOf = (title: string): 'M' | 'F' => (title === 'MR' ? 'M' : 'F');

export function passengerOf(form: PassengerForm, type: PassengerType): FlightPassenger {
  const title = form.title?.code ?? '';
  return {
    firstname: form.firstName,
    lastname: form.lastName,
    title,
    nationality: form.nationality?.code ?? '',
    gender: genderOf(title),
    type,
  };
}

const whole = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : 0;
};

/** How many adults and children the departure flight was priced for. */
export const passengerCounts = (flight: FlightOffer) => ({ adults: whole(flight.adult), children: whole(flight.child) });

/** The stage after a passenger was added; `entered` counts the passengers now on the list. */
export function stageAfter(type: PassengerType, entered: number, adults: number, children: number): WizardStage {
  if (type === 'ADULT') {
    if (entered < adults) return 'adult';
    return children === 0 ? 'contact' : 'child';
  }
  return entered - adults >= children ? 'contact' : 'child';
}

/** "Passenger Information(Adult Info 2of 2)", "Passenger Information(Child 1of 1)". */
export function wizardHeading(stage: 'adult' | 'child', entered: number, adults: number, children: number): string {
  return stage === 'adult'
    ? `Passenger Information(Adult Info ${entered + 1}of ${adults})`
    : `Passenger Information(Child ${entered - adults + 1}of ${children})`;
}

/** "Back": the last passenger comes off the list, its names back in the form, its stage again. */
export function takeBack(passengers: readonly FlightPassenger[]) {
  const last = passengers[passengers.length - 1];
  if (!last) return null;
  return {
    passengers: passengers.slice(0, -1),
    form: { ...EMPTY_PASSENGER, firstName: last.firstname, lastName: last.lastname },
    stage: (last.type === 'ADULT' ? 'adult' : 'child') as WizardStage,
  };
}

export interface ContactForm {
  name: string;
  mobile: string;
  email: string;
}

export type ContactErrors = Record<keyof ContactForm, string>;

/** Every contact check, each under its own field. */
export function checkContact(contact: ContactForm): ContactErrors {
  return {
    name: contact.name === '' ? 'Please enter your first name.' : '',
    mobile: phoneNumberValidation(contact.mobile) ? '' : 'The number you have entered is not valid.',
    email: contact.email !== '' && !emailValidation(contact.email) ? 'The email you have entered is not valid.' : '',
  };
}

/** FLIGHT_ADD_INFO: the passengers, in entry order, and the contact, on the booking. */
export function addInfoRequest(
  details: Pick<FlightSearchDetails, 'booking_id'>,
  contact: ContactForm,
  passengers: readonly FlightPassenger[],
): ServiceDetailsRequest {
  return flightBody('FLIGHT_ADD_INFO', {
    booking_id: details.booking_id,
    contact_email: contact.email,
    contact_name: contact.name,
    contact_phone: contact.mobile,
    passengers: [...passengers],
  });
}

/** FLIGHT_ISSUE: pays the tickets of the booking; `paisa` is the checked fare total. */
export function ticketPaymentRequest(
  details: Pick<FlightSearchDetails, 'booking_id'>,
  flight: FlightOffer,
  returnFlight: FlightOffer | null,
  paisa: number,
): ServicePaymentRequest {
  return flightBody('FLIGHT_ISSUE', {
    booking_id: details.booking_id,
    flight_id: flight.flight_id,
    amount: paisa,
    ...(returnFlight ? { return_flight_id: returnFlight.flight_id } : null),
  });
}
