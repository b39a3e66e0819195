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

  it('converts back and formats with two decimals', () => {
    expect(paisaToRupees(1999)).toBe(19.99);
    expect(formatPaisa(123456)).toBe('Rs. 1234.56');
    expect(formatPaisa('500')).toBe('Rs. 5.00');
  });
});
