/*
 * Checks the two validators and the digit filter of the security forms as plain functions, with no
 * screen drawn. The password cases expect a message for each field at once, while the MPIN cases
 * expect one field with one message, or null. Each table row carries its inputs and the expected
 * result, so a new rule can be covered by adding a row.
 */
import { passwordChangeErrors, pinDigits, pinFormError } from './forms';

/**
 * Spelled out rather than built from PASSWORD_RULE_NOTE, so a change to that wording, or to the
 * "!" added after it, fails here.
 */
const RULE = 'Password must contain minimum 6 characters, at least 1 letter and 1 number!';

describe('change password messages, all at once', () => {
  // An empty new password gets its own message, not the rule. Three empty fields give no mismatch,
  // since '' equals ''.
  it.each([
    ['all empty', ['', '', ''], ['Please enter your current password', 'Please enter your new password', '']],
    ['a 5-character new password', ['Old@123', 'abc12', 'abc12'], ['', RULE, '']],
    ['letters only', ['Old@123', 'abcdefg', 'abcdefg'], ['', RULE, '']],
    ['digits only', ['Old@123', '1234567', '1234567'], ['', RULE, '']],
    ['valid but different confirmation', ['Old@123', 'New@2027', 'New@2028'], ['', '', 'Passwords do not match!']],
    ['weak, mismatched, no current', ['', 'abc', 'abd'], ['Please enter your current password', RULE, 'Passwords do not match!']],
    ['empty new, filled confirmation', ['Old@123', '', 'New@2027'], ['', 'Please enter your new password', 'Passwords do not match!']],
    ['everything right', ['Old@123', 'New@2027', 'New@2027'], ['', '', '']],
  ])('%s', (_case, [current, password, confirmation], [currentError, passwordError, confirmationError]) => {
    expect(passwordChangeErrors({ current, password, confirmation })).toEqual({
      current: currentError,
      password: passwordError,
      confirmation: confirmationError,
    });
  });
});

describe('MPIN messages, the first failing rule only', () => {
  // Rows break several rules to pin the order: '12' with confirmation '12' stops at the length.
  it.each([
    ['two digits', ['12', '12', 'pw'], ['pin', 'MPIN must consist 4 numbers']],
    ['empty everything', ['', '', ''], ['pin', 'MPIN must consist 4 numbers']],
    ['confirmation one digit off', ['1234', '1235', 'pw'], ['confirmation', 'MPIN do not match']],
    ['confirmation with a decimal point', ['1234', '123.', 'pw'], ['confirmation', 'MPIN do not match']],
    ['matching, no password', ['1234', '1234', ''], ['password', 'Please enter your password.']],
  ] as const)('%s', (_case, [pin, confirmation, password], [field, message]) => {
    expect(pinFormError({ pin, confirmation, password })).toEqual({ field, message });
  });

  it('passes a matching 4-digit MPIN with a password', () => {
    // Leading zeros count: '0042' has length 4 as text, but as a number it would shrink to 42.
    expect(pinFormError({ pin: '0042', confirmation: '0042', password: 'pw' })).toBeNull();
  });

  // Filtering comes before the cut to four: '1,2-3 4' keeps '1234', whereas cutting first would
  // leave only '12'.
  it.each([
    ['12.3', '123'],
    ['1,2-3 4', '1234'],
    ['98765', '9876'],
  ])('the new MPIN field keeps the digits of %p', (typed, kept) => {
    expect(pinDigits(typed)).toBe(kept);
  });
});
