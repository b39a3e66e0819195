/*
 * Pins down the bus booking rules as plain function calls, with no rendering or network. The cases
 * follow the booking: choosing seats, reading trips and locations out of replies, working out the
 * fare and its payable range, then checking the forms and building the bodies. Request bodies are
 * compared whole, so an added, missing or renamed field fails the test.
 */
import {
  bookableTrips,
  busPayment,
  checkPassengers,
  checkSearch,
  contactNameInput,
  mobileInput,
  passengersRequest,
  readLocations,
  readTrips,
  toggleSeat,
  totalInRange,
  totalPaisa,
  type BusSeat,
  type BusTrip,
} from './busBooking';

const seat = (displayName: string, bookingStatus = 'No'): BusSeat => ({ displayName, bookingStatus });
/**
 * Eight free seats, more than the limit of six, so a test can reach the limit and still have a
 * seat left to tap. `X9` and `na` are added below as the two cells that must not react.
 */
const LAYOUT: Record<string, BusSeat> = Object.fromEntries(
  ['A1', 'A2', 'A3', 'A4', 'B1', 'B2', 'B3', 'C4'].map((name) => [name, seat(name)]),
);
LAYOUT.X9 = seat('X9', 'Yes');
LAYOUT.na = seat('na');

/**
 * Plays the taps in order, feeding each selection into the next tap, and returns the names in the
 * order chosen.
 */
const afterTaps = (taps: string[]) => taps.reduce<BusSeat[]>((chosen, name) => toggleSeat(chosen, LAYOUT[name]), []).map((s) => s.displayName);

describe('seat selection', () => {
  // In the last case A3 is let go from a full selection and C4 then goes to the end, not into the
  // gap.
  it.each([
    ['keeps the order of the taps', ['B2', 'A1', 'C4'], ['B2', 'A1', 'C4']],
    ['a second tap lets a seat go', ['A1', 'B2', 'A1'], ['B2']],
    ['a booked seat is inert', ['A1', 'X9'], ['A1']],
    ['an empty cell is inert', ['na', 'A2'], ['A2']],
    ['a seventh seat changes nothing', ['A1', 'A2', 'A3', 'A4', 'B1', 'B2', 'B3'], ['A1', 'A2', 'A3', 'A4', 'B1', 'B2']],
    ['with six chosen one can still be let go, then another taken', ['A1', 'A2', 'A3', 'A4', 'B1', 'B2', 'A3', 'C4'], ['A1', 'A2', 'A4', 'B1', 'B2', 'C4']],
  ])('%s', (_case, taps, chosen) => {
    expect(afterTaps(taps)).toEqual(chosen);
  });
});

describe('trips', () => {
  it('lists only trips whose inputTypeCode is the number 1, in order', () => {
    // The text `'1'` must be refused along with the number 2: the comparison is strict and
    // converts nothing.
    const trips = [{ id: 1, inputTypeCode: 1 }, { id: 2, inputTypeCode: '1' }, { id: 3, inputTypeCode: 2 }, { id: 4, inputTypeCode: 1 }];
    expect(bookableTrips(trips).map((t) => t.id)).toEqual([1, 4]);
  });

  it('drops elements of the answer that are not records, and reads locations in character-code order', () => {
    expect(readTrips({ payload: { possibleTrips: { trips: [null, 'x', { id: 7 }] } } })).toEqual([{ id: 7 }]);
    expect(readTrips({})).toEqual([]);
    // Capitals sort before small letters by character code, so `Pokhara` comes before `pokhara`;
    // the number 3 is no text and is dropped.
    expect(readLocations({ payload: { possibleValues: { routes: ['pokhara', 'Pokhara', 'Butwal', 3] } } }).map((r) => r.appName)).toEqual([
      'Butwal',
      'Pokhara',
      'pokhara',
    ]);
  });
});

