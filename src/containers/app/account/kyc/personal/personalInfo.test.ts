/*
 * Exercises the rules of the personal step: field validation, the record built from a form, the
 * switch between the two calendars and the starting gender. The cases start from one complete form
 * and change a few answers, and the date-dependent calls take a fixed day so the age results do
 * not drift with the clock. The conversions are checked with one pair of equal dates, 1990-05-07
 * AD and 2047-01-24 BS, in both directions.
 */
import { emptyDateBoxes } from '../common/kycDates';
import { lettersAndSpaces } from '../common/textFilters';

import {
  noPersonalErrors,
  personalDetailsRecord,
  startingGender,
  toggleBirthCalendar,
  validatePersonalInfo,
  type PersonalInfoForm,
} from './personalInfo';

// The 16-year limit on this day is 2010-03-15 (BS 2066/12/2).
const TODAY = new Date(2026, 2, 15);

/**
 * Passes every rule as it stands, so an error in a case below comes from the answers that case
 * changes. Month and day have no leading zeros on purpose: the record test expects them padded.
 */
const valid: PersonalInfoForm = {
  first_name: 'Ram',
  middle_name: '',
  last_name: 'Thapa',
  email: 'ram@example.com',
  gender: 'm',
  fathers_name: 'Hari Thapa',
  mothers_name: 'Sita Thapa',
  grand_fathers_name: 'Gopal Thapa',
  spouse_name: '',
  occupation: 'Student',
  birth: { year: '1990', month: '5', day: '7' },
  calendar: 'AD',
};

const errorsOf = (changes: Partial<PersonalInfoForm>) => validatePersonalInfo({ ...valid, ...changes }, TODAY).errors;

describe('validatePersonalInfo', () => {
  it('passes a complete form, with empty middle and spouse names', () => {
    expect(validatePersonalInfo(valid, TODAY)).toEqual({ valid: true, errors: noPersonalErrors });
  });

  // 'Ram Bahadur' fails because a first name must be a single word, while the parents' names may
  // hold spaces. Two spaces as spouse name fail although an empty one passes: the optional rule
  // skips the exact empty string and nothing else.
  it.each([
    ['first_name', { first_name: '' }, 'Your first name can only contain alphabets and should not be empty.'],
    ['first_name', { first_name: 'Ram Bahadur' }, 'Your first name can only contain alphabets and should not be empty.'],
    ['first_name', { first_name: 'R4m' }, 'Your first name can only contain alphabets and should not be empty.'],
    ['middle_name', { middle_name: 'B.' }, 'Your middle name can only contain alphabets.'],
    ['last_name', { last_name: '' }, 'Your last name can only contain alphabets and should not be empty.'],
    ['email', { email: '' }, 'Email address is required!'],
    ['email', { email: 'ram@' }, 'Invalid Email Address'],
    ['gender', { gender: '' }, 'Gender has not been selected.'],
    ['fathers_name', { fathers_name: '   ' }, "Please enter your father's name"],
    ['mothers_name', { mothers_name: '' }, "Please enter your mother's name"],
    ['grand_fathers_name', { grand_fathers_name: '' }, "Please enter your grandfather's name"],
    ['spouse_name', { spouse_name: '  ' }, "Please enter your spouse's name"],
    ['occupation', { occupation: '' }, 'Occupation is not selected.'],
  ] as const)('%s %j -> %s', (field, changes, message) => {
    // Comparing the whole map also catches a message that lands on a second field.
    expect(errorsOf(changes)).toEqual({ ...noPersonalErrors, [field]: message });
  });

  // 2001 has no 29 February, but 2000 is divisible by 400 and does. The month '03' shows that a
  // leading zero is accepted and the date still reaches the age check.
  it.each([
    // calendar, year, month, day, message
    ['AD', '', '', '', 'Date of Birth is required'],
    ['BS', '', '', '', 'Date of Birth is required'],
    ['AD', '1990', '', '', 'Invalid date format'],
    ['AD', '1990', '2', '30', 'Invalid date format'],
    ['AD', '2001', '2', '29', 'Invalid date format'],
    ['AD', '1990', '13', '1', 'Invalid date format'],
    ['AD', '199', '1', '1', 'Invalid date format'],
    ['AD', '1930', '1', '1', 'Invalid date format'], // before the converter's range
    ['BS', '2081', '1', '32', 'Invalid date format'], // Baishakh 2081 has 31 days
    ['BS', '2047', '13', '1', 'Invalid date format'],
    ['BS', '2047', '0', '10', 'Invalid date format'],
    ['AD', '2000', '2', '29', ''],
    ['AD', '2010', '3', '15', ''], // exactly 16 years: accepted
    ['AD', '2010', '03', '16', 'You must be at least 16 years or older'],
    ['BS', '2066', '12', '2', ''], // the same limit day in BS
    ['BS', '2066', '12', '3', 'You must be at least 16 years or older'],
  ] as const)('birth date %s %s-%s-%s -> "%s"', (calendar, year, month, day, message) => {
    expect(errorsOf({ calendar, birth: { year, month, day } }).date).toBe(message);
  });

  // Validation does not stop at the first failure, so four broken answers give four messages.
  it('shows every failing field at once', () => {
    const { valid: ok, errors } = validatePersonalInfo(
      { ...valid, first_name: '', gender: '', birth: emptyDateBoxes, occupation: '' },
      TODAY,
    );
    expect(ok).toBe(false);
    // The names come out in the key order of noPersonalErrors, since validation copies that object
    // and overwrites existing keys. Moving a key there changes the order expected here.
    expect(Object.entries(errors).filter(([, message]) => message !== '').map(([field]) => field)).toEqual([
      'first_name',
      'gender',
      'date',
      'occupation',
    ]);
  });
});

