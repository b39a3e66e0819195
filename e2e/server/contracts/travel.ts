// Flights, buses, movie tickets, the cable car, Tootle rides and antivirus packages.
import { allowed, fixed, lookup, payment, receipt, required, saved, savedAsEndpoint, type Contract, type Fields } from './rules';

const text = required('text');
/** A value of an earlier reply, passed back as received. */
const asReceived = required('any');

const MOVIE_PURCHASE: Fields = {
  amount: required('paisa number'),
  description: text,
  extraParam: required('record'),
  isOtpEnable: fixed(false),
  serviceCharge: fixed(1),
};
const MOVIE_SHOW = { movieId: asReceived, processId: asReceived };
const MOVIE_SEAT = { ...MOVIE_SHOW, seatCategory: asReceived, seatId: asReceived, showId: asReceived };

export const travelContracts: Contract[] = [
  lookup('FLIGHT_SECTOR'),
  lookup('FLIGHT_SEARCH', {
    adult: required('number'),
    child: required('number'),
    flight_date: text,
    flight_type: fixed('D'),
    from: text,
    nationality: fixed('NP'),
    // Only on a round trip.
    return_date: allowed('text'),
    to: text,
    trip_type: text,
  }),
  // 100 times the fares, in floating point and not rounded: a number, whole paisa or not.
  lookup('FLIGHT_BOOK', { booking_id: asReceived, flight_id: asReceived, return_flight_id: required(['text', 'number', 'null']), amount: required('number') }),
  lookup('FLIGHT_ADD_INFO', { booking_id: asReceived, contact_email: text, contact_name: text, contact_phone: text, passengers: required('list') }),
  // The return flight only on a round trip.
  payment('FLIGHT_ISSUE', { booking_id: asReceived, flight_id: asReceived, amount: required('number'), return_flight_id: allowed(['text', 'number']) }),

  lookup('VADODOD_BUS_LOCATIONS'),
  lookup('VADODOD_BUS_SEARCH', { departureDate: text, fromSector: text, toSector: text, shift: text }),
  lookup('VADODOD_BUS_RESERVE', { busId: asReceived, seats: required('list') }),
  // The passenger identity the bus service expects is fixed: the form asks for none.
  lookup('VADODOD_BUS_ADD_PASSENGERS', {
    boardingPoint: text,
    busId: asReceived,
    contactEmail: text,
    contactName: text,
    contactNumber: text,
    inputTypeCode: fixed(1),
    ticketNo: asReceived,
    fathersName: fixed('father name'),
    gender: fixed('M'),
    id_details: fixed({ label: 'Citizenship' }),
    id_proof: fixed('1234'),
    nationality: fixed('Nepali'),
    age: fixed('25'),
  }),
  payment('VADODOD_BUS_PAY', {
    amount: required('paisa number'),
    bus_id: asReceived,
    from: text,
    ticket_id: asReceived,
    to: text,
    passengers: required('list'),
    details: required('record'),
    trip: required('record'),
  }),

  lookup('MOVIE_NOW_SHOWING'),
  lookup('MOVIE_SHOW_TIME', { method: fixed('movieShowTime'), ...MOVIE_SHOW }),
  lookup('MOVIE_SEAT_LAYOUT', { method: fixed('movieSeatLayout'), ...MOVIE_SHOW, showId: asReceived }),
  lookup('MOVIE_HOLD_SEAT', { method: fixed('holdMovieSeat'), ...MOVIE_SEAT }),
  lookup('MOVIE_RELEASE_SEAT', { method: fixed('releaseMovieSeat'), ...MOVIE_SEAT }),
  lookup('MOVIE_CHECK_PAYMENT', MOVIE_PURCHASE),
  // The check's body again, with only the code changed.
  payment('MOVIE_CONFIRM_PAYMENT', MOVIE_PURCHASE),

  lookup('CABLE_CAR_GET', { trip_type: text, service: fixed('manakamana-cable-car') }),
  payment('CABLE_CAR_PAY', {
    amount: required('paisa number'),
    contact_name: text,
    mobile_number: text,
    session_id: asReceived,
    tickets: required('list'),
    trip_type: text,
  }),

  lookup('TOOTLE_DETAIL', { number: text, app: text }),
  payment('TOOTLE_PAYMENT', {
    amount: required('paisa number'),
    number: text,
    product_identity: asReceived,
    // The endpoint form with the chosen user type.
    save_data: savedAsEndpoint('tootle', 'Tootle', ['type']),
    additional: receipt('customer_name', 'gender', 'product_identity', ['utility_payment', 'Tootle']),
  }),

  lookup('ANTIVIRUS_DETAIL'),
  // The package record as the server listed it.
  payment('ANTIVIRUS_PAYMENT', { value: required(['text', 'number']), save_data: saved('/antivirus', 'Antivirus', { selectedPackage: required('record') }), amount: required('paisa number') }),
];
