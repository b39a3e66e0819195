/*
 * Pins the money rules of the flight fares: the displayed breakup, the amount that is booked, and
 * the texts built from them. Inputs are rupees as numbers or numeric texts, results are whole
 * paisa.
 */
import { fareBreakup, fareText, fareTotalPaisa, flightBookRequest, flightDay, grandTotalText } from './flightFares';

/**
 * Mixes numbers and texts on purpose of coverage, and adds up: 2 x 4000 + 1 x 3000 + 3 x (200 +
 * 1700) = 16700, the same as `fare_total`.
 */
const OFFER = { flight_id: 'F1', adult: 2, child: 1, adult_fare: 4000, child_fare: '3000', tax: 200, fuel_surcharge: '1700', fare_total: 16700 };

describe('the fare breakup', () => {
  it('prices 2 adults at 4000 and 1 child at 3000 with tax and fuel per passenger', () => {
    const fare = fareBreakup(OFFER);
    expect([fare.adultBase, fare.childBase, fare.taxAndSurcharges, fare.total].map(fareText)).toEqual([
      'Rs. 8000.00',
      'Rs. 3000.00',
      'Rs. 5700.00',
      'Rs. 16700.00',
    ]);
    expect([fare.adults, fare.children]).toEqual([2, 1]);
  });

  it('shows a child row of nothing when the offer has no children', () => {
    const fare = fareBreakup({ ...OFFER, child: 0 });
    // With no children the child fare is multiplied by 0, and tax and fuel cover the two adults: 2
    // x 1900 = 3800.
    expect(fareText(fare.childBase)).toBe('Rs. 0.00');
    expect(fareText(fare.taxAndSurcharges)).toBe('Rs. 3800.00');
  });
});

describe('the booked amount', () => {
  // The last row shows that an unreadable return fare voids the whole sum; falling back to the
  // departure's 350000 would charge for one leg of two.
  it.each([
    [{ fare_total: 3500 }, null, 350000],
    [{ fare_total: '3500' }, { fare_total: '4200' }, 770000],
    [{ fare_total: 3500 }, { fare_total: 4200 }, 770000],
    [{ fare_total: 'n/a' }, null, null],
    [{ fare_total: 3500 }, { fare_total: undefined }, null],
  ])('%p and %p make %p paisa', (departure, back, paisa) => {
    expect(fareTotalPaisa(departure, back)).toBe(paisa);
  });

  it('books a one-way trip with no return flight', () => {
    expect(flightBookRequest({ booking_id: 'BK1' }, OFFER, null, 1670000)).toEqual({
      wallet_service: 'FLIGHT_BOOK',
      booking_id: 'BK1',
      flight_id: 'F1',
      return_flight_id: null,
      amount: 1670000,
    });
    // The amount is passed through as given, so 1 is enough to check the return id alone.
    expect(flightBookRequest({ booking_id: 'BK1' }, OFFER, { flight_id: 'R1' }, 1).return_flight_id).toBe('R1');
  });

  it('writes the passenger summary total and the flight day', () => {
    expect(grandTotalText(770000)).toBe('Rs.7700.00');
    expect(flightDay('2027-01-05')).toBe('January 5th 2027');
    expect(flightDay('soon')).toBe('soon');
  });
});
