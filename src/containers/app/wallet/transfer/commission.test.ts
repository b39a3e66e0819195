/*
 * Pins how typed text becomes a transfer fee and how that fee is shown and added. The text is cut
 * to digits, read as whole rupees and matched in paisa against the slabs, while the charge comes
 * back in rupees. The amounts therefore sit on a slab edge and one rupee past it, where a wrong
 * comparison would change the fee.
 */
import { calculateTransferCharge, chargeShown, commissionSlabs, totalPaying } from './commission';

// Edges and fees in paisa: Rs. 10-20 costs Rs. 5, Rs. 20-50 costs Rs. 10, above Rs. 50 Rs. 25.
const THREE_SLABS = [
  { from: 1000, to: 2000, amount: 500 },
  { from: 2000, to: 5000, amount: 1000 },
  { from: 5000, to: 10000, amount: 2500 },
];

describe('calculateTransferCharge', () => {
  it.each<[string, number | null]>([
    ['9', null],
    ['10', 5],
    ['20', 5],
    ['21', 10],
    ['50', 10],
    ['51', 25],
    ['100', 25],
    ['100000', 25],
    ['', null],
  ])('amount %p over three slabs charges %p', (amount, charge) => {
    expect(calculateTransferCharge(amount, THREE_SLABS)).toEqual({ amount, charge });
  });

  it('keeps the digits only: 12.5 is 125 rupees', () => {
    expect(calculateTransferCharge('12.5', THREE_SLABS)).toEqual({ amount: '125', charge: 25 });
  });

  // At 30 rupees, 3000 paisa is not above the middle slab's `from` of 3000, so the gap includes
  // that edge and 31 is the first amount charged. A lone slab is judged as the first one, which
  // keeps its upper edge: 501 rupees gets no fee.
  describe('an amount that no slab holds has no charge', () => {
    const WITH_GAP = [
      { from: 1000, to: 2000, amount: 500 },
      { from: 3000, to: 5000, amount: 1000 },
      { from: 5000, to: 10000, amount: 2500 },
    ];
    it.each<[string, unknown, number | null]>([
      ['25', WITH_GAP, null],
      ['30', WITH_GAP, null],
      ['31', WITH_GAP, 10],
      ['501', [{ from: 1000, to: 50000, amount: 1000 }], null],
      ['500', [{ from: 1000, to: 50000, amount: 1000 }], 10],
      ['500', [], null],
      ['500', 0, null],
    ])('amount %p', (amount, slabs, charge) => {
      expect(calculateTransferCharge(amount, slabs).charge).toBe(charge);
    });
  });

  // 3000 paisa fits the first two slabs, so the charge is set to 5 and then overwritten with 7.
  it('lets the last of overlapping slabs win', () => {
    const overlapping = [
      { from: 1000, to: 5000, amount: 500 },
      { from: 2000, to: 5000, amount: 700 },
      { from: 5000, to: 9000, amount: 900 },
    ];
    expect(calculateTransferCharge('30', overlapping).charge).toBe(7);
  });

  it('reads edges given as text and drops elements that are not slabs', () => {
    expect(commissionSlabs([null, 'x', { from: '1000', to: '2000', amount: '150' }, { from: 1 }])).toEqual([
      { from: 1000, to: 2000, amount: 150 },
    ]);
  });
});

describe('the charge card', () => {
  it.each<[number | null, boolean]>([
    [null, false],
    [0, false],
    [10, true],
  ])('charge %p shows: %p', (charge, shown) => {
    expect(chargeShown(charge)).toBe(shown);
  });

  // Adding in paisa keeps the sums exact: 25 and 0.1 become 2500 + 10 = 2510, read back as 25.1.
  it.each<[string, number, number]>([
    ['1000', 10, 1010],
    ['1000', 12.5, 1012.5],
    ['25', 0.1, 25.1],
  ])('%p plus a charge of %p totals %p', (amount, charge, total) => {
    expect(totalPaying(amount, charge)).toBe(total);
  });
});
