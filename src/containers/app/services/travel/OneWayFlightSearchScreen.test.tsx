/*
 * Tests the one-way flight search from the empty form to the results screen, with the server's
 * answers set per test. The answer helper must run before the screen opens, since it supplies the
 * sector list the pickers show. The first test covers field errors and a successful search, the
 * second a refused search that must leave the form filled in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { preloadCalendar } from '@/components/pickers/LazyCalendarModal';
import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { OneWayFlightSearchScreen } from './OneWayFlightSearchScreen';
import { pickerField } from '@/components/uiKit/testing';

// Replaces only isLoaded, so that fonts count as loaded at once; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { api, tick, signIn, open, flashed } = serviceScreenHarness({ route: 'One Way', component: OneWayFlightSearchScreen, probes: ['Results'] });

// Loads the calendar ahead of the tests, so that pressing the date field does not have to wait for
// it. The hook may take up to 60 seconds.
beforeAll(() => preloadCalendar(), 60000);

const SECTORS = [
  { name: 'KATHMANDU', code: 'KTM' },
  { name: 'POKHARA', code: 'PKR' },
];
const sent = (code: string) => api.requests.filter((r) => r.url === DETAILS && (r.body as { wallet_service: string }).wallet_service === code);

function answer(search: { status: number; data: unknown }) {
  // The sector list and the search share one URL. Only the search gets the answer under test, so
  // the pickers work even when the search is refused.
  api.on('POST', DETAILS, (request) =>
    (request.body as { wallet_service: string }).wallet_service === 'FLIGHT_SECTOR' ? { status: 200, data: { sectors: SECTORS } } : search,
  );
}

async function pick(field: string, row: string) {
  fireEvent.press(await screen.findByLabelText(pickerField(field)));
  fireEvent.press(await screen.findByText(row));
}

describe('One Way flight search', () => {
  it('checks the form, then searches once and opens the results with the details', async () => {
    signIn();
    answer({ status: 200, data: { outbound: [{ flight_id: 'F1' }], booking_id: 'BK9' } });
    open();
    await pick('Departure From', 'KATHMANDU (KTM)');
    await pick('Arrival To', 'KATHMANDU (KTM)');
    // Takes the first counter one below its starting value. The second round raises it again, and
    // the search then carries one adult.
    fireEvent.press(screen.getAllByLabelText('Decrease')[0]);
    fireEvent.press(screen.getByText('Find Flights'));
    expect(screen.getByText('Departure and arrival locations can not be the same')).toBeTruthy();
    // At this point the travel date is still missing and the first counter has been lowered; both
    // are put right before the next press.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(sent('FLIGHT_SEARCH')).toEqual([]);

    // The arrival's message goes only when the arrival changes.
    await pick('Departure From', 'POKHARA (PKR)');
    expect(screen.getByText('Departure and arrival locations can not be the same')).toBeTruthy();
    await pick('Arrival To', 'POKHARA (PKR)');
    await pick('Departure From', 'KATHMANDU (KTM)');
    fireEvent.press(screen.getAllByLabelText('Increase')[0]);
    fireEvent.press(screen.getByLabelText('Travel Date'));
    const today = dayjs().format('YYYY-MM-DD');
    // The day's id holds both month and date: 5 January 2026 would be
    // calendar.item_2026-01.day_2026-01-05.
    fireEvent.press(await screen.findByTestId(`calendar.item_${today.slice(0, 7)}.day_${today}`));
    await tick(700);
    fireEvent.press(screen.getByText('Find Flights'));
    const results = await screen.findByTestId('probe-Results');
    // Five picks were made from the sector lists, yet the list was fetched once.
    expect(sent('FLIGHT_SECTOR')).toHaveLength(1);
    // Comparing the whole list also proves that the first, invalid press sent no search. Only the
    // sector codes go out, not their names.
    expect(sent('FLIGHT_SEARCH').map((r) => r.body)).toEqual([
      { wallet_service: 'FLIGHT_SEARCH', adult: 1, child: 0, flight_date: today, flight_type: 'D', from: 'KTM', nationality: 'NP', to: 'PKR', trip_type: 'O' },
    ]);
    // The server's outbound list arrives under the name flights, and the return date of a one-way
    // trip is an empty string.
    expect(JSON.parse(results.props.children as string).details).toMatchObject({
      from: { code: 'KTM' },
      to: { code: 'PKR' },
      returnDate: '',
      flights: [{ flight_id: 'F1' }],
      tripType: 'O',
      booking_id: 'BK9',
    });
  });

  it('keeps the form as it was when the search is refused', async () => {
    signIn();
    answer({ status: 422, data: { message: 'No flights today.' } });
    open();
    await pick('Departure From', 'KATHMANDU (KTM)');
    await pick('Arrival To', 'POKHARA (PKR)');
    fireEvent.press(screen.getByLabelText('Travel Date'));
    const today = dayjs().format('YYYY-MM-DD');
    fireEvent.press(await screen.findByTestId(`calendar.item_${today.slice(0, 7)}.day_${today}`));
    fireEvent.press(screen.getByText('Find Flights'));
    await tick(50);
    expect(flashed('No flights today.').length).toBeGreaterThan(0);
    // The chosen departure and date must still be on screen, so the user can search again without
    // refilling the form.
    expect(screen.getByText('KATHMANDU')).toBeTruthy();
    expect(screen.getByText(today)).toBeTruthy();
    expect(screen.queryByTestId('probe-Results')).toBeNull();
  });
});
