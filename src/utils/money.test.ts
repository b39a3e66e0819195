/*
 * Tables of inputs and expected results for the conversions between rupees and paisa. Two kinds of
 * refusal are kept apart: the readers of outside values answer null, while the writers of digit
 * text throw a RangeError. The rows gather around the edges where floating point, blank text or
 * oversized numbers could change an amount unnoticed.
 */
import {
  formatPaisa,
  lessPercent,
  paisaText,
  paisaToRupees,
  parseAmount,
  rupeeText,
  sentPaisa,
  shownPaisa,
  toPaisa,
  wholeRupeesToPaisa,
} from './money';

describe('money', () => {
  // 1.005 * 100 is slightly below 100.5 in floating point, so it rounds to 100 and not 101.
  it.each<[number | string, number]>([
    ['19.99', 1999],
    [19.99, 1999],
    ['0.1', 10],
    [100, 10000],
    ['1.005', 100],
    [' 5 ', 500],
  ])('toPaisa(%p) is %p', (rupees, paisa) => {
    expect(toPaisa(rupees)).toBe(paisa);
  });

  // Empty text needs its own check in toPaisa, because Number('') is 0.
  it.each(['', 'abc', '1,000'])('toPaisa(%p) is not a number', (text) => {
    expect(toPaisa(text)).toBeNaN();
  });

  it('converts back', () => {
    expect(paisaToRupees(1999)).toBe(19.99);
  });

  // 245.5 is rounded to 246 paisa before the division, which gives 2.46.
  it.each<[number | string, string]>([
    [245, 'Rs. 2.45'],
    [5, 'Rs. 0.05'],
    [100000, 'Rs. 1000.00'],
    ['500', 'Rs. 5.00'],
    [123456, 'Rs. 1234.56'],
    [1000000000, 'Rs. 10000000.00'],
    [245.5, 'Rs. 2.46'],
    [0, 'Rs. 0.00'],
  ])('formatPaisa(%p) is %p', (paisa, text) => {
    expect(formatPaisa(paisa)).toBe(text);
  });
});

describe('money texts of endpoints that take digits', () => {
  it.each<[number, string, string]>([
    [2500, '2500', '25'],
    [100000, '100000', '1000'],
    [0, '0', '0'],
  ])('%p paisa is the paisa text %p and the rupee text %p', (paisa, inPaisa, inRupees) => {
    expect(paisaText(paisa)).toBe(inPaisa);
    expect(rupeeText(paisa)).toBe(inRupees);
  });

  // 2 ** 60 is a whole number but lies beyond the safe integers, so its digits could not be relied
  // on.
  it.each([12.5, -100, Number.NaN, 2 ** 60])('refuses to write %p paisa', (paisa) => {
    expect(() => paisaText(paisa)).toThrow(RangeError);
  });

  it('writes rupee text only for whole rupees', () => {
    expect(() => rupeeText(2550)).toThrow(RangeError);
  });

  // The twenty nines pass the digit pattern and are refused only by the safe integer check after
  // conversion.
  it.each<[string, number | null]>([
    ['25', 2500],
    ['0050', 5000],
    ['', null],
    ['12.5', null],
    ['99999999999999999999', null],
  ])('typed rupees %p are %p paisa', (digits, paisa) => {
    expect(wholeRupeesToPaisa(digits)).toBe(paisa);
  });
});

describe('reading an amount', () => {
  // Text is split at the point and the fraction padded to two digits, so '.5' is 0 rupees and 50
  // paisa. Numbers get a small tolerance instead: 0.1 + 0.2 comes within it of 30 paisa, while
  // 10.005 is half a paisa off and is refused.
  it.each<[unknown, number | null]>([
    ['150', 15000],
    ['19.99', 1999],
    ['100.5', 10050],
    [' 250 ', 25000],
    ['5.', 500],
    ['.5', 50],
    ['0', 0],
    [19.99, 1999],
    [0.1 + 0.2, 30],
    [1199.5, 119950],
    ['.', null],
    ['1.2.3', null],
    ['', null],
    ['  ', null],
    ['abc', null],
    ['-5', null],
    [-5, null],
    ['1e3', null],
    ['0x10', null],
    ['1,000', null],
    ['100.005', null],
    [10.005, null],
    [NaN, null],
    [Infinity, null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('parseAmount(%p) is %p', (text, paisa) => {
    expect(parseAmount(text)).toBe(paisa);
  });

  // '150.00' is null because text is read as paisa only when it is all digits.
  it.each<[unknown, number | null]>([
    [10000, 10000],
    ['15000', 15000],
    ['150.00', null],
    [100.5, null],
    [undefined, null],
  ])('sentPaisa(%p) is %p', (amount, paisa) => {
    expect(sentPaisa(amount)).toBe(paisa);
  });
});

describe('lessPercent', () => {
  // 1.5 percent of 1050 is 15.75, rounded to 16 before it is subtracted, hence 1034.
  it.each<[number, number, number]>([
    [100000, 2, 98000],
    [100000, 0, 100000],
    [1050, 1.5, 1034],
    [1000, 100, 0],
  ])('%p paisa less %p%% is %p', (paisa, percent, rest) => {
    expect(lessPercent(paisa, percent)).toBe(rest);
  });
});

describe('shownPaisa', () => {
  // Only text is converted with Number. [5] would convert to 5, yet it shows as empty, and ''
  // stays empty instead of becoming Rs. 0.00.
  it.each<[unknown, string]>([
    [245, 'Rs. 2.45'],
    ['245', 'Rs. 2.45'],
    [' 100000 ', 'Rs. 1000.00'],
    ['pending', 'pending'],
    ['', ''],
    [null, ''],
    [{ paisa: 1 }, ''],
    [[5], ''],
  ])('%p shows as %p', (amount, text) => {
    expect(shownPaisa(amount)).toBe(text);
  });
});
