import { formatPaisa, paisaToRupees, toPaisa } from './money';

describe('money', () => {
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

  it.each(['', 'abc', '1,000'])('toPaisa(%p) is not a number', (text) => {
    expect(toPaisa(text)).toBeNaN();
  });

  it('converts back', () => {
    expect(paisaToRupees(1999)).toBe(19.99);
  });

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
