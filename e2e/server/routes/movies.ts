/*
 * Runs a cinema booking from the film list to the PDF ticket. Listing the films opens a process
 * that the later booking calls must name, seats are then held one by one, and a check stores the
 * exact purchase. The confirmation looks up that stored check, verifies the seats again, takes the
 * payment, marks the seats sold and stores the ticket's lines for the download route. Processes,
 * holds, checks and tickets are shared through the movie data of ctx.db.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SeedUser, ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, refuse, withoutSecrets, type Body } from '../payments';
import { movieData, type SeedShow } from '../seed/movies';
import { textPdf } from './payment-flow';

/**
 * The wrapping used by the film list, the show times and the seat layout; the other calls answer
 * with a flat status and message.
 */
const answer = (possibleValues: Record<string, unknown>) => ({ payload: { possibleValues } });

/**
 * The movie service: films now showing, show times, seat layouts, seat holds and releases, the
 * purchase check and its confirmation with a downloadable ticket.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => movieData(ctx.db);

  // The process must have been opened by this same user, so a missing id, an unknown one and
  // another user's all get the same refusal.
  const processOf = (body: Body, user: SeedUser) => {
    const processId = String(body.processId ?? '');
    if (data().processes.get(processId) !== user.id) refuse('Your booking session has expired. Please start again.');
    return processId;
  };
  const showOf = (body: Body): SeedShow => {
    const show = data().shows.find((s) => s.showId === body.showId && s.movieId === body.movieId);
    if (!show) refuse('This show is not available.');
    return show;
  };
  // The show is part of the key, so holding a seat in one show leaves the same seat id free in
  // another.
  const holdKey = (show: SeedShow, seatId: unknown) => `${show.showId}/${String(seatId)}`;
  /** A hold lasts the show's `holdTime` minutes; after that the seat is free again, as on the real service. */
  const holdOf = (show: SeedShow, seatId: unknown) => {
    const key = holdKey(show, seatId);
    const hold = data().holds.get(key);
    // No timer clears holds; an expired one goes when it is next read, so hold checks must go
    // through holdOf and not the map. With a holdTime of 10, a hold has ended once 600000 ms have
    // passed.
    if (hold && Date.now() - hold.heldAt >= show.holdTime * 60_000) {
      data().holds.delete(key);
      return undefined;
    }
    return hold;
  };
  // Rows can contain gaps without a seat, hence the test on s. Expired holds drop out through
  // holdOf and do not count towards the limit.
  const heldBy = (user: SeedUser, show: SeedShow) =>
    show.rows.flatMap((r) => r.seats).filter((s) => s && holdOf(show, s.seatId)?.userId === user.id);

  const seatOf = (show: SeedShow, body: Body) => {
    // The row is found first because the category belongs to the row, not to the seat.
    const row = show.rows.find((r) => r.seats.some((s) => s?.seatId === body.seatId));
    const seat = row?.seats.find((s) => s?.seatId === body.seatId);
    if (!row || !seat) refuse('Unknown seat.');
    if (body.seatCategory !== row.category) refuse('The seat category does not match.');
    return seat;
  };

  ctx.serviceDetails.set('MOVIE_NOW_SHOWING', (_body, user) => {
    const processId = `PR${crypto.randomInt(1e9)}`;
    data().processes.set(processId, user.id);
    return answer({ movieNowShowing: { processId, movieList: data().movies } });
  });

  ctx.serviceDetails.set('MOVIE_SHOW_TIME', (body, user) => {
    processOf(body, user);
    const shows = data().shows.filter((s) => s.movieId === body.movieId);
    if (shows.length === 0) refuse('No shows for this movie.');
    // Groups the shows by date and then by theatre. A Set keeps the order of first appearance, so
    // two shows on one date give one date entry, placed where the first of them stood.
    const dates = [...new Set(shows.map((s) => s.showDate))].map((showDate) => {
      const onDate = shows.filter((s) => s.showDate === showDate);
      return {
        showDate,
        movieTheaters: [...new Set(onDate.map((s) => s.theaterName))].map((theaterName) => ({
          theaterName,
          movieShows: onDate.filter((s) => s.theaterName === theaterName).map(({ showId, showTime, screenName }) => ({ showId, showTime, screenName })),
        })),
      };
    });
    return answer({ movieShowTime: { movieDates: dates } });
  });

  ctx.serviceDetails.set('MOVIE_SEAT_LAYOUT', (body, user) => {
    processOf(body, user);
    const show = showOf(body);
    const movie = data().movies.find((m) => m.movieId === show.movieId);
    // Another user's hold shows as reserved, while the caller's own held seat keeps its stored
    // status. The hold itself is not written into the seat.
    const statusOf = (seatId: string, status: string) => {
      const hold = holdOf(show, seatId);
      return hold && hold.userId !== user.id ? 'reserved' : status;
    };
    // A gap in a row is sent as an empty array, which keeps the seats after it in their positions.
    return answer({
      movieSeatLayout: {
        movieId: show.movieId,
        movieName: movie?.movieName,
        genre: movie?.genre,
        duration: movie?.duration,
        showId: show.showId,
        showDate: show.showDate,
        showTime: show.showTime,
        theaterName: show.theaterName,
        screenName: show.screenName,
        holdTime: show.holdTime,
        maxSeatSelection: String(show.maxSeatSelection),
        movieSeatRows: show.rows.map((row) => ({
          rowName: row.rowName,
          category: row.category,
          movieSeat: row.seats.map((s) => (s ? { ...s, status: statusOf(s.seatId, s.status) } : [])),
        })),
      },
    });
  });

  ctx.serviceDetails.set('MOVIE_HOLD_SEAT', (body, user) => {
    const processId = processOf(body, user);
    const show = showOf(body);
    const seat = seatOf(show, body);
    // The caller's own running hold is refused too, so asking again does not extend its time.
    if (seat.status !== 'available' || holdOf(show, seat.seatId)) refuse('This seat is no longer available.');
    // Counted before the new hold is added: with a limit of 6, the sixth seat is accepted and the
    // seventh refused.
    if (heldBy(user, show).length >= show.maxSeatSelection) refuse(`You can hold at most ${show.maxSeatSelection} seats.`);
    data().holds.set(holdKey(show, seat.seatId), { userId: user.id, processId, heldAt: Date.now() });
    return { status: true, message: 'Seat held.' };
  });

  ctx.serviceDetails.set('MOVIE_RELEASE_SEAT', (body, user) => {
    processOf(body, user);
    const show = showOf(body);
    const seat = seatOf(show, body);
    if (holdOf(show, seat.seatId)?.userId !== user.id) refuse('This seat is not held by you.');
    data().holds.delete(holdKey(show, seat.seatId));
    return { status: true, message: 'Seat released.' };
  });

  /** The purchase as the check saw it: every field but the code, so the confirmation must match it. */
  const purchaseKey = (body: Body, user: SeedUser) => {
    // The service code differs between the check and the confirmation, so it is left out. JSON
    // text keeps the order of the fields, so both calls must send them in the same order to give
    // the same key.
    const { wallet_service: _code, ...rest } = withoutSecrets(body);
    return `${user.id}:${JSON.stringify(rest)}`;
  };

  // Serves both the check and the confirmation. The process, show and seats come from extraParam,
  // while the amount comes from the body itself.
  const checkPurchase = (body: Body, user: SeedUser) => {
    const extra = (body.extraParam ?? {}) as Body;
    processOf(extra, user);
    const show = showOf(extra);
    const seats = Array.isArray(extra.movieSeats) ? (extra.movieSeats as Body[]) : [];
    if (seats.length === 0 || extra.totalSeats !== seats.length) refuse('Please select your seats.');
    let paisa = 0;
    for (const chosen of seats) {
      // The purchase names the field category where seatOf reads seatCategory, hence the small
      // object built here.
      const seat = seatOf(show, { seatId: chosen.seatId, seatCategory: chosen.category });
      if (holdOf(show, seat.seatId)?.userId !== user.id) refuse(`Seat ${seat.seatName} is not held by you or its hold has expired.`);
      // Prices come from the show's own seats, not from the request: two seats at Rs. 350 must
      // arrive as an amount of 70000.
      paisa += toPaisa(seat.price);
    }
    if (body.amount !== paisa) refuse('The amount does not match the seats.');
    return { show, seats, paisa };
  };

  ctx.serviceDetails.set('MOVIE_CHECK_PAYMENT', (body, user) => {
    checkPurchase(body, user);
    // Stored after checkPurchase has passed, so a refused purchase leaves nothing to confirm.
    data().checks.set(purchaseKey(body, user), { userId: user.id, paid: false });
    return { status: true, message: 'Seats are available.' };
  });

  ctx.servicePayments.set('MOVIE_CONFIRM_PAYMENT', (body, user, req) => {
    const check = data().checks.get(purchaseKey(body, user));
    if (!check || check.paid) refuse('Please check your seats before paying.');
    // Checked again because a hold may have run out since the first check.
    const { show, seats, paisa } = checkPurchase(body, user);
    // Chosen before the payment because the ticket's address is part of the payment's result.
    const ticket = crypto.randomUUID();
    const result = completePayment(ctx, user, body, {
      vendor: 'Movie',
      serviceType: 'MOVIE',
      account: String((body.extraParam as Body).movieName ?? ''),
      paisa,
      message: 'Movie ticket purchased.',
      extra: {
        pre_transaction_detail: {
          payload: { confirmPaymentResult: { responseObject: { ticketUrl: `${req.protocol}://${req.headers.host}/movie-tickets/${ticket}.pdf` } } },
        },
      },
    });
    // Reached when completePayment has not thrown, so after a refused payment the check is still
    // unpaid, the seats are still held and the user can try again.
    check.paid = true;
    for (const chosen of seats) {
      data().holds.delete(holdKey(show, chosen.seatId));
      const seat = show.rows.flatMap((r) => r.seats).find((s) => s?.seatId === chosen.seatId);
      // The sold status takes over from the deleted hold: MOVIE_HOLD_SEAT accepts a seat just
      // while its status is available.
      if (seat) seat.status = 'sold';
    }
    // Stored as lines of text; the PDF is made from them at each download.
    data().tickets.set(ticket, [
      'Vantori movie ticket',
      `Show: ${show.theaterName}, ${show.screenName}, ${show.showDate} ${show.showTime}`,
      `Seats: ${seats.map((s) => String(s.seatName)).join(', ')}`,
    ]);
    return result;
  });

  // The ticket's address is its own secret, as the download manager fetches it without the app's headers.
  app.get<{ Params: { ticket: string } }>('/movie-tickets/:ticket.pdf', async (req, reply) => {
    const lines = data().tickets.get(req.params.ticket);
    if (!lines) return reply.code(404).send({ message: 'Ticket not found.' });
    return reply.type('application/pdf').header('Content-Disposition', 'attachment; filename="ticket.pdf"').send(textPdf(lines));
  });
}
