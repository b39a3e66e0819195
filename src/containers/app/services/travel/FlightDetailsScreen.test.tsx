/*
 * Tests the flight details screen through the service harness, from the fares it shows to the
 * booking it sends. They cover a return trip that is booked, a refusal by HTTP status and an error
 * code inside a successful reply. The stack is checked after each, since only an accepted booking
 * may open the passenger form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { FlightDetailsScreen } from './FlightDetailsScreen';

// Reports fonts as loaded from the start and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { api, tick, signIn, open, flashed, routeNames } = serviceScreenHarness({
  route: 'Flight Details',
  component: FlightDetailsScreen,
  from: 'Results',
  probes: ['Passenger Details'],
});

/**
 * Some fares are text and others numbers, so the sums also prove that both kinds are read.
 */
const OUT = { flight_id: 'F1', airline_name: 'Yeti Airlines', flight_date: '2027-01-05', adult: 2, child: 1, adult_fare: '4000', child_fare: 3000, tax: 200, fuel_surcharge: 1700, fare_total: '3500' };
/**
 * With no child and another fare_total, the return leg gives sums that differ from the outbound
 * ones.
 */
const BACK = { ...OUT, flight_id: 'R1', airline_name: 'Buddha Air', child: 0, fare_total: 4200 };
/**
 * Narrows the recorded requests to the booking address and keeps their bodies.
 */
const bookings = () => api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);

describe('Flight Details', () => {
  it('shows each leg’s breakup and the grand total, books both legs and opens the passengers', async () => {
    signIn();
    api.on('POST', DETAILS, { status: 200, data: { status: true, hold: 'H1' } });
    open({ details: { booking_id: 'BK1' }, departureFlight: OUT, returnFlight: BACK });
    expect(await screen.findByText('Yeti Airlines')).toBeTruthy();
    // Both legs share the date, so it appears twice.
    expect(screen.getAllByText('January 5th 2027')).toHaveLength(2);
    expect(screen.getAllByText('Base Fare (ADULT x 2)')).toHaveLength(2);
    // Departure: 2 x 4000 + 1 x 3000 + 3 x (200 + 1700); return: 2 x 4000 + 2 x (200 + 1700).
    expect(['Rs. 5700.00', 'Rs. 16700.00', 'Rs. 3800.00', 'Rs. 11800.00', 'Rs. 0.00'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 1, 1, 1]);
    expect(screen.getByText('Base Fare (CHILD x 0)')).toBeTruthy();
    expect(screen.getByText('Buddha Air')).toBeTruthy();
    expect(screen.getByText('Grand Total')).toBeTruthy();
    // The two breakups together: 16700 + 11800 = 28500.
    expect(screen.getByText('Rs. 28500.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    const probe = await screen.findByTestId('probe-Passenger Details');
    // The amount sent comes from the fare_total fields, not from the breakup on screen: (3500 +
    // 4200) rupees x 100 = 770000 paisa.
    expect(bookings()).toEqual([{ wallet_service: 'FLIGHT_BOOK', booking_id: 'BK1', flight_id: 'F1', return_flight_id: 'R1', amount: 770000 }]);
    expect(JSON.parse(probe.props.children as string)).toMatchObject({ flight: { flight_id: 'F1' }, returnFlight: { flight_id: 'R1' }, reserve: { hold: 'H1' } });
    expect(routeNames()).toEqual(['Results', 'Flight Details', 'Passenger Details']);
  });

  it('stays, with the client’s message, when the booking is refused; a second press books again', async () => {
    signIn();
    api.on('POST', DETAILS, { status: 422, data: { message: 'The amount does not match the fares.' } });
    open({ details: { booking_id: 'BK1' }, departureFlight: OUT });
    fireEvent.press(await screen.findByText('Continue'));
    await tick(700);
    expect(flashed('The amount does not match the fares.').length).toBeGreaterThan(0);
    // The grand total belongs to a return trip, and this booking has one leg.
    expect(screen.queryByText('Grand Total')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await tick(50);
    // A second request proves that a failure releases the guard against double presses.
    expect(bookings()).toHaveLength(2);
    // One leg sends an explicit null for the return flight, and 3500 rupees become 350000 paisa.
    expect(bookings()[0]).toMatchObject({ return_flight_id: null, amount: 350000 });
    expect(routeNames()).toEqual(['Results', 'Flight Details']);
  });

  it('stays, with the answer’s message, when the booking is answered with an error code', async () => {
    signIn();
    // The HTTP status is 200 here, so the error code in the body alone has to stop the booking.
    api.on('POST', DETAILS, { status: 200, data: { error_code: '409', message: 'The fare has changed.' } });
    open({ details: { booking_id: 'BK1' }, departureFlight: OUT });
    fireEvent.press(await screen.findByText('Continue'));
    await tick(50);
    expect(flashed('The fare has changed.')).toHaveLength(1);
    expect(routeNames()).toEqual(['Results', 'Flight Details']);
  });
});

