import { digitsOnly } from './digits';

/** Digits in a Nepalese mobile number, without the country code. */
export const MOBILE_NUMBER_LENGTH = 10;

/**
 * What a typed or pasted mobile number becomes: digits only, a leading country code dropped
 * ("+977-9801234567", "00977 980 1234567"), then at most ten digits. Cleaning comes before the
 * limit, so the separators and the code of a pasted number never push digits out. No mobile
 * number starts with 977, so a code is only taken for one once the digits outgrow a number.
 */
export function mobileNumberInput(text: string): string {
  let digits = digitsOnly(text);
  if (digits.length > MOBILE_NUMBER_LENGTH) digits = digits.replace(/^(00)?977/, '');
  return digits.slice(0, MOBILE_NUMBER_LENGTH);
}
