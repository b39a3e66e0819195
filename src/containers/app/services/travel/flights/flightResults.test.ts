/*
 * Covers what the result list displays: the order of flights, the fare and refund texts, the
 * header line, and the sector list read from a server reply.
 */
import { sectorsOf } from './flightRecords';
import { byTotalAmount, cardFare, refundText, sectorsLine } from './flightResults';

describe('the result order', () => {
  it('lists the cheapest first and keeps the server order among equal amounts', () => {
    // 'c' holds the text '4000' and 'e' the number 4000; both become the key 4000, so their
    // positions decide, as they do for 'b' and 'd' at 3000.
    const flights = [
      { flight_id: 'a', totalAmount: 5000 },
      { flight_id: 'b', totalAmount: 3000 },
      { flight_id: 'c', totalAmount: '4000' },
      { flight_id: 'd', totalAmount: 3000 },
      { flight_id: 'e', totalAmount: 4000 },
    ];
    expect(byTotalAmount(flights).map((f) => f.flight_id)).toEqual(['b', 'd', 'c', 'e', 'a']);
  });

  it('puts a flight without a readable amount last, without disturbing the rest', () => {
    // The missing amount becomes NaN and then an infinite key. A NaN key would make every
    // comparison with 'x' fall through to the index, leaving 'x' first and the order inconsistent.
    const flights = [{ flight_id: 'x' }, { flight_id: 'a', totalAmount: 2 }, { flight_id: 'b', totalAmount: 1 }];
    expect(byTotalAmount(flights).map((f) => f.flight_id)).toEqual(['b', 'a', 'x']);
  });
});

describe('what a card and the header show', () => {
  it.each([
    [3500, 'NPR. 3500.00'],
    ['3500', 'NPR. 3500.00'],
    ['4200.5', 'NPR. 4200.50'],
  ])('a fare of %p shows as %p', (fare_total, shown) => {
    expect(cardFare({ currency: 'NPR', fare_total })).toBe(shown);
  });

  it('names the refund terms', () => {
    // The empty offer matters here: refundable has to be exactly true, so an absent flag reads as
    // non-refundable.
    expect([refundText({ refundable: true }), refundText({ refundable: false }), refundText({})]).toEqual([
      'Refundable',
      'Non-Refundable',
      'Non-Refundable',
    ]);
  });

  it('writes both sectors with their codes', () => {
    expect(sectorsLine({ destination: 'KATHMANDU', code: 'KTM' }, { destination: 'POKHARA', code: 'POK' })).toBe('KATHMANDU (KTM) - POKHARA (POK)');
  });

  it('maps the sector list and drops entries that are not records', () => {
    const reply = { sectors: [{ name: 'KATHMANDU', code: 'KTM', is_active: true }, null, 'x'] };
    // `toEqual` treats undefined properties and absent ones alike, so the two undefined flags are
    // written out for the reader.
    expect(sectorsOf(reply)).toEqual([{ destination: 'KATHMANDU', code: 'KTM', is_active: true, is_national: undefined, is_international: undefined }]);
    expect(sectorsOf({})).toEqual([]);
  });
});
