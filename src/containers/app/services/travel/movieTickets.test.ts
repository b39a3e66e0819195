/*
 * Pins the pure rules behind the movie screens: the hold's countdown text, the screens closed when
 * it ends, the request bodies and the reading of replies. Nothing is sent; bodies are compared as
 * objects and replies are built by hand. The layout and seats come from the shared fixtures, so
 * the expected ids and texts must follow any change there.
 */
import { confirmRequest, purchaseRequest, seatRequest } from './movieApi';
import {
  countdownText,
  dateTab,
  holdSeconds,
  longDate,
  mayHoldAnother,
  readNowShowing,
  readSeatLayout,
  readShowDates,
} from './movieTickets';
import { MOVIE_LAYOUT, movieSeat } from './movieFixtures';
import { holdEndSteps } from './useHoldCountdown';

const seat = movieSeat;
const layout = MOVIE_LAYOUT;

describe('the hold countdown', () => {
  // holdTime is in minutes, as a number or numeric text: '5' becomes 300 seconds and 75 becomes
  // 4500. Empty text counts as 0. The hour part appears from 60 minutes on.
  it.each([
    [10, '10:00'],
    ['5', '05:00'],
    [60, '1:00:00'],
    [75, '1:15:00'],
    ['', '00:00'],
  ])('a holdTime of %p starts at %s', (holdTime, text) => {
    expect(countdownText(holdSeconds(holdTime))).toBe(text);
  });

  it('counts down in minutes and seconds and never below zero', () => {
    expect(countdownText(599)).toBe('09:59');
    expect(countdownText(3599)).toBe('59:59');
    expect(countdownText(3601)).toBe('1:00:01');
    expect(countdownText(-3)).toBe('00:00');
  });

  const routes = (...names: string[]) => names.map((name, i) => ({ key: `${name}-${i}`, name }));
  // The expected number counts the seat map and what lies above it: 1 when it is on top, 2 under
  // the payment screen. A receipt or "Security Check" on top gives 0, so those screens stay open.
  it.each([
    ['the seat map shows', 1, routes('Home', 'Movie', 'Movie Detail', 'Movie Seats')],
    ['the payment screen shows', 2, routes('Home', 'Movie Seats', 'Movie Payment')],
    ['the receipt shows', 0, routes('Home', 'Movie Seats', 'TransactionDetails')],
    ['"Security Check" shows', 0, routes('Home', 'Movie Seats', 'Movie Payment', 'Security Check')],
  ])('at zero, while %s, closes %i screens', (_case, steps, stack) => {
    // Each stack must contain 'Movie Seats', since its key is looked up without a check.
    expect(holdEndSteps(stack, stack.find((r) => r.name === 'Movie Seats')!.key)).toBe(steps);
  });
});

describe('holds and the purchase body', () => {
  it('holds up to maxSeatSelection seats, a number or a numeric text', () => {
    const three = [seat('A1', 1), seat('A2', 1), seat('A3', 1)];
    expect(mayHoldAnother(three, '4')).toBe(true);
    expect(mayHoldAnother([...three, seat('A4', 1)], '4')).toBe(false);
    // A limit of 0 refuses even the first seat, because 0 held is not below 0.
    expect(mayHoldAnother([], 0)).toBe(false);
  });

  it('sends the layout\'s film and show with the route\'s process in holds and releases', () => {
    expect(seatRequest('hold', layout, 'PR1', seat('B2', 350), 'GOLD')).toEqual({
      wallet_service: 'MOVIE_HOLD_SEAT',
      method: 'holdMovieSeat',
      movieId: 'MV-1',
      processId: 'PR1',
      seatCategory: 'GOLD',
      seatId: 'B2',
      showId: 'SH-1',
    });
    expect(seatRequest('release', layout, 'PR1', seat('B2', 350), 'GOLD')).toMatchObject({ wallet_service: 'MOVIE_RELEASE_SEAT', method: 'releaseMovieSeat' });
  });

  it('sums 350 and 400 to 75000 paisa for two seats; the purchase changes only the code', () => {
    // One price is a number and the other text, so the sum shows that both forms are parsed.
    const held = [{ ...seat('B1', 350), category: 'GOLD' }, { ...seat('A1', '400'), category: 'PLATINUM' }];
    const check = purchaseRequest(layout, held, 'PR1');
    expect(check).toEqual({
      amount: 75000,
      description: 'Vantori Movie Ticket Purchase Himalayan Dawn ',
      extraParam: {
        movieId: 'MV-1',
        movieName: 'Himalayan Dawn',
        movieSeats: held,
        processId: 'PR1',
        showDate: '2026-01-05',
        showId: 'SH-1',
        showTime: '11:30 AM',
        theaterName: 'QFX',
        totalSeats: 2,
      },
      isOtpEnable: false,
      serviceCharge: 1,
      wallet_service: 'MOVIE_CHECK_PAYMENT',
    });
    // Spreading check first proves that no field but the code differs.
    expect(confirmRequest(check)).toEqual({ ...check, wallet_service: 'MOVIE_CONFIRM_PAYMENT' });
  });

  it('sends no amount for a seat whose price is no amount', () => {
    // NaN never equals itself under ===, hence the dedicated matcher.
    expect(purchaseRequest(layout, [seat('A1', 'free')], 'PR1').amount).toBeNaN();
  });
});

describe('the movie service\'s answers', () => {
  const wrap = (possibleValues: object) => ({ payload: { possibleValues } });

  it('drops elements that are not records', () => {
    expect(readNowShowing(wrap({ movieNowShowing: { processId: 'P', movieList: [null, 3, { movieId: 1, movieName: 'A' }] } }))).toEqual({
      processId: 'P',
      movies: [{ movieId: 1, movieName: 'A' }],
    });
    // A reply without a payload reads as an empty list and does not throw.
    expect(readNowShowing({})).toEqual({ processId: undefined, movies: [] });
    // The missing screenName comes back as empty text, not undefined.
    expect(
      readShowDates(wrap({ movieShowTime: { movieDates: [null, { showDate: '2026-01-05', movieTheaters: [{ theaterName: 'Q', movieShows: [1, { showId: 's', showTime: '1 PM' }] }] }] } })),
    ).toEqual([{ showDate: '2026-01-05', movieTheaters: [{ theaterName: 'Q', movieShows: [{ showId: 's', showTime: '1 PM', screenName: '' }] }] }]);
  });

  it('keeps empty places (lists) and seats in a layout, and fails without one', () => {
    const read = readSeatLayout(wrap({ movieSeatLayout: { ...layout, movieSeatRows: [{ rowName: 'A', category: 'G', movieSeat: [seat('A1', 1), [], 'x'] }] } }));
    // The empty list survives so that the seats after a gap keep their position in the row; 'x' is
    // neither a list nor a seat and goes.
    expect(read.movieSeatRows[0].movieSeat).toEqual([seat('A1', 1), []]);
    expect(() => readSeatLayout(wrap({}))).toThrow();
  });

  it('writes dates with English ordinals', () => {
    // 22 takes "nd" from its last digit, while 11 ends in 1 but takes "th" as a teen.
    expect(longDate('2026-01-05')).toBe('January 5th 2026');
    expect(longDate('2026-03-22')).toBe('March 22nd 2026');
    expect(dateTab('2026-01-11')).toEqual({ day: '11th', weekday: 'Sunday' });
    expect(dateTab('2026-01-01')).toEqual({ day: '1st', weekday: 'Thursday' });
  });
});
