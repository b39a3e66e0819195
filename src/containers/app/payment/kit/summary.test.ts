/*
 * Checks the rules behind the payment summary without rendering: when the box shows, and what
 * total it prints for an amount and a cashback.
 */
import { isSummaryVisible, totalPayingText } from './summary';

describe('isSummaryVisible', () => {
  // A limit of 0 or an empty text counts as no limit, so 50 passes in the last two rows. The floor
  // of 10 still applies to them.
  it.each<[unknown, unknown, unknown, boolean]>([
    [undefined, undefined, undefined, false],
    ['', undefined, undefined, false],
    [0, undefined, undefined, false],
    ['abc', undefined, undefined, false],
    [9.99, undefined, undefined, false],
    ['9.99', undefined, undefined, false],
    [10, undefined, undefined, true],
    ['10', undefined, undefined, true],
    [99, 100, 5000, false],
    [100, 100, 5000, true],
    [5000, 100, 5000, true],
    [5001, 100, 5000, false],
    [50, 0, undefined, true],
    [50, '', '', true],
  ])('amount %p with min %p and max %p: %p', (amount, min, max, visible) => {
    expect(isSummaryVisible(amount as never, min as never, max as never)).toBe(visible);
  });
});

describe('totalPayingText', () => {
  // With a record, even an empty one, the total is rounded and reprinted, so "500.50" becomes
  // "500.5"; without one it is returned untouched. 1.005 is stored slightly below its written
  // value, and the tiny addition before rounding brings it to 1.01.
  it.each<[number | string, object | undefined, string]>([
    [500, { amount: 25, type: 'FLAT', display: 'Rs. 25' }, '475'],
    [500, { amount: 2.5, type: 'PERCENTAGE', display: '2.5%' }, '487.5'],
    [100, { amount: 3.333, type: 'PERCENTAGE', display: '3.333%' }, '96.67'],
    ['500', { amount: 25, type: 'FLAT', display: 'Rs. 25' }, '475'],
    [500, {}, '500'],
    ['500', {}, '500'],
    ['500.50', {}, '500.5'],
    [500, { amount: 0, type: 'FLAT', display: 'Rs. 0' }, '500'],
    ['500.50', undefined, '500.50'],
    [1.005, {}, '1.01'],
    [19.99, { amount: 9.99, type: 'FLAT' }, '10'],
  ])('amount %p with cashback %p totals %p', (amount, cashback, total) => {
    expect(totalPayingText(amount, cashback)).toBe(total);
  });
});
