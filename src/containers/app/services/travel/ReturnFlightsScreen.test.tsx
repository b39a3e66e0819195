/*
 * Drives the return-flight list through a real navigation harness: a signed-in user arrives from
 * the departure list, sees the flights back, picks one and lands on a probe that prints the params
 * it was given. The second case covers an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { ReturnFlightsScreen } from './ReturnFlightsScreen';

// Reports fonts as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { signIn, open } = serviceScreenHarness({ route: 'Return Flights', component: ReturnFlightsScreen, from: 'Departure Flights', probes: ['Flight Details'] });

const flight = (flight_id: string, airline_name: string, totalAmount: number) => ({ flight_id, airline_name, totalAmount, fare_total: totalAmount, currency: 'NPR' });
/**
 * `back` is out of price order and holds a null, so the tests can show both the sorting and the
 * dropping of unusable entries: four elements give three results.
 */
const DETAILS = {
  from: { destination: 'KATHMANDU', code: 'KTM' },
  to: { destination: 'POKHARA', code: 'PKR' },
  flights: [],
  back: [flight('R1', 'Buddha Air', 5000), null, flight('R2', 'Yeti Airlines', 3000), flight('R3', 'Shree Airlines', 4000)],
};

describe('Return Flights', () => {
  it('lists the return leg by price, arrival first, and continues with the one chosen', async () => {
    signIn();
    open({ details: DETAILS, departureFlight: { flight_id: 'F1' } });
    expect(await screen.findByText('POKHARA (PKR) - KATHMANDU (KTM)')).toBeTruthy();
    expect(screen.getByText('3 Result(s) found')).toBeTruthy();
    // Fares of 5000, 3000 and 4000 must come out ascending, as whole texts.
    expect(screen.getAllByText(/^NPR\. /).map((node) => node.props.children)).toEqual(['NPR. 3000.00', 'NPR. 4000.00', 'NPR. 5000.00']);
    expect(screen.queryByText('Continue')).toBeNull();
    fireEvent.press(screen.getByText('Shree Airlines'));
    // A second choice replaces the first, so one Continue remains and R1 is passed on, not R3.
    fireEvent.press(screen.getByText('Buddha Air'));
    expect(screen.getAllByText('Continue')).toHaveLength(1);
    fireEvent.press(screen.getByText('Continue'));
    const next = JSON.parse((await screen.findByTestId('probe-Flight Details')).props.children as string);
    expect(next).toMatchObject({ returnFlight: { flight_id: 'R1' }, departureFlight: { flight_id: 'F1' }, details: { to: { code: 'PKR' } } });
  });

  it('says so when no flight returns', async () => {
    signIn();
    open({ details: { ...DETAILS, back: [] }, departureFlight: { flight_id: 'F1' } });
    expect(await screen.findByText('No Flight Found')).toBeTruthy();
    expect(screen.getByText('Please try a different flight or date')).toBeTruthy();
    expect(screen.getByText('0 Result(s) found')).toBeTruthy();
    // The empty list settles its own layout after the first draw.
    await act(async () => undefined);
  });
});
