/*
 * Sets up the cinema data: two movies, four shows with a seat plan each, and empty maps for
 * processes, holds, checked purchases and ticket files. Holds live outside the seat plan, so
 * whether a seat can be had depends on both its `status` and the hold map. `seed` also appends to
 * the saved payments of the api-core data, which must therefore be in place first.
 */
import type { Db } from '../context';
import { apiCoreData } from './api-core';

export interface SeedSeat {
  /**
   * Row and number, such as `A1`, and so repeated in all four shows; only together with the show
   * id, as in `SH-1/A1`, does it name one seat.
   */
  seatId: string;
  seatName: string;
  /** "available", "sold" or "reserved"; holds are kept apart. */
  status: string;
  price: number;
}

export interface SeedRow {
  rowName: string;
  category: string;
  /** A null is an empty place in the row. */
  seats: (SeedSeat | null)[];
}

export interface SeedShow {
  showId: string;
  movieId: string;
  showDate: string;
  showTime: string;
  theaterName: string;
  screenName: string;
  holdTime: number;
  maxSeatSelection: number;
  rows: SeedRow[];
}

export interface MovieData {
  movies: { movieId: string; movieName: string; poster: string; genre: string; duration: string; casts: string; director: string }[];
  shows: SeedShow[];
  /** Process identifiers handed out, by their user. */
  processes: Map<string, number>;
  /** Held seats by "showId/seatId". */
  holds: Map<string, { userId: number; processId: string; heldAt: number }>;
  /** Checked purchase bodies (without the code), each paid at most once. */
  checks: Map<string, { userId: number; paid: boolean }>;
  /** Ticket files by their secret name. */
  tickets: Map<string, string[]>;
}

export const movieData = (db: Db) => db.movies as MovieData;

const seat = (row: string, n: number, price: number, status = 'available'): SeedSeat => ({
  seatId: `${row}${n}`,
  seatName: `${row}${n}`,
  status,
  price,
});

/**
 * Returns new objects on each call, so a change to a seat in one show does not reach the others.
 * In rows A and B the null shifts positions: `A3` is at index 3, not 2, so find seats by id rather
 * than by counting. Seat `C1` costs 5 where the rest of its row costs 250.
 */
const hall = (): SeedRow[] => [
  { rowName: 'A', category: 'PLATINUM', seats: [seat('A', 1, 400), seat('A', 2, 400), null, seat('A', 3, 400, 'sold'), seat('A', 4, 400)] },
  { rowName: 'B', category: 'GOLD', seats: [seat('B', 1, 350), seat('B', 2, 350), null, seat('B', 3, 350), seat('B', 4, 350, 'reserved')] },
  { rowName: 'C', category: 'SILVER', seats: [seat('C', 1, 5), seat('C', 2, 250), seat('C', 3, 250), seat('C', 4, 250), seat('C', 5, 250)] },
];

export function seed(db: Db) {
  const data: MovieData = {
    movies: [
      {
        movieId: 'MV-101',
        movieName: 'Himalayan Dawn',
        poster: 'https://example.com/posters/himalayan-dawn.jpg',
        genre: 'Drama',
        duration: '2h 10m',
        casts: 'Asha Gurung, Bikash Rai',
        director: 'Sunil Thapa',
      },
      {
        movieId: 'MV-102',
        movieName: 'Kathmandu Nights',
        poster: 'https://example.com/posters/kathmandu-nights.jpg',
        genre: 'Thriller',
        duration: '1h 55m',
        casts: 'Mina Shrestha',
        director: 'Rajan Karki',
      },
    ],
    shows: [
      { showId: 'SH-1', movieId: 'MV-101', showDate: '2027-01-05', showTime: '11:30 AM', theaterName: 'QFX Civil Mall', screenName: 'Audi 1', holdTime: 10, maxSeatSelection: 4, rows: hall() },
      { showId: 'SH-2', movieId: 'MV-101', showDate: '2027-01-05', showTime: '06:15 PM', theaterName: 'QFX Civil Mall', screenName: 'Audi 2', holdTime: 10, maxSeatSelection: 4, rows: hall() },
      { showId: 'SH-3', movieId: 'MV-101', showDate: '2027-01-06', showTime: '02:00 PM', theaterName: 'Big Movies', screenName: 'Screen 3', holdTime: 10, maxSeatSelection: 4, rows: hall() },
      { showId: 'SH-4', movieId: 'MV-102', showDate: '2027-01-05', showTime: '08:45 PM', theaterName: 'Big Movies', screenName: 'Screen 1', holdTime: 10, maxSeatSelection: 4, rows: hall() },
    ],
    processes: new Map(),
    holds: new Map(),
    checks: new Map(),
    tickets: new Map(),
  };
  db.movies = data;
  // No tile or list row opens the movies; Sita keeps them among her payments, as she does the bus.
  const saved = apiCoreData(db).savedPayments;
  // Extends user 2's list instead of replacing it, since the bus seed adds its entry there as
  // well; a missing list counts as empty. Nothing checks for duplicates, so a second run over the
  // same saved payments would add entry 202 again.
  saved.set(2, [...(saved.get(2) ?? []), { id: 202, url: '/movie', request: { name: 'Cinema', url: '/movie', screen: 'Movie' } }]);
}