describe('personalDetailsRecord', () => {
  it('writes an AD birth date with leading zeros and keeps texts as typed', () => {
    expect(personalDetailsRecord({ ...valid, first_name: 'Ram', spouse_name: '' })).toEqual({
      first_name: 'Ram',
      middle_name: '',
      last_name: 'Thapa',
      email: 'ram@example.com',
      gender: 'm',
      date_of_birth: '1990-05-07',
      fathers_name: 'Hari Thapa',
      mothers_name: 'Sita Thapa',
      spouse_name: '',
      grand_fathers_name: 'Gopal Thapa',
      occupation: 'Student',
    });
  });

  // The BS date is the same day as the AD birth date of the valid form, so both calendars must
  // give the same stored text.
  it('stores a BS birth date converted to AD', () => {
    const record = personalDetailsRecord({ ...valid, calendar: 'BS', birth: { year: '2047', month: '1', day: '24' } });
    expect(record.date_of_birth).toBe('1990-05-07');
  });
});

describe('toggleBirthCalendar', () => {
  // With nothing typed there is no date to convert, so the boxes come back empty in both
  // directions.
  it('only switches the reckoning while the boxes are empty', () => {
    expect(toggleBirthCalendar(emptyDateBoxes, 'BS', TODAY)).toEqual({ boxes: emptyDateBoxes, calendar: 'AD' });
    expect(toggleBirthCalendar(emptyDateBoxes, 'AD', TODAY)).toEqual({ boxes: emptyDateBoxes, calendar: 'BS' });
  });

  it('rewrites an old enough date in the other reckoning, without leading zeros, and back', () => {
    const ad = toggleBirthCalendar({ year: '2047', month: '01', day: '24' }, 'BS', TODAY);
    expect(ad).toEqual({ boxes: { year: '1990', month: '5', day: '7' }, calendar: 'AD' });
    // Narrows the union for the compiler, so that boxes and calendar can be read from the result
    // below.
    if (!('boxes' in ad)) throw new Error('not converted');
    // The month comes back as '1' although '01' was typed at the start: the round trip keeps the
    // day, not the typing.
    expect(toggleBirthCalendar(ad.boxes, ad.calendar, TODAY)).toEqual({
      boxes: { year: '2047', month: '1', day: '24' },
      calendar: 'BS',
    });
  });

  // The button is stricter than the form on the limit day: 2010-03-15 passes validation but is
  // refused here. An incomplete or impossible date is refused as invalid before its age is looked
  // at.
  it.each([
    [{ year: '2010', month: '3', day: '15' }, 'AD', 'You must be at least 16 years or older'], // on the limit
    [{ year: '2020', month: '1', day: '1' }, 'AD', 'You must be at least 16 years or older'],
    [{ year: '1990', month: '', day: '' }, 'AD', 'Invalid date format'],
    [{ year: '2047', month: '2', day: '40' }, 'BS', 'Invalid date format'],
  ] as const)('refuses %j in %s: %s', (boxes, calendar, error) => {
    expect(toggleBirthCalendar(boxes, calendar, TODAY)).toEqual({ error });
  });
});

// 'Male' matches a label once lower-cased, while 'Other' differs from the label 'Others' and
// depends on a separate branch. Unknown text and a missing value both start unchosen.
it.each([
  ['m', 'm'],
  ['Male', 'm'],
  ['female', 'f'],
  ['Other', 'o'],
  ['x', ''],
  [undefined, ''],
])('starts gender %s as "%s"', (stored, value) => {
  expect(startingGender(stored)).toBe(value);
});

// Digits, the underscore and the exclamation mark drop out without leaving gaps, and the two typed
// spaces stay.
it('keeps only letters and spaces of a pasted parent name', () => {
  expect(lettersAndSpaces('Ha3ri 4Bahadur9 Th_apa!')).toBe('Hari Bahadur Thapa');
});
