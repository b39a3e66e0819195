/*
 * Holds the choices, validation and calendar logic of the personal KYC step, apart from any
 * screen. A form keeps the birth date as typed boxes plus the calendar they are read in;
 * validation turns them into a Gregorian date for the age check, and the record builder repeats
 * that conversion to store an ISO date. Validation therefore has to pass before a record is built.
 * The calendar toggle applies its own age check and returns either a new pair of boxes and
 * calendar or a message.
 */
import type { KycDraft } from '@/store/types';
import { emailValidation, nameValidation, singleNameValidation } from '@/utils';

import {
  boxesEmpty,
  gregorianOf,
  isoDate,
  otherCalendarBoxes,
  yearsBefore,
  type DateBoxes,
  type KycCalendar,
} from '../common/kycDates';

/**
 * Counted in years back from today. TOO_YOUNG spells the number out, so the two must change
 * together.
 */
export const MINIMUM_AGE = 16;

/**
 * The form and the record hold the one-letter value; the label is also matched when a stored
 * gender is read.
 */
export const genderOptions = [
  { label: 'Male', value: 'm' },
  { label: 'Female', value: 'f' },
  { label: 'Others', value: 'o' },
] as const;

/**
 * The text itself is the stored value, and the picker marks a row by exact match. After rewording
 * an entry, a form that holds the old text shows no marked row.
 */
export const occupations = [
  'Agriculture', 'Animal Care', 'Arts & Crafts', 'Construction', 'Consultation', 'Engineering', 'Entertainment',
  'Entrepreneurship', 'Fashion', 'Government', 'Hospitality', 'Industrial', 'Information Technology', 'Journalism',
  'Marketing', 'Medical', 'Police/Military', 'Politics', 'Religious', 'Retired', 'Salaried', 'Science',
  'Self-Employed', 'Sports', 'Student', 'Tourism', 'Transporation Services', 'Others',
] as const;

/** The typed answers of the personal step. */
export interface PersonalInfoForm {
  first_name: string;
  middle_name: string;
  last_name: string;
  email: string;
  /**
   * One of the genderOptions values, or empty while unchosen.
   */
  gender: string;
  fathers_name: string;
  mothers_name: string;
  grand_fathers_name: string;
  spouse_name: string;
  occupation: string;
  /**
   * Has meaning only together with calendar: the same numbers name different days in AD and BS, so
   * replace both at once.
   */
  birth: DateBoxes;
  calendar: KycCalendar;
}

/**
 * The boxes and their calendar share one message, under the key date.
 */
export type PersonalField = Exclude<keyof PersonalInfoForm, 'birth' | 'calendar'> | 'date';
export type PersonalErrors = Record<PersonalField, string>;

/**
 * An empty text means no error. This object is shared, so copy it before setting a message.
 */
export const noPersonalErrors: PersonalErrors = {
  first_name: '', middle_name: '', last_name: '', email: '', gender: '', date: '',
  fathers_name: '', mothers_name: '', grand_fathers_name: '', spouse_name: '', occupation: '',
};

export const INVALID_DATE = 'Invalid date format';
export const TOO_YOUNG = 'You must be at least 16 years or older';

/**
 * The user record's gender as one of the form's values. Records written elsewhere may spell it out
 * ("Male"); anything unrecognised starts unchosen, so the user picks one.
 */
export function startingGender(stored: unknown): string {
  if (typeof stored !== 'string') return '';
  // Trimming and lower-casing let ' Male ' match the label 'Male' and give 'm'.
  const text = stored.trim().toLowerCase();
  const option = genderOptions.find((o) => o.value === text || o.label.toLowerCase() === text);
  if (option) return option.value;
  // The label is 'Others', so the singular form needs its own case.
  return text === 'other' ? 'o' : '';
}

/**
 * The order decides the message: empty boxes are reported as missing, an incomplete or impossible
 * date as invalid, and age is judged once a real date exists.
 */
