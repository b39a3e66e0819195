// Each validator takes the text as typed and answers whether it is acceptable; the messages
// shown on a refusal belong to the calling screens.

/** A Nepali mobile number: 10 digits starting 96, 97 or 98, without the country prefix. */
const mobileNumberPattern = /^9[678]\d{8}$/;

// Local part and domain of an ordinary address; the server has the last word.
const emailPattern =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** At least 6 characters, at least one letter and one digit. */
const passwordPattern = /^(?=.*[A-Za-z])(?=.*\d).{6,}$/s;

/**
 * Words of letters separated by single spaces; a dot, an apostrophe or a hyphen may join them.
 * Every repeat starts with a separator, so a long refused name cannot make the match backtrack.
 */
const fullNamePattern = /^[A-Za-z]+(?:(?:[.'-] ?| )[A-Za-z]+)*\.?$/;

const singleNamePattern = /^[A-Za-z]+$/;

const isoDatePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

const digitsPattern = /^\d+$/;

export function phoneNumberValidation(value: string): boolean {
  return typeof value === 'string' && mobileNumberPattern.test(value);
}

export function emailValidation(value: string): boolean {
  return typeof value === 'string' && value.length <= 254 && emailPattern.test(value);
}

export function passwordValidation(value: string): boolean {
  return typeof value === 'string' && passwordPattern.test(value);
}

export function fullNameValidation(value: string): boolean {
  return typeof value === 'string' && fullNamePattern.test(value.trim());
}

/** A first, middle or last name: letters only, not empty. */
export function singleNameValidation(value: string): boolean {
  return typeof value === 'string' && singleNamePattern.test(value);
}

/** A parent's, grandparent's or spouse's name: anything but blank. */
export function nameValidation(value: string): boolean {
  return typeof value === 'string' && value.trim().length > 0;
}

/** A Gregorian date written YYYY-MM-DD that exists in the calendar (no 31 April, no 29 February 2023). */
export function dateValidation(value: string): boolean {
  const match = typeof value === 'string' ? isoDatePattern.exec(value) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    year > 0 && date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** Clipboard text made of digits only. */
export function numbersOnly(value: string): boolean {
  return typeof value === 'string' && digitsPattern.test(value);
}

/** A landline number with its area code, the leading 0 optional: 015010651, 15010651. */
export const landlineValidationRegex = /^0?[1-9]\d{7}$/;

/** An NT FTTH account: 9 digits, such as 056000003. */
export const ntftthValidationRegex = /^\d{9}$/;

/** An NT WiMAX account: 9 digits, such as 100006519. */
export const ntwimaxValidationRegex = /^\d{9}$/;
