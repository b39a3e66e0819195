/*
 * Tables of accepted and refused texts for the form validators and the exported number patterns.
 * The refused rows mostly differ from an accepted one in a single respect, such as length, a
 * separator or a leading digit, so a failing row points at the part of the pattern that changed.
 * The validators differ in how they treat blanks around a text, and the tables pin that down. One
 * test measures time instead of a result.
 */
import {
  dateValidation,
  emailValidation,
  fullNameValidation,
  landlineValidationRegex,
  nameValidation,
  ntftthValidationRegex,
  ntwimaxValidationRegex,
  numbersOnly,
  passwordValidation,
  phoneNumberValidation,
  singleNameValidation,
} from './validators';

/**
 * The text as typed, then whether it is accepted.
 */
type Case = [string, boolean];

describe('phoneNumberValidation', () => {
  // The pattern is anchored at both ends, so a country prefix is refused and not stripped.
  // '9512345678' has the right length and fails only on its second digit.
  it.each<Case>([
    ['9841234567', true],
    ['9801234567', true],
    ['9612345678', true],
    ['9741234567', true],
    ['984123456', false], // nine digits
    ['98412345678', false], // eleven digits
    ['+9779841234567', false],
    ['9779841234567', false],
    ['0141234567', false],
    ['9512345678', false],
    ['98412 4567', false],
    ['user@example.com', false], // biometric sign-in tells e-mails apart by this
    ['', false],
  ])('%j -> %s', (value, expected) => {
    expect(phoneNumberValidation(value)).toBe(expected);
  });
});

describe('emailValidation', () => {
  it.each<Case>([
    ['user@example.com', true],
    ['first.last+tag@mail.example.com.np', true],
    ['a_b-c@sub-domain.org', true],
    ['user@example', false],
    ['user@.com', false],
    ['user@example.c', false],
    ['user.@example.com', false],
    ['user@@example.com', false],
    ['user example@example.com', false],
    ['9841234567', false],
    ['', false],
  ])('%j -> %s', (value, expected) => {
    expect(emailValidation(value)).toBe(expected);
  });
});

describe('passwordValidation', () => {
  // Blanks and symbols count towards the length but not as letters: '!@#$%^1' has seven characters
  // and a digit, and is still refused.
  it.each<Case>([
    ['abc123', true],
    ['1a2b3c4d', true],
    ['Pass word 1', true],
    ['abc12', false], // five characters
    ['abcdefgh', false], // no digit
    ['12345678', false], // no letter
    ['!@#$%^1', false],
    ['', false],
  ])('%j -> %s', (value, expected) => {
    expect(passwordValidation(value)).toBe(expected);
  });
});

describe('fullNameValidation', () => {
  // 'Ram B. Thapa' passes because a dot may be followed by one space before the next word. Two
  // spaces in a row match no separator.
  it.each<Case>([
    ['Ram', true],
    ['Ram Bahadur Thapa', true],
    ['Ram B. Thapa', true],
    ["O'Neil", true],
    ['Mary-Jane Shrestha', true],
    [' Sita Rai ', true], // surrounding blanks are not part of the name
    ['Ram  Thapa', false],
    ['Ram3', false],
    ['Ram_Thapa', false],
    ['-Ram', false],
    ['   ', false],
    ['', false],
  ])('%j -> %s', (value, expected) => {
    expect(fullNameValidation(value)).toBe(expected);
  });

  // One very long word and two thousand short ones, each spoiled by a final digit, so the pattern
  // must give up only at the end. If it could split the letters in several ways, the retries would
  // grow far past the limit.
  it('refuses a long non-name quickly', () => {
    const started = Date.now();
    expect(fullNameValidation(`${'a'.repeat(5000)}1`)).toBe(false);
    expect(fullNameValidation(`${'ab '.repeat(2000)}1`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('singleNameValidation', () => {
  // Unlike the full name, this value is not trimmed, so the leading blank in ' Sita' refuses it.
  it.each<Case>([
    ['Sita', true],
    ['sita', true],
    ['Sita Devi', false],
    ['Sita1', false],
    [' Sita', false],
    ['', false],
  ])('%j -> %s', (value, expected) => {
    expect(singleNameValidation(value)).toBe(expected);
  });
});

describe('nameValidation', () => {
  it.each<Case>([
    ['Hari Prasad Sharma', true],
    ['H', true],
    ['', false],
    ['   ', false],
  ])('%j -> %s', (value, expected) => {
    expect(nameValidation(value)).toBe(expected);
  });
});

describe('dateValidation', () => {
  // Date.UTC rolls an impossible day over, so 2023-02-29 becomes 1 March and the month no longer
  // matches the typed one. 1900 is no leap year, being divisible by 100 but not by 400. Unpadded
  // or differently ordered dates fail the pattern before any date is built.
  it.each<Case>([
    ['1993-04-13', true],
    ['2000-02-29', true], // leap year
    ['2024-12-31', true],
    ['2023-02-29', false],
    ['1900-02-29', false],
    ['2024-04-31', false],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-00', false],
    ['2024-1-5', false],
    ['2024/01/05', false],
    ['05-01-2024', false],
    ['0000-01-01', false],
    ['2024-01-05T00:00', false],
    ['', false],
  ])('%j -> %s', (value, expected) => {
    expect(dateValidation(value)).toBe(expected);
  });
});

describe('numbersOnly', () => {
  // Without the m flag, $ matches only at the very end in JavaScript, so a trailing line break is
  // refused.
  it.each<Case>([
    ['12345', true],
    ['0', true],
    ['123 45', false],
    ['12345\n', false],
    ['12a45', false],
    ['-1', false],
    ['1.5', false],
    ['', false],
  ])('%j -> %s', (value, expected) => {
    expect(numbersOnly(value)).toBe(expected);
  });
});

describe('number patterns', () => {
  // '015010651' is the optional 0, a digit from 1 to 9 and seven more. '01501065' is one digit
  // short: its 0 can only be the optional one, which leaves seven digits where eight are needed.
  it.each<[RegExp, string, boolean]>([
    [landlineValidationRegex, '015010651', true],
    [landlineValidationRegex, '15010651', true], // the ADSL field holds 8 characters
    [landlineValidationRegex, '061520000', true],
    [landlineValidationRegex, '01501065', false],
    [landlineValidationRegex, '0015010651', false],
    [landlineValidationRegex, '9841234567', false],
    [landlineValidationRegex, '', false],
    [ntftthValidationRegex, '056000003', true],
    [ntftthValidationRegex, '05600000', false],
    [ntftthValidationRegex, '0560000031', false],
    [ntftthValidationRegex, '05600000a', false],
    [ntftthValidationRegex, '', false],
    [ntwimaxValidationRegex, '100006519', true],
    [ntwimaxValidationRegex, '10000651', false],
    [ntwimaxValidationRegex, '1000065190', false],
    [ntwimaxValidationRegex, '', false],
  ])('%s %j -> %s', (pattern, value, expected) => {
    // The patterns carry no g flag, so test() keeps no position between rows that share one.
    expect(pattern.test(value)).toBe(expected);
  });
});
