/*
 * Checks the ticket counter's limits, the ticket lines and paisa total built from counted trips,
 * and the payment body. One list of counted trips serves both the totals test and the payment
 * test, so editing it can shift both.
 */
import { cableCarPayment, readOffer, stepQuantity, ticketLines, ticketsPaisa, type CountedTrip } from './cableCarTickets';

describe('cable-car quantities', () => {
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [9, 1, 10],
    [10, 1, 10],
    [1, -1, 0],
  ] as const)('%i pressed %i gives %i', (quantity, step, after) => {
    expect(stepQuantity(quantity, step)).toBe(after);
  });

  // 2 x 50 + 1 x 25 is 125 rupees, or 12500 paisa; the Senior row with 0 is there to be skipped.
  const trips: CountedTrip[] = [
    { passenger_type: 'Adult', price: 50, trip_type: 'one-way', quantity: 2 },
    { passenger_type: 'Child', price: 25, trip_type: 'one-way', quantity: 1 },
    { passenger_type: 'Senior', price: 20, trip_type: 'one-way', quantity: 0 },
  ];

  it('sends only the types counted above 0, in list order, with their total', () => {
    expect(ticketLines(trips)).toEqual([
      { passenger_type: 'Adult', passenger_count: 2 },
      { passenger_type: 'Child', passenger_count: 1 },
    ]);
    expect(ticketsPaisa(trips)).toBe(12500);
    // One counted type without a readable price voids the whole total.
    expect(ticketsPaisa([{ passenger_type: 'Adult', price: 'n/a', quantity: 1 }])).toBeNull();
  });

  it("pays with the reply's trip type and session, not the radio text", () => {
    // The null entry is there to be dropped, leaving one trip.
    const offer = readOffer({ session_id: 'S1', trips: [{ passenger_type: 'Adult', price: 50, trip_type: 'one-way' }, null] });
    expect(offer.trips).toHaveLength(1);
    expect(cableCarPayment(offer, trips, { name: 'Ram Thapa', mobile: '9800000001' }, 12500)).toEqual({
      wallet_service: 'CABLE_CAR_PAY',
      amount: 12500,
      contact_name: 'Ram Thapa',
      mobile_number: '9800000001',
      session_id: 'S1',
      tickets: ticketLines(trips),
      trip_type: 'one-way',
    });
  });
});
