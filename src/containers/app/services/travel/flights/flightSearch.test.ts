/*
 * Exercises the search form's pure functions in the order a search uses them: counters, field
 * checks, the request body, then the `details` record built from form and reply. The round-trip
 * flag is a separate argument, so the same form can be tested as either kind of trip.
 */
import { NO_SECTOR, type FlightSector } from './flightRecords';
import {
  checkFlightSearch,
  countDown,
  countUp,
  flightSearchRequest,
  RETURN_TOO_EARLY,
  REQUIRED,
  SAME_SECTORS,
  searchDetails,
  type FlightSearchForm,
} from './flightSearch';

const KTM: FlightSector = { destination: 'KATHMANDU', code: 'KTM' };
const PKR: FlightSector = { destination: 'POKHARA', code: 'PKR' };
/**
 * Passes every check for both trip types; the cases below spread it and change just the fields
 * they are about.
 */
const FORM: FlightSearchForm = { from: KTM, to: PKR, travelDate: '2027-01-10', returnDate: '2027-01-12', adult: 1, child: 0 };

describe('the traveller counters', () => {
  // Counting down may reach 0 for adults as well; it is the search check, not the counter, that
  // then refuses the form.
  it.each([
    ['plus from 1', countUp, 1, 2],
    ['plus at 9', countUp, 9, 10],
    ['plus at 10 stays', countUp, 10, 10],
    ['minus from 1 empties the field', countDown, 1, 0],
    ['minus at 0 stays', countDown, 0, 0],
    ['minus at 10', countDown, 10, 9],
  ])('%s', (_case, step, from, to) => {
    expect(step(from)).toBe(to);
  });
});

describe('the search checks', () => {
  it('passes a complete one-way form and ignores the return date there', () => {
    // The empty return date would fail with `true`; with `false` the date rules are skipped.
    expect(Object.values(checkFlightSearch({ ...FORM, returnDate: '' }, false)).every((e) => e === '')).toBe(true);
  });

  it('reports every empty field at once', () => {
    const empty = { from: NO_SECTOR, to: NO_SECTOR, travelDate: '', returnDate: '', adult: 0, child: 0 };
    // Both sectors are empty and so have equal codes, yet arrival reports REQUIRED: the emptiness
    // test comes before the same-sector test.
    expect(checkFlightSearch(empty, true)).toEqual({ from: REQUIRED, to: REQUIRED, travelDate: REQUIRED, returnDate: REQUIRED, adult: REQUIRED });
  });

  // Sectors are compared by code alone, so a different destination name does not make KTM a
  // different place.
  it.each([
    ['the same sector', { to: KTM }, SAME_SECTORS],
    ['another name with the same code', { to: { destination: 'KATHMANDU DOMESTIC', code: 'KTM' } }, SAME_SECTORS],
    ['no arrival', { to: NO_SECTOR }, REQUIRED],
  ])('arrival: %s', (_case, change, message) => {
    expect(checkFlightSearch({ ...FORM, ...change }, false).to).toBe(message);
  });

  // Dates are compared as texts. '2027-02-01' passes against '2027-01-10' because the month
  // differs first, although its day number is smaller.
  it.each([
    ['a day before the travel date is refused', '2027-01-09', RETURN_TOO_EARLY],
    ['the travel day itself is accepted', '2027-01-10', ''],
    ['a later month is accepted', '2027-02-01', ''],
    ['no return date', '', REQUIRED],
  ])('return date: %s', (_case, returnDate, message) => {
    expect(checkFlightSearch({ ...FORM, returnDate }, true).returnDate).toBe(message);
  });

  it('refuses a search without adults, whatever the children', () => {
    expect(checkFlightSearch({ ...FORM, adult: 0, child: 2 }, false).adult).toBe(REQUIRED);
  });
});

describe('the search request and its details', () => {
  it('sends a one-way search without a return date', () => {
    // An exact match, so a `return_date` slipping in from FORM, which does have one, would fail
    // the test.
    expect(flightSearchRequest({ ...FORM, adult: 2, child: 1 }, false)).toEqual({
      wallet_service: 'FLIGHT_SEARCH',
      adult: 2,
      child: 1,
      flight_date: '2027-01-10',
      flight_type: 'D',
      from: 'KTM',
      nationality: 'NP',
      to: 'PKR',
      trip_type: 'O',
    });
  });

  it('sends the return date and trip type "R" on a round trip', () => {
    expect(flightSearchRequest(FORM, true)).toMatchObject({ return_date: '2027-01-12', trip_type: 'R', flight_type: 'D', nationality: 'NP' });
  });

  it('keeps the lists as lists of records and the booking id unchanged', () => {
    // Null and 3 are dropped from the outbound list, and the text 'none' gives an empty list, so
    // screens can map over both without checking.
    const reply = { outbound: [{ flight_id: 'A' }, null, 3], inbound: 'none', booking_id: 'BK1' };
    expect(searchDetails(FORM, true, reply)).toMatchObject({ flights: [{ flight_id: 'A' }], back: [], tripType: 'R', booking_id: 'BK1', returnDate: '2027-01-12' });
    expect(searchDetails(FORM, false, {})).toMatchObject({ flights: [], returnDate: '', tripType: 'O' });
    // `toMatchObject` ignores extra keys, so the absence of `back` on a one-way trip needs its own
    // assertion.
    expect(searchDetails(FORM, false, {})).not.toHaveProperty('back');
  });
});
