// The movie service's requests: every lookup goes through the service gateway's details path.
import { serviceBodies, type ServiceBody, CodeAlone, lookupAccount } from '@/payments';

import {
  readNowShowing,
  readSeatLayout,
  readShowDates,
  selectionPaisa,
  type MovieSeat,
  type MovieSeatLayout,
} from './movieTickets';

/** The show's ids, as the earlier replies gave them. */
type ShowFields = { movieId: unknown; processId: unknown };
type SeatFields = ShowFields & { seatCategory: unknown; seatId: unknown; showId: unknown };

/** The check's body; the purchase sends it again with its own code. */
type PurchaseFields = {
  /** The held seats' prices in whole paisa. */
  amount: number;
  description: string;
  extraParam: {
    movieId: unknown;
    movieName: string;
    movieSeats: MovieSeat[];
    processId: unknown;
    showDate: string;
    showId: unknown;
    showTime: string;
    theaterName: string;
    totalSeats: number;
  };
  isOtpEnable: false;
  serviceCharge: 1;
};

/** Each code with the fields its body carries. */
export interface MovieBodies {
  MOVIE_NOW_SHOWING: CodeAlone;
  MOVIE_SHOW_TIME: ShowFields & { method: 'movieShowTime' };
  MOVIE_SEAT_LAYOUT: ShowFields & { method: 'movieSeatLayout'; showId: unknown };
  MOVIE_HOLD_SEAT: SeatFields & { method: 'holdMovieSeat' };
  MOVIE_RELEASE_SEAT: SeatFields & { method: 'releaseMovieSeat' };
  MOVIE_CHECK_PAYMENT: PurchaseFields;
  MOVIE_CONFIRM_PAYMENT: PurchaseFields;
}

/**
 * Binds the code-to-fields map above, so a body whose fields do not fit its code fails to compile.
 * The code itself ends up in the body as wallet_service.
 */
export const movieBody = serviceBodies<MovieBodies>();

/**
 * Covers both codes, so confirmRequest can take the check's body and return the purchase's under
 * one type.
 */
export type MoviePurchaseRequest = ServiceBody<MovieBodies, 'MOVIE_CHECK_PAYMENT' | 'MOVIE_CONFIRM_PAYMENT'>;

/**
 * Shared by hold and release, so both name a seat by the same ids. The category is a parameter
 * because a layout keeps it on the row, and processId because it arrives with the now-showing
 * answer.
 */
const seatFields = (layout: MovieSeatLayout, processId: unknown, seat: MovieSeat, category: unknown): SeatFields => ({
  movieId: layout.movieId,
  processId,
  seatCategory: category,
  seatId: seat.seatId,
  showId: layout.showId,
});

/** The five fields of a hold or release. */
export function seatRequest(code: 'hold' | 'release', layout: MovieSeatLayout, processId: unknown, seat: MovieSeat, category: unknown) {
  return code === 'hold'
    ? movieBody('MOVIE_HOLD_SEAT', { method: 'holdMovieSeat', ...seatFields(layout, processId, seat, category) })
    : movieBody('MOVIE_RELEASE_SEAT', { method: 'releaseMovieSeat', ...seatFields(layout, processId, seat, category) });
}

/** The check body; the purchase sends the same body with its own code. */
export function purchaseRequest(layout: MovieSeatLayout, held: readonly MovieSeat[], processId: unknown): MoviePurchaseRequest {
  // The amount is in paisa: prices 350 and '400' give 75000. One price that cannot be parsed turns
  // the whole amount into NaN instead of a partial sum, while an empty selection gives 0. The list
  // is copied, but the seat objects in it are shared with the caller.
  return movieBody('MOVIE_CHECK_PAYMENT', {
    amount: selectionPaisa(held) ?? NaN,
    description: `Vantori Movie Ticket Purchase ${layout.movieName} `,
    extraParam: {
      movieId: layout.movieId,
      movieName: layout.movieName,
      movieSeats: [...held],
      processId,
      showDate: layout.showDate,
      showId: layout.showId,
      showTime: layout.showTime,
      theaterName: layout.theaterName,
      totalSeats: held.length,
    },
    isOtpEnable: false,
    serviceCharge: 1,
  });
}

/**
 * Takes the check's code off before movieBody sets the new one, so amount, seats and show stay
 * exactly as they were checked. The request passed in is not changed.
 */
export const confirmRequest = ({ wallet_service: _check, ...purchase }: MoviePurchaseRequest): MoviePurchaseRequest =>
  movieBody('MOVIE_CONFIRM_PAYMENT', purchase);

/**
 * Lookups pass the awaited reply to a reader from movieTickets. Missing lists read as empty there,
 * but seatLayout rejects when the reply holds no layout.
 */
export const movieApi = {
  nowShowing: async () => readNowShowing(await lookupAccount(movieBody('MOVIE_NOW_SHOWING', {}))),
  showTimes: async (movieId: unknown, processId: unknown) =>
    readShowDates(await lookupAccount(movieBody('MOVIE_SHOW_TIME', { method: 'movieShowTime', movieId, processId }))),
  seatLayout: async (movieId: unknown, processId: unknown, showId: unknown) =>
    readSeatLayout(await lookupAccount(movieBody('MOVIE_SEAT_LAYOUT', { method: 'movieSeatLayout', movieId, processId, showId }))),
  // Resolves to nothing: the reply is dropped, so a caller learns only whether the lookup
  // succeeded or rejected. release and check work the same way.
  hold: async (layout: MovieSeatLayout, processId: unknown, seat: MovieSeat, category: unknown) => {
    await lookupAccount(seatRequest('hold', layout, processId, seat, category));
  },
  release: async (layout: MovieSeatLayout, processId: unknown, seat: MovieSeat, category: unknown) => {
    await lookupAccount(seatRequest('release', layout, processId, seat, category));
  },
  check: async (request: MoviePurchaseRequest) => {
    // Sends the code the request already carries.
    await lookupAccount({ ...request });
  },
};
