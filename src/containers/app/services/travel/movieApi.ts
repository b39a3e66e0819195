// The movie service's requests: every lookup goes through the service gateway's details path.
import { lookupAccount } from '@/containers/app/payment/flow';

import {
  readNowShowing,
  readSeatLayout,
  readShowDates,
  seatRequest,
  type MoviePurchaseRequest,
  type MovieSeat,
  type MovieSeatLayout,
} from './movieTickets';

export const movieApi = {
  nowShowing: async () => readNowShowing(await lookupAccount({ wallet_service: 'MOVIE_NOW_SHOWING' })),
  showTimes: async (movieId: unknown, processId: unknown) =>
    readShowDates(await lookupAccount({ wallet_service: 'MOVIE_SHOW_TIME', method: 'movieShowTime', movieId, processId })),
  seatLayout: async (movieId: unknown, processId: unknown, showId: unknown) =>
    readSeatLayout(
      await lookupAccount({ wallet_service: 'MOVIE_SEAT_LAYOUT', method: 'movieSeatLayout', movieId, processId, showId }),
    ),
  hold: async (layout: MovieSeatLayout, processId: unknown, seat: MovieSeat, category: unknown) => {
    await lookupAccount(seatRequest('hold', layout, processId, seat, category));
  },
  release: async (layout: MovieSeatLayout, processId: unknown, seat: MovieSeat, category: unknown) => {
    await lookupAccount(seatRequest('release', layout, processId, seat, category));
  },
  check: async (request: MoviePurchaseRequest) => {
    await lookupAccount({ ...request });
  },
};
