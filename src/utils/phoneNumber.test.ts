import { mobileNumberInput } from './phoneNumber';

describe('mobileNumberInput', () => {
  it.each([
    ['+977-9801234567', '9801234567'],
    ['+977 980 123 4567', '9801234567'],
    ['00977-9801234567', '9801234567'],
    ['977 9801234567', '9801234567'],
    ['(980) 123-4567', '9801234567'],
    ['9801234567', '9801234567'],
    ['98012345678', '9801234567'],
    ['+977-98012345678', '9801234567'],
    // Typed key by key: the digits so far stay; the code goes once the digits outgrow a number.
    ['9', '9'],
    ['977', '977'],
    ['9779801234', '9779801234'],
    ['97798012345', '98012345'],
    ['abc', ''],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(mobileNumberInput(text)).toBe(expected);
  });
});
