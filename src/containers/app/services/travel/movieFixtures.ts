// Test fixtures of the movie screens: one show's layout and its seats.
import type { MovieSeat, MovieSeatLayout } from './movieTickets';

export const movieSeat = (seatId: string, price: number | string, status = 'available'): MovieSeat => ({ seatId, seatName: seatId, status, price });

export const MOVIE_LAYOUT: MovieSeatLayout = {
  movieId: 'MV-1',
  movieName: 'Himalayan Dawn',
  showId: 'SH-1',
  showDate: '2026-01-05',
  showTime: '11:30 AM',
  theaterName: 'QFX',
  screenName: 'Audi 1',
  genre: 'Drama',
  duration: '2h',
  holdTime: 10,
  maxSeatSelection: '4',
  movieSeatRows: [],
};
