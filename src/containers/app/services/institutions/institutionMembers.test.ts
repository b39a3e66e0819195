/*
 * Runs the institution definitions through the shared form functions: checking a form, building
 * its payment and restoring what was saved. Most cases use a form filled from the member's own
 * field list, so they follow the definitions as those change. The college and school cases spell
 * out whole results instead, which pins the exact keys and wording.
 */
import { referenceLists, sortByAppName } from '@/containers/app/payment/referenceLists';

import { INSTITUTIONS } from './institutionMembers';
import { checkInstitutionForm, emptyForm, institutionPayment, restoreInstitution, type InstitutionMember } from './institutionPayment';

const payee = { appId: 'COL-9-VAN-1', appName: 'Vantori College of Management' };

/** A form whose every field passes, with the given amount. */
function filled(member: InstitutionMember, amount: string) {
  const form = emptyForm(member);
  // Mobile fields need a number the validator accepts, while other required fields accept any
  // non-empty text. The loop also writes 'X1' into the amount, which is one of the fields, so the
  // real amount has to be set after it.
  for (const field of member.fields) form[field.key] = field.kind === 'mobile' ? '9841000000' : field.kind === 'name' ? 'Ram' : 'X1';
  form.amount = amount;
  return form;
}

const amountError = (member: InstitutionMember, amount: string) =>
  checkInstitutionForm(member, payee, filled(member, amount)).errors.amount;

describe('institution amounts', () => {
  // Messages are compared exactly, down to the space after "Rs.". For demat, 125 is 12500 paisa,
  // which leaves 2500 when divided by 5000 and is refused; 0 leaves nothing and passes.
  it.each([
    ['college', '9', 'Amount must be at least Rs. 10'],
    ['school', '9', 'Amount must be at least Rs. 10'],
    ['creditCard', '9', 'Amount must be at least Rs. 10'],
    ['broker', '9', 'Amount must be at least Rs.10'],
    ['cit', '9', 'Amount must be at least Rs.10'],
    ['meroShare', '9', 'Amount must be at least Rs.10'],
    ['travel', '9', 'Amount must be at least Rs.10'],
    ['demat', '125', 'Amount must be a multiple of Rs. 50'],
    ['demat', '50.5', 'Amount must be a multiple of Rs. 50'],
    ['demat', '5', 'Amount must be a multiple of Rs. 50'],
    ['demat', '150', ''],
    ['demat', '0', ''],
    ['college', '10', ''],
    ['college', '010', ''],
    ['college', '', 'This field is required'],
    ['college', '.', 'Please enter a valid amount.'],
  ] as const)('%s refuses %p with %p', (member, amount, message) => {
    expect(amountError(INSTITUTIONS[member], amount)).toBe(message);
  });


  it('reads a typed decimal amount as rupees and paisa, never as digits run together', () => {
    // '100.50' is read as 10050 paisa. The check hands back rupees, 100.5, while the payment takes
    // paisa and sends them as text.
    const form = filled(INSTITUTIONS.college, '100.50');
    expect(checkInstitutionForm(INSTITUTIONS.college, payee, form).amount).toBe(100.5);
    expect(institutionPayment(INSTITUTIONS.college, payee, form, 10050).amount).toBe('10050');
  });
});