function birthDateError(form: PersonalInfoForm, today: Date): string {
  if (boxesEmpty(form.birth)) return 'Date of Birth is required';
  const ad = gregorianOf(form.birth, form.calendar);
  if (!ad) return INVALID_DATE;
  // ISO texts with padded parts sort in date order, so comparing strings is enough. With today at
  // 2026-03-15 the limit is 2010-03-15: that day passes, and 2010-03-16 is too young.
  return isoDate(ad) > yearsBefore(today, MINIMUM_AGE) ? TOO_YOUNG : '';
}

/** Every rule of the personal step; the form passes when no message is set. */
export function validatePersonalInfo(form: PersonalInfoForm, today = new Date()): { valid: boolean; errors: PersonalErrors } {
  // A fresh copy, so messages from one run do not leak into the shared blank map or the next run.
  const errors: PersonalErrors = { ...noPersonalErrors };
  if (!singleNameValidation(form.first_name)) {
    errors.first_name = 'Your first name can only contain alphabets and should not be empty.';
  }
  // Optional: the exact empty string skips the check, but a lone space is still tested.
  if (form.middle_name !== '' && !singleNameValidation(form.middle_name)) {
    errors.middle_name = 'Your middle name can only contain alphabets.';
  }
  if (!singleNameValidation(form.last_name)) {
    errors.last_name = 'Your last name can only contain alphabets and should not be empty.';
  }
  if (!form.email) errors.email = 'Email address is required!';
  else if (!emailValidation(form.email)) errors.email = 'Invalid Email Address';
  if (!form.gender) errors.gender = 'Gender has not been selected.';
  // Set without a condition, because the helper returns an empty text for an acceptable date.
  errors.date = birthDateError(form, today);
  if (!nameValidation(form.fathers_name)) errors.fathers_name = "Please enter your father's name";
  if (!nameValidation(form.mothers_name)) errors.mothers_name = "Please enter your mother's name";
  if (!nameValidation(form.grand_fathers_name)) errors.grand_fathers_name = "Please enter your grandfather's name";
  if (form.spouse_name !== '' && !nameValidation(form.spouse_name)) {
    errors.spouse_name = "Please enter your spouse's name";
  }
  if (!form.occupation) errors.occupation = 'Occupation is not selected.';
  // Derived from the messages themselves, so a new rule needs no more than its message to make the
  // form fail.
  return { valid: Object.values(errors).every((message) => message === ''), errors };
}

/** The draft record of a validated form; texts as typed, the birth date in Gregorian reckoning. */
export function personalDetailsRecord(form: PersonalInfoForm): KycDraft {
  // Converts again because validation returns messages, not the date. An unreadable date throws
  // here; the other answers are copied without a check.
  const ad = gregorianOf(form.birth, form.calendar);
  if (!ad) throw new Error('The birth date was not validated');
  return {
    first_name: form.first_name,
    middle_name: form.middle_name,
    last_name: form.last_name,
    email: form.email,
    gender: form.gender,
    date_of_birth: isoDate(ad),
    fathers_name: form.fathers_name,
    mothers_name: form.mothers_name,
    spouse_name: form.spouse_name,
    grand_fathers_name: form.grand_fathers_name,
    occupation: form.occupation,
  };
}

/**
 * Callers tell the two outcomes apart by testing for boxes or error.
 */
export type CalendarToggle = { boxes: DateBoxes; calendar: KycCalendar } | { error: string };

/**
 * The calendar button: empty boxes only switch the reckoning; a real birth date older than the age
 * limit is rewritten in the other reckoning; anything else is refused with a message.
 */
export function toggleBirthCalendar(boxes: DateBoxes, calendar: KycCalendar, today = new Date()): CalendarToggle {
  const other: KycCalendar = calendar === 'BS' ? 'AD' : 'BS';
  if (boxesEmpty(boxes)) return { boxes, calendar: other };
  const ad = gregorianOf(boxes, calendar);
  if (!ad) return { error: INVALID_DATE };
  // The limit day itself is refused here, unlike in birthDateError, which accepts it.
  if (isoDate(ad) >= yearsBefore(today, MINIMUM_AGE)) return { error: TOO_YOUNG };
  // Starts from the typed boxes, not from ad; an empty result is reported as an invalid date, and
  // the caller's boxes stay as they were.
  const converted = otherCalendarBoxes(boxes, calendar);
  return converted ? { boxes: converted, calendar: other } : { error: INVALID_DATE };
}
