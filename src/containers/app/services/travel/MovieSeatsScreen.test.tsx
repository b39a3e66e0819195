/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { MovieSeatsScreen } from './MovieSeatsScreen';
import { MOVIE_LAYOUT, movieSeat } from './movieFixtures';
import type { MovieSeatLayout } from './movieTickets';

const seat = movieSeat;
/**
 * The limit arrives as a string, and the empty array in row A is a gap between two seats. Row A
 * has one seat of each status, row B two free ones at another price and category.
 */
const LAYOUT: MovieSeatLayout = {
  ...MOVIE_LAYOUT,
  maxSeatSelection: '2',
  movieSeatRows: [
    { rowName: 'A', category: 'PLATINUM', movieSeat: [seat('A1', 400), [], seat('A2', 400, 'sold'), seat('A3', 400, 'reserved')] },
    { rowName: 'B', category: 'GOLD', movieSeat: [seat('B1', 350), seat('B2', 350)] },
  ],
};

/**
 * The probe for 'Movie Payment' prints its route params as JSON, which lets a test read what the
 * seat screen passed on.
 */
const h = serviceScreenHarness({ route: 'Movie Seats', component: MovieSeatsScreen, from: 'Movie Detail', probes: ['Movie Payment'] });
// A seat's name says its state after the seat's own name ("Seat A2, sold"); a sold one takes no press.
const tap = (name: string) => fireEvent.press(screen.getByLabelText(new RegExp(`^Seat ${name}(,|$)`)));
/**
 * Hold, release and check share one URL, so the calls are told apart by the wallet_service code in
 * the body.
 */
const sent = (code: string) => h.api.requests.filter((r) => r.url === DETAILS && (r.body as { wallet_service?: string }).wallet_service === code);

function openSeats(layout: MovieSeatLayout = LAYOUT) {
  h.signIn();
  // Only a request for seat B2 is refused; the other calls sent to this URL succeed.
  h.api.on('POST', DETAILS, (request) =>
    (request.body as { seatId?: string }).seatId === 'B2' ? { status: 422, data: { message: 'This seat is no longer available.' } } : { status: 200, data: { status: true } },
  );
  h.open({ seats: layout, processId: 'PR1', poster: 'p.jpg', movieId: 'MV-1', showId: 'SH-1' });
}