describe('the fare', () => {
  const trip = (ticketPrice: number | string): BusTrip => ({ id: 'B', ticketPrice });
  // The range applies to the total and not to the price of one seat: 4.5 x 2 gives Rs. 9 and
  // fails, while 5 x 2 gives exactly 10 and passes. Only whole rupees count, so 10000.50 is cut to
  // 10000 and still passes. A price that is no number gives null, which is not payable.
  it.each([
    [500, 3, 150000, true],
    [2000, 6, 1200000, false],
    [4.5, 2, 900, false],
    [5, 2, 1000, true],
    [10000, 1, 1000000, true],
    ['10000.50', 1, 1000050, true],
    ['abc', 2, null, false],
  ])('Rs. %s x %i seats = %s paisa, payable: %s', (price, seats, paisa, payable) => {
    const total = totalPaisa(trip(price), seats);
    expect(total).toBe(paisa);
    expect(totalInRange(total)).toBe(payable);
  });

  it('sends the fare and the booking whole', () => {
    const details = { travelDate: '2027-01-05', from: 'Kathmandu', to: 'Pokhara', name: 'Ram', phone: '9800000001', boardingPoint: 'Kalanki' };
    // The amount is handed in ready-made, 500 x 3 seats x 100 = 150000 paisa; `busPayment` does
    // not work it out from the trip and the seats.
    const body = busPayment({ id: 'B', ticketPrice: 500 }, ['B2', 'A1', 'C4'], { ticketSrlNo: 'T1' }, details, 150000);
    expect(body).toEqual({
      wallet_service: 'VADODOD_BUS_PAY',
      amount: 150000,
      bus_id: 'B',
      from: 'Kathmandu',
      to: 'Pokhara',
      ticket_id: 'T1',
      passengers: ['B2', 'A1', 'C4'],
      details,
      trip: { id: 'B', ticketPrice: 500 },
    });
  });
});

describe('forms', () => {
  it('checks every search field at once', () => {
    expect(checkSearch({ from: null, to: null, travelDate: '', shift: null })).toEqual({
      from: 'This field is required',
      to: 'This field is required',
      travelDate: 'This field is required',
      shift: 'This field is required',
    });
    const place = { appName: 'Pokhara', appId: 'Pokhara' };
    // The destination is a copy of the same place, which shows that places are compared by name
    // and not by object identity.
    expect(checkSearch({ from: place, to: { ...place }, travelDate: '2027-01-05', shift: { label: 'Day', value: 'Day' } }).to).toBe(
      'Departure and arrival locations can not be the same',
    );
  });

  it('checks the passenger form and filters its fields', () => {
    expect(checkPassengers({ boardingPoint: '', name: '', email: '', mobile: '' })).toEqual({
      boardingPoint: 'This field is required.',
      name: 'This field is required.',
      email: 'This field is required.',
      mobile: 'This field is required.',
    });
    // Filled but malformed fields get a different message from empty ones. `toMatchObject` looks
    // at these two fields alone.
    expect(checkPassengers({ boardingPoint: 'K', name: 'Ram', email: 'ram@', mobile: '12345' })).toMatchObject({
      email: 'Invalid Email address.',
      mobile: 'Invalid phone number.',
    });
    expect(contactNameInput('Ram1')).toBe('Ram');
    // The letter goes first and the digits are cut to ten afterwards: `980000000123` becomes
    // `9800000001`. Cutting first would leave one digit too few.
    expect(mobileInput('98a0000000123')).toBe('9800000001');
  });

  it('sends what the passenger form collects with the fixed identity the bus service expects', () => {
    // The form supplies four values and the trip and booking one id each; the remaining passenger
    // fields are constants, so a change to any of them shows up here.
    const body = passengersRequest({ id: 'B' }, { ticketSrlNo: 'T1' }, { boardingPoint: 'Kalanki', name: 'Ram', email: 'r@x.np', mobile: '9800000001' });
    expect(body).toEqual({
      wallet_service: 'VADODOD_BUS_ADD_PASSENGERS',
      boardingPoint: 'Kalanki',
      busId: 'B',
      contactEmail: 'r@x.np',
      contactName: 'Ram',
      contactNumber: '9800000001',
      inputTypeCode: 1,
      ticketNo: 'T1',
      fathersName: 'father name',
      gender: 'M',
      id_details: { label: 'Citizenship' },
      id_proof: '1234',
      nationality: 'Nepali',
      age: '25',
    });
  });
});
