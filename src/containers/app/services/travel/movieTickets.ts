// The movie service's records and the hold countdown, as pure functions.
import { isRecord } from '@/utils/records';
import { paisaToRupees, parseAmount } from '@/utils/money';

export interface MovieSummary {
  movieId: unknown;
  movieName: string;
  poster?: string;
  genre?: string;
  duration?: string;
  casts?: string;
  director?: string;
  [field: string]: unknown;
}

export interface MovieShow {
  showId: unknown;
  showTime: string;
  screenName?: string;
}

export interface MovieTheater {
  theaterName: string;
  movieShows: MovieShow[];
}

export interface MovieShowDate {
  showDate: string;
  movieTheaters: MovieTheater[];
}

export interface MovieSeat {
  seatId: unknown;
  seatName: string;
  status: string;
  price: number | string;
  /** Copied from the seat's row once it is held. */
  category?: unknown;
  [field: string]: unknown;
}

/** An empty place in a row: any list. */
export type MoviePlace = MovieSeat | unknown[];

export interface MovieSeatRow {
  rowName: string;
  category: unknown;
  movieSeat: MoviePlace[];
}

export interface MovieSeatLayout {
  movieId: unknown;
  movieName: string;
  showId: unknown;
  showDate: string;
  showTime: string;
  theaterName: string;
  screenName?: string;
  genre?: string;
  duration?: string;
  holdTime: number | string;
  maxSeatSelection: number | string;
  movieSeatRows: MovieSeatRow[];
  [field: string]: unknown;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A whole number from a number or numeric text; 0 when it is neither. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.max(0, Math.trunc(number)) : 0;
}

const possibleValues = (reply: unknown): Record<string, unknown> => {
  const payload = isRecord(reply) && isRecord(reply.payload) ? reply.payload : {};
  return isRecord(payload.possibleValues) ? payload.possibleValues : {};
};

/** `processId` and the films of the now-showing answer; elements that are not films are dropped. */
export function readNowShowing(reply: unknown): { processId: unknown; movies: MovieSummary[] } {
  const nowShowing = possibleValues(reply).movieNowShowing;
  const record = isRecord(nowShowing) ? nowShowing : {};
  const movies = list(record.movieList).filter(
    (movie): movie is MovieSummary => isRecord(movie) && movie.movieId !== undefined && movie.movieId !== null,
  );
  return { processId: record.processId, movies };
}

/** The show dates of the show-times answer, each with the theatres and shows that are records. */
export function readShowDates(reply: unknown): MovieShowDate[] {
  const showTime = possibleValues(reply).movieShowTime;
  const dates = list(isRecord(showTime) ? showTime.movieDates : undefined).filter(isRecord);
  return dates.map((date) => ({
    showDate: text(date.showDate),
    movieTheaters: list(date.movieTheaters)
      .filter(isRecord)
      .map((theater) => ({
        theaterName: text(theater.theaterName),
        movieShows: list(theater.movieShows)
          .filter(isRecord)
          .map((show) => ({ showId: show.showId, showTime: text(show.showTime), screenName: text(show.screenName) })),
      })),
  }));
}

/** The seat layout, kept whole; throws when the answer holds none, so the lookup counts as failed. */
export function readSeatLayout(reply: unknown): MovieSeatLayout {
  const layout = possibleValues(reply).movieSeatLayout;
  if (!isRecord(layout)) throw new Error('The answer holds no seat layout');
  const rows = list(layout.movieSeatRows)
    .filter(isRecord)
    .map((row) => ({
      rowName: text(row.rowName),
      category: row.category,
      movieSeat: list(row.movieSeat).filter((place) => Array.isArray(place) || isSeat(place)) as MoviePlace[],
    }));
  return { ...(layout as MovieSeatLayout), movieSeatRows: rows };
}

export function isSeat(place: unknown): place is MovieSeat {
  return isRecord(place) && !Array.isArray(place) && place.seatId !== undefined && place.seatId !== null;
}

/** Seconds of the hold: 60 times the whole minutes of `holdTime`. */
export const holdSeconds = (holdTime: unknown) => 60 * wholeNumber(holdTime);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The time left as "MM:SS", with "H:MM:SS" once an hour or more is left, so no whole hour is hidden. */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const rest = `${twoDigits(minutes)}:${twoDigits(left % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}

export const sameSeat = (a: MovieSeat, b: MovieSeat) => a.seatId === b.seatId;
export const isHeld = (held: readonly MovieSeat[], seat: MovieSeat) => held.some((h) => sameSeat(h, seat));

/** Whether one more seat may be held under the layout's limit. */
export const mayHoldAnother = (held: readonly MovieSeat[], maxSeatSelection: unknown) => held.length < wholeNumber(maxSeatSelection);

/** The sum of the held seats' prices in whole paisa; null when a price is no amount. */
export function selectionPaisa(held: readonly MovieSeat[]): number | null {
  let total = 0;
  for (const seat of held) {
    const paisa = parseAmount(seat.price);
    if (paisa === null) return null;
    total += paisa;
  }
  return total;
}

export const selectionRupees = (held: readonly MovieSeat[]) => {
  const paisa = selectionPaisa(held);
  return paisa === null ? null : paisaToRupees(paisa);
};

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st ... */
export function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** A "2026-01-05" date text read as that calendar day, whatever the phone's zone. */
function calendarDay(dateText: string): { year: number; month: number; day: number; weekday: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateText);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return { year, month, day, weekday };
}

/** The date tab: "5th" over "Monday". */
export function dateTab(dateText: string): { day: string; weekday: string } {
  const date = calendarDay(dateText);
  return date ? { day: ordinal(date.day), weekday: WEEKDAYS[date.weekday] } : { day: dateText, weekday: '' };
}

/** "January 5th 2026". */
export function longDate(dateText: string): string {
  const date = calendarDay(dateText);
  return date ? `${MONTHS[date.month - 1]} ${ordinal(date.day)} ${date.year}` : dateText;
}