describe('the seat map', () => {
  it('holds seats up to the limit, releases a held one, and checks the purchase before paying', async () => {
    openSeats();
    expect(screen.getByText('January 5th 2026 | 11:30 AM')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByLabelText('Seat A2, sold')).toBeTruthy();
    expect(screen.getByLabelText('Seat A3, reserved')).toBeTruthy();
    tap('A2');
    tap('A3');
    await h.tick();
    // Neither the sold nor the reserved seat may cause a request, and opening the screen sends
    // none either.
    expect(h.api.requests).toHaveLength(0);

    tap('A1');
    await h.tick();
    // The category is not part of the seat: PLATINUM comes from row A, where A1 lies.
    expect(sent('MOVIE_HOLD_SEAT')[0].body).toEqual({
      wallet_service: 'MOVIE_HOLD_SEAT',
      method: 'holdMovieSeat',
      movieId: 'MV-1',
      processId: 'PR1',
      seatCategory: 'PLATINUM',
      seatId: 'A1',
      showId: 'SH-1',
    });
    expect(await screen.findByText('Selected Seats (1)')).toBeTruthy();

    // A refused hold leaves the seat free.
    tap('B2');
    await h.tick();
    expect(screen.getByText('Selected Seats (1)')).toBeTruthy();
    tap('B1');
    await screen.findByText('Selected Seats (2)');
    // A1 at 400 and B1 at 350 make 750.
    expect(screen.getByText('Rs. 750')).toBeTruthy();

    // The limit of two: a third seat sends nothing; a release makes room.
    const before = h.api.requests.length;
    tap('B2');
    await h.tick();
    expect(h.api.requests).toHaveLength(before);
    tap('A1');
    await screen.findByText('Selected Seats (1)');
    expect(sent('MOVIE_RELEASE_SEAT')[0].body).toMatchObject({ method: 'releaseMovieSeat', seatId: 'A1', seatCategory: 'PLATINUM' });
    // Holding A1 again puts it at the end of the list, behind B1. The order of movieSeats in the
    // check below depends on this step.
    tap('A1');
    await screen.findByText('Selected Seats (2)');

    fireEvent.press(screen.getByText('Continue'));
    const payment = await screen.findByTestId('probe-Movie Payment');
    const check = sent('MOVIE_CHECK_PAYMENT')[0].body as Record<string, unknown>;
    // Rs. 750 on the sheet is sent as 75000, in paisa.
    expect(check).toMatchObject({ amount: 75000, serviceCharge: 1, isOtpEnable: false, extraParam: { totalSeats: 2, processId: 'PR1' } });
    expect((check.extraParam as { movieSeats: object[] }).movieSeats).toEqual([
      { ...seat('B1', 350), category: 'GOLD' },
      { ...seat('A1', 400), category: 'PLATINUM' },
    ]);
    // The payment screen must receive the very body that was checked, along with the layout and
    // the poster.
    expect(JSON.parse(payment.props.children as string)).toMatchObject({ poster: 'p.jpg', final: check, movie: { showId: 'SH-1' } });
  });

  it('the panel goes away with the last released seat', async () => {
    openSeats();
    tap('B1');
    await screen.findByText('Selected Seats (1)');
    tap('B1');
    await h.tick();
    expect(screen.queryByText(/Selected Seats/)).toBeNull();
  });
});

describe('the hold running out', () => {
  // Fake timers let an hour of countdown pass at once; real ones come back afterwards for the
  // other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the state changes made by the ticks are rendered before the next
  // expectation.
  const second = (count = 1) => act(() => jest.advanceTimersByTime(count * 1000));

  it('shows the whole time of a long hold and, at zero, goes back from the seat map without releasing', () => {
    // The hold time is in minutes: 60 gives 3600 seconds, shown as 1:00:00. One second and then
    // 3599 more bring it exactly to zero.
    openSeats({ ...LAYOUT, holdTime: 60 });
    expect(screen.getByText('1:00:00')).toBeTruthy();
    second();
    expect(screen.getByText('59:59')).toBeTruthy();
    second(3599);
    expect(h.flashed('Session Over')).toHaveLength(1);
    expect(h.flashed('Session Over')[0][0].description).toBe('Time for booking your movie seats over, Please try booking again');
    expect(h.routeNames()).toEqual(['Movie Detail']);
    expect(sent('MOVIE_RELEASE_SEAT')).toHaveLength(0);
  });

  it('from the payment screen closes it and the seat map; over the receipt it does nothing', () => {
    const { navigationRef } = require('@/navigation/navigationRef');
    openSeats({ ...LAYOUT, holdTime: '1' });
    act(() => navigationRef.navigate('Movie Payment', {}));
    second(60);
    // One minute has run out with the payment screen on top, and both it and the seat map are
    // gone.
    expect(h.routeNames()).toEqual(['Movie Detail']);

    openSeats({ ...LAYOUT, holdTime: '1' });
    act(() => navigationRef.navigate('Movie Payment', {}));
    // Replacing the payment route with the receipt leaves the seat map, and its countdown, mounted
    // underneath.
    act(() => navigationRef.dispatch(require('@react-navigation/native').StackActions.replace('TransactionDetails', {})));
    second(60);
    expect(h.routeNames()).toEqual(['Movie Detail', 'Movie Seats', 'TransactionDetails']);
    // The single message is the one from the first half of this test; the run under the receipt
    // added none.
    expect(h.flashed('Session Over')).toHaveLength(1);
  });
});
