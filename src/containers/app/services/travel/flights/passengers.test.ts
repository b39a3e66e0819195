/*
 * Follows the passenger wizard from its first form to payment: which stage comes next, what a form
 * must contain, how it becomes a passenger record and back, and what the reservation and payment
 * requests carry. Progress is a stage plus the number of passengers entered so far, adults before
 * children. The functions are called directly with plain values, so no screen is rendered.
 */
import type { FlightPassenger } from './flightRecords';
import {
  addInfoRequest,
  checkContact,
  EMPTY_PASSENGER,
  firstMissing,
  genderOf,
  NATIONALITIES,
  passengerOf,
  stageAfter,
  takeBack,
  ticketPaymentRequest,
  TITLES,
  wizardHeading,
  type WizardStage,
} from './passengers';

/**
 * Taken by position: reordering either list changes which title or nationality the tests below
 * use, and they expect MR, MRS, MS and a first nationality with code NP.
 */
const [MR, MRS, MS] = TITLES;
const [NEPAL] = NATIONALITIES;

describe('the wizard for 2 adults and 1 child', () => {
  it('counts the adults, then the child, then asks for the contact', () => {
    const seen: string[] = [];
    let stage: WizardStage = 'adult';
    let entered = 0;
    while (stage !== 'contact') {
      // The heading takes the count before this form is submitted, so 0 entered reads "1of 2". At
      // the child stage the adults are subtracted: 2 entered with 2 adults reads "1of 1".
      seen.push(wizardHeading(stage, entered, 2, 1));
      entered += 1;
      // Called with the count already raised. Here 1 keeps the adult stage, 2 moves to the child
      // and 3 ends at the contact, which is also what ends the loop.
      stage = stageAfter(stage === 'adult' ? 'ADULT' : 'CHILD', entered, 2, 1);
    }
    expect(seen).toEqual([
      'Passenger Information(Adult Info 1of 2)',
      'Passenger Information(Adult Info 2of 2)',
      'Passenger Information(Child 1of 1)',
    ]);
  });

  it('goes from the only adult straight to the contact when there are no children', () => {
    expect(stageAfter('ADULT', 1, 1, 0)).toBe('contact');
  });
});

describe('a passenger form', () => {
  it('reports only the first empty field, in form order', () => {
    expect(firstMissing(EMPTY_PASSENGER)).toEqual({ field: 'title', message: 'This field is required' });
    // The last name is filled and the first name is not, which shows that fields are checked in
    // form order and later ones do not hide an earlier gap.
    expect(firstMissing({ ...EMPTY_PASSENGER, title: MR, lastName: 'Thapa' })?.field).toBe('firstName');
    expect(firstMissing({ title: MR, firstName: 'Ram', lastName: 'Thapa', nationality: null })?.field).toBe('nationality');
    expect(firstMissing({ title: MR, firstName: 'Ram', lastName: 'Thapa', nationality: NEPAL })).toBeNull();
  });

  it.each([
    ['MR', 'M'],
    ['MRS', 'F'],
    ['MS', 'F'],
  ])('the title %s gives gender %s', (title, gender) => {
    expect(genderOf(title)).toBe(gender);
  });

  // Gender follows the title and not the passenger type, and the record holds plain codes ('MR',
  // 'NP') where the form holds the chosen options.
  it('builds a child titled MR as a male child with the nationality code', () => {
    expect(passengerOf({ title: MR, firstName: 'Hari', lastName: 'Thapa', nationality: NEPAL }, 'CHILD')).toEqual({
      firstname: 'Hari',
      lastname: 'Thapa',
      title: 'MR',
      nationality: 'NP',
      gender: 'M',
      type: 'CHILD',
    });
    expect(passengerOf({ title: MS, firstName: 'Sita', lastName: 'Rai', nationality: NEPAL }, 'ADULT').gender).toBe('F');
  });

  it('takes the last passenger back with its names and an empty title and nationality', () => {
    const list: FlightPassenger[] = [
      passengerOf({ title: MRS, firstName: 'Sita', lastName: 'Rai', nationality: NEPAL }, 'ADULT'),
      passengerOf({ title: MR, firstName: 'Hari', lastName: 'Rai', nationality: NEPAL }, 'CHILD'),
    ];
    // The removed passenger's type picks the stage to return to, here the child form. Title and
    // nationality come back null, so both have to be chosen again before the form passes
    // `firstMissing`.
    expect(takeBack(list)).toEqual({
      passengers: [list[0]],
      form: { title: null, firstName: 'Hari', lastName: 'Rai', nationality: null },
      stage: 'child',
    });
    // With nobody entered there is no earlier form to reopen, which null tells the caller.
    expect(takeBack([])).toBeNull();
  });
});

describe('the contact checks', () => {
  const GOOD = { name: 'Ram Thapa', mobile: '9800000001', email: '' };
  // Unlike the passenger form, each contact field has its own message slot. The e-mail is
  // optional: empty passes, but once something is typed it has to be well formed.
  it.each([
    ['a good contact with no e-mail', GOOD, { name: '', mobile: '', email: '' }],
    ['an empty name', { ...GOOD, name: '' }, { name: 'Please enter your first name.', mobile: '', email: '' }],
    ['a short number', { ...GOOD, mobile: '98000' }, { name: '', mobile: 'The number you have entered is not valid.', email: '' }],
    ['a malformed e-mail', { ...GOOD, email: 'ram@' }, { name: '', mobile: '', email: 'The email you have entered is not valid.' }],
    ['a good e-mail', { ...GOOD, email: 'ram@example.com' }, { name: '', mobile: '', email: '' }],
  ])('%s', (_case, contact, errors) => {
    expect(checkContact(contact)).toEqual(errors);
  });
});

describe('the reservation and the ticket payment', () => {
  const adult = passengerOf({ title: MR, firstName: 'Ram', lastName: 'Thapa', nationality: NEPAL }, 'ADULT');

  it('reserves the passengers in entry order with the contact as typed', () => {
    // An empty e-mail is still sent as an empty text, not left out.
    expect(addInfoRequest({ booking_id: 'BK1' }, { name: 'Ram', mobile: '9800000001', email: '' }, [adult])).toEqual({
      booking_id: 'BK1',
      contact_email: '',
      contact_name: 'Ram',
      contact_phone: '9800000001',
      passengers: [adult],
      wallet_service: 'FLIGHT_ADD_INFO',
    });
  });

  it('pays a one-way trip without a return flight id, a round trip with one', () => {
    // The exact match proves that no return id is sent one-way. The booking request differs: it
    // carries `return_flight_id: null` in that case.
    expect(ticketPaymentRequest({ booking_id: 'BK1' }, { flight_id: 'F1' }, null, 350000)).toEqual({
      wallet_service: 'FLIGHT_ISSUE',
      booking_id: 'BK1',
      flight_id: 'F1',
      amount: 350000,
    });
    expect(ticketPaymentRequest({ booking_id: 'BK1' }, { flight_id: 'F1' }, { flight_id: 'R1' }, 770000)).toMatchObject({
      return_flight_id: 'R1',
      amount: 770000,
    });
  });
});