describe('institution forms', () => {
  it('asks for the payee and every required field, with the mobile number checked', () => {
    const form = emptyForm(INSTITUTIONS.school);
    // A number that is filled in but too short gets past the required test and reaches the
    // validator, so its message differs from the other fields'.
    form.mobile = '12';
    const { errors } = checkInstitutionForm(INSTITUTIONS.school, { appId: '', appName: '' }, form);
    expect(errors).toEqual({
      payee: 'Please select your School',
      studentId: 'This field is required.',
      studentName: 'This field is required.',
      level: 'This field is required.',
      mobile: 'Invalid mobile number.',
      amount: 'This field is required',
      information: '',
    });
  });

  it('sends the college fee with each field in its NCHL place, the receipt lines and the saved form', () => {
    // The amount appears in two units below: `save_data` keeps the typed '250', and the request
    // carries the 25000 paisa passed in. The empty `information` is still sent, as an empty
    // `freeText1`.
    const form = { studentId: 'S-7', studentName: 'Sita Rai', level: '2', program: 'BBA', mobile: '9841000000', amount: '250', information: '' };
    expect(institutionPayment(INSTITUTIONS.college, payee, form, 25000)).toEqual({
      service: 34,
      appId: 'COL-9-VAN-1',
      appName: 'Vantori College of Management',
      refId: 'S-7',
      particulars: 'Sita Rai',
      remarks: '9841000000',
      addenda4: '2',
      freeText1: '',
      freeText2: 'BBA',
      amount: '25000',
      additional: [
        { college_name: 'Vantori College of Management' },
        { student_name: 'Sita Rai' },
        { student_id: 'S-7' },
        { student_level: '2' },
        { student_program: 'BBA' },
        { depositor_mobile: '9841000000' },
        { additional_information: '' },
        { utility_payment: 'College' },
      ],
      save_data: {
        college_id: 'COL-9-VAN-1',
        college_name: 'Vantori College of Management',
        student_id: 'S-7',
        student_name: 'Sita Rai',
        student_level: '2',
        student_program: 'BBA',
        depositor_mobile: '9841000000',
        additional_information: '',
        amount: '250',
        url: '/college',
        screen: 'College',
      },
    });
  });

  // The filled values show which kind of field lands where: the long number is a mobile, 'Ram' a
  // name and 'X1' anything else. Broker and travel put the mobile in `refId`, while demat puts the
  // client id there.
  it.each([
    ['broker', { refId: '9841000000', particulars: 'Ram', remarks: 'X1' }],
    ['demat', { refId: 'X1', particulars: '9841000000', remarks: 'Ram' }],
    ['cit', { refId: 'X1', particulars: 'Ram', remarks: '9841000000', addenda3: 'X1' }],
    ['creditCard', { refId: 'X1', particulars: 'Ram' }],
    ['travel', { refId: '9841000000', particulars: 'Ram', remarks: 'X1' }],
  ] as const)('%s sends only its own references', (member, references) => {
    const body = institutionPayment(INSTITUTIONS[member], payee, filled(INSTITUTIONS[member], '100'), 10000);
    // Keeping every reference-like key of the body makes the exact comparison fail on an extra
    // reference as well as on a missing one.
    const sent = Object.fromEntries(Object.entries(body).filter(([key]) => /^(refId|particulars|remarks|addenda|freeText|freeCode)/.test(key)));
    expect(sent).toEqual(references);
    expect(body).not.toHaveProperty('transaction_id');
  });

  it('restores the payee and fields it saved, leaving the amount (and School its extra information) empty', () => {
    // Looping over the whole map brings a newly added member under this check. A field without a
    // pair in `saved` comes back empty and fails here, apart from the two exceptions set below.
    for (const member of Object.values(INSTITUTIONS)) {
      const form = filled(member, '100');
      const body = institutionPayment(member, payee, form, 10000);
      const restored = restoreInstitution(member, body.save_data as Record<string, unknown>);
      expect(restored.payee).toEqual(payee);
      // The amount is written to `save_data`, but restoring walks only the member's `saved` pairs,
      // and none of them names it.
      const expected: Record<string, string> = { ...form, amount: '' };
      if (member.route === 'School') expected.information = '';
      expect(restored.form).toEqual(expected);
    }
  });

  it('orders the static payees by name, capitals first; Travel has none', () => {
    // The expected order puts 'Bank' before the longer 'Bank Ltd', and lower-case 'bank' after
    // both.
    const names = sortByAppName([{ appId: 'b', appName: 'bank' }, { appId: 'B', appName: 'Bank' }, { appId: 'A', appName: 'Bank Ltd' }]).map((p) => p.appId);
    expect(names).toEqual(['B', 'A', 'b']);
    // toBe compares identity: the fallback has to be the reference list itself, not a copy.
    expect(INSTITUTIONS.college.fallback).toBe(referenceLists.collegeList);
    expect(INSTITUTIONS.travel.fallback).toBeNull();
  });
});
