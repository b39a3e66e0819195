/*
 * Takes a domestic flight from search to ticket file, with one booking object as the shared state.
 * The search creates it with its priced offers, FLIGHT_BOOK puts the chosen ones in held,
 * FLIGHT_ADD_INFO adds passengers and contact, and FLIGHT_ISSUE takes the payment, sets issued and
 * stores a ticket. Each step refuses when the one before it is missing, and compares flights and
 * amounts with the booking instead of searching again. The receipt then finds the booking by its
 * reference, and the download finds the ticket by its log id.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { SeedUser, ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, localTime, paisaOf, refuse, type Body } from '../payments';
import { flightsData, type FlightBooking, type FlightSchedule, type Offer } from '../seed/flights';
import { textPdf } from './payment-flow';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Ten digits starting with 96, 97 or 98.
 */
const MOBILE = /^9[678]\d{8}$/;
/**
 * The gender each title requires of a passenger.
 */
const TITLES: Record<string, string> = { MR: 'M', MRS: 'F', MS: 'F' };
const NATIONALITIES = ['NP', 'IN'];

/**
 * Gives null for anything but a whole number from min to 10, so the text "2" fails too. Callers
 * must test for null, as 0 is a valid number of children.
 */
const count = (value: unknown, min: number) => (Number.isInteger(value) && (value as number) >= min && (value as number) <= 10 ? (value as number) : null);

/**
 * Anything that is not text becomes empty and so fails the same checks as a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Domestic flights: the sector list, a search over the seeded schedules, holding the chosen flights
 * on the booking, the passengers, the ticket payment, the ticket download and the receipt's details.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => flightsData(ctx.db);
  // Undefined for an unknown code, which the search uses to test whether a sector exists.
  const sectorName = (code: string) => data().sectors.find((s) => s.code === code)?.name;

  // Prices a schedule for the whole party, in rupees. Tax and surcharge count for children as for
  // adults: with fares of 4000 and 2500, tax 200 and surcharge 500, two adults and a child pay
  // 8000 + 2500 + 700 * 3 = 12600. The flight id joins the booking id and the flight number
  // without spaces, so the same flight gets another id in each search.
  function offer(bookingId: string, schedule: FlightSchedule, date: string, adult: number, child: number): Offer {
    const fare_total = schedule.adult_fare * adult + schedule.child_fare * child + (schedule.tax + schedule.fuel_surcharge) * (adult + child);
    return {
      ...schedule,
      flight_id: `${bookingId}-${schedule.flight_no.replace(/\s/g, '')}`,
      totalAmount: fare_total,
      fare_total,
      currency: 'NPR',
      airline_logo: '',
      flight_date: date,
      departure: sectorName(schedule.from),
      arrival: sectorName(schedule.to),
      destination: sectorName(schedule.to),
      adult,
      child,
    };
  }

  // The shared entry check of holding, adding passengers and issuing. Someone else's booking gets
  // the same answer as an unknown id, and an issued one is refused, so a paid booking can no
  // longer change.
  function ownBooking(user: SeedUser, id: unknown): FlightBooking {
    const booking = data().bookings.get(String(id ?? ''));
    if (!booking || booking.userId !== user.id) refuse('Unknown booking. Please search again.');
    if (booking.issued) refuse('The tickets of this booking have already been issued.');
    return booking;
  }

  ctx.serviceDetails.set('FLIGHT_SECTOR', () => ({ sectors: data().sectors }));

  ctx.serviceDetails.set('FLIGHT_SEARCH', (body, user) => {
    const from = text(body.from);
    const to = text(body.to);
    if (!sectorName(from) || !sectorName(to)) refuse('Unknown sector.');
    if (from === to) refuse('Departure and arrival can not be the same.');
    if (body.flight_type !== 'D' || body.nationality !== 'NP') refuse('Only domestic flights for Nepali nationals are offered.');
    const adult = count(body.adult, 1);
    const child = count(body.child, 0);
    if (adult === null || child === null) refuse('Give 1 to 10 adults and up to 10 children.');
    const date = text(body.flight_date);
    // Dates written year first sort as text just as they do in time, so plain string comparison
    // works: "2030-01-09" is less than "2030-01-10". This relies on localTime starting with the
    // date in that form.
    if (!DAY.test(date) || date < localTime(new Date()).slice(0, 10)) refuse('Please choose a travel date from today on.');
    const roundTrip = body.trip_type === 'R';
    if (!roundTrip && body.trip_type !== 'O') refuse('Unknown trip type.');
    const returnDate = roundTrip ? text(body.return_date) : '';
    // Returning on the day of departure is allowed. For a one-way trip the date stays empty and is
    // not checked.
    if (roundTrip && (!DAY.test(returnDate) || returnDate < date)) refuse('The return date can not be earlier than the travel date.');

    // The counter also feeds the references of issued tickets, so booking numbers can skip: 12
    // gives BK000012, and issuing that booking next would use 13.
    const booking_id = `BK${String(data().next++).padStart(6, '0')}`;
    // Builds the offers of one direction; the return leg calls it with the sectors swapped and the
    // return date.
    const leg = (a: string, b: string, day: string) =>
      data().schedules.filter((s) => s.from === a && s.to === b).map((s) => offer(booking_id, s, day, adult, child));
    const booking: FlightBooking = {
      booking_id,
      userId: user.id,
      tripType: roundTrip ? 'R' : 'O',
      from,
      to,
      flight_date: date,
      return_date: returnDate,
      adult,
      child,
      outbound: leg(from, to, date),
      inbound: roundTrip ? leg(to, from, returnDate) : [],
    };
    // The offers are stored with the booking, so later steps use the fares shown in this search.
    data().bookings.set(booking_id, booking);
    return { booking_id, outbound: booking.outbound, inbound: booking.inbound };
  });

  ctx.serviceDetails.set('FLIGHT_BOOK', (body, user) => {
    const booking = ownBooking(user, body.booking_id);
    const outbound = booking.outbound.find((f) => f.flight_id === body.flight_id);
    if (!outbound) refuse('This flight is not part of the booking.');
    let inbound: Offer | null = null;
    if (booking.tripType === 'R') {
      // find gives undefined when nothing matches; turning it into null keeps to the type that
      // held stores for a missing return flight.
      inbound = booking.inbound.find((f) => f.flight_id === body.return_flight_id) ?? null;
      if (!inbound) refuse('The return flight is not part of the booking.');
    } else if (body.return_flight_id !== null && body.return_flight_id !== undefined) {
      refuse('A one-way booking has no return flight.');
    }
    // Each fare is turned into paisa before adding: 12600 out and 12600 back make 2520000.
    const paisa = toPaisa(outbound.fare_total) + (inbound ? toPaisa(inbound.fare_total) : 0);
    if (paisaOf(body.amount) !== paisa) refuse('The amount does not match the fares.');
    // Holding again (the user came back to the flight details) starts the passengers afresh.
    booking.held = { outbound, inbound, paisa };
    delete booking.passengers;
    return { status: true, message: 'Flights held on the booking.', booking_id: booking.booking_id, amount: paisa };
  });

  ctx.serviceDetails.set('FLIGHT_ADD_INFO', (body, user) => {
    const booking = ownBooking(user, body.booking_id);
    if (!booking.held) refuse('Please choose the flights first.');
    const passengers = Array.isArray(body.passengers) ? (body.passengers as Body[]) : [];
    // An empty list passes this test, but the count below refuses it, since a booking has at least
    // one adult. A title must fit its gender: MR goes with M, MRS and MS with F.
    const valid = passengers.every(
      (p) =>
        typeof p === 'object' && p !== null &&
        text(p.firstname) !== '' && text(p.lastname) !== '' &&
        TITLES[String(p.title)] === p.gender && NATIONALITIES.includes(String(p.nationality)) &&
        (p.type === 'ADULT' || p.type === 'CHILD'),
    );
    if (!valid) refuse('Every passenger needs a title, names, nationality and type.');
    const adults = passengers.filter((p) => p.type === 'ADULT').length;
    // The check above admits just ADULT and CHILD, so whoever is not an adult counts as a child.
    if (adults !== booking.adult || passengers.length - adults !== booking.child) refuse('The passengers do not match the booking.');
    const name = text(body.contact_name);
    const phone = text(body.contact_phone);
    const email = text(body.contact_email);
    // The e-mail may be left empty; if given, it needs an @.
    if (name === '' || !MOBILE.test(phone) || (email !== '' && !email.includes('@'))) refuse('Please give a contact name, mobile number and a valid e-mail.');
    booking.passengers = passengers;
    booking.contact = { name, phone, email };
    return { status: true, message: 'Passengers added to the booking.' };
  });

  ctx.servicePayments.set('FLIGHT_ISSUE', (body, user) => {
    const booking = ownBooking(user, body.booking_id);
    const held = booking.held;
    // Holding flights again deletes the passengers, so this also stops a payment for a changed
    // choice until they have been entered anew.
    if (!held || !booking.passengers) refuse('Please add the passengers first.');
    if (body.flight_id !== held.outbound.flight_id) refuse('This flight is not the one held.');
    // For a one-way booking return_flight_id must be absent; null is accepted when holding but
    // refused here.
    if (held.inbound ? body.return_flight_id !== held.inbound.flight_id : body.return_flight_id !== undefined) {
      refuse('The return flight is not the one held.');
    }
    const paisa = paisaOf(body.amount);
    // held.paisa is the sum worked out when the flights were held, so the fares are not added up
    // again.
    if (paisa !== held.paisa) refuse('The amount does not match the fares.');
    // With the counter at 13 the reference is 7013 and the log id LOG-7013. The receipt is found
    // by the first, the ticket by the second.
    const reference = 7000 + data().next++;
    const logId = `LOG-${reference}`;
    // Three random bytes give six hexadecimal characters. Both legs of a round trip share this
    // PNR.
    const pnr = crypto.randomBytes(3).toString('hex').toUpperCase();
    // A missing return flight becomes an object with empty fields, so inbound is present in the
    // answer for one-way trips too.
    const leg = (f: Offer | null) =>
      f
        ? { departure_time: f.departure_time, arrival_time: f.arrival_time, flight_class_code: f.flight_class_code, flight_no: f.flight_no, airline_name: f.airline_name, pnr_no: pnr }
        : { flight_no: '', pnr_no: '' };
    const answer = completePayment(ctx, user, body, {
      vendor: 'FLIGHT_ISSUE',
      serviceType: 'Flight',
      account: booking.booking_id,
      paisa,
      message: 'Flight tickets issued.',
      extra: {
        pre_transaction_id: reference,
        pre_transaction_detail: {
          sector_from: booking.from,
          sector_to: booking.to,
          flight_date: booking.flight_date,
          return_date: booking.return_date,
          log_ids: [logId],
          outbound: leg(held.outbound),
          inbound: leg(held.inbound),
        },
      },
    });
    // Set after completePayment, so an exception there leaves the booking unissued and payable.
    // From here on ownBooking refuses it.
    booking.issued = { reference, logId, pnr };
    const passengers = booking.passengers.map((p) => `${String(p.title)}. ${String(p.firstname)} ${String(p.lastname)} (${String(p.type)})`);
    // The ticket is keyed by log id, while its file name is a separate random value of 24
    // hexadecimal characters. The lines are stored as text, and the PDF is made from them at each
    // download.
    data().tickets.set(logId, {
      userId: user.id,
      file: crypto.randomBytes(12).toString('hex'),
      lines: [
        'Vantori e-ticket',
        `PNR: ${pnr}`,
        `${String(held.outbound.airline_name)} ${String(held.outbound.flight_no)} ${booking.from}-${booking.to} ${booking.flight_date}`,
        ...(held.inbound ? [`${String(held.inbound.airline_name)} ${String(held.inbound.flight_no)} ${booking.to}-${booking.from} ${booking.return_date}`] : []),
        ...passengers,
      ],
    });
    return answer;
  });

  // The receipt's "FLIGHT DETAILS" card of a paid booking.
  ctx.serviceDetails.set('FLIGHT_DETAILS_CP', (body, user) => {
    // Bookings are keyed by booking id, so finding one by reference means going through them all.
    // Comparing as text lets the reference arrive as 7013 or "7013".
    const booking = [...data().bookings.values()].find(
      (b) => b.userId === user.id && b.issued && String(b.issued.reference) === String(body.reference_detail_id),
    );
    if (!booking?.issued || !booking.held) refuse('No flight booking has this reference.');
    const rows = [
      { key: 'Booking Id', value: booking.booking_id },
      { key: 'PNR', value: booking.issued.pnr },
      { key: 'Sector', value: `${booking.from} - ${booking.to}` },
      { key: 'Flight Date', value: booking.flight_date },
      { key: 'Flight', value: `${String(booking.held.outbound.airline_name)} ${String(booking.held.outbound.flight_no)}` },
      { key: 'Passengers', value: String(booking.passengers?.length ?? 0) },
      { key: 'Contact', value: booking.contact?.name ?? '' },
    ];
    return { status: true, payload: { paymentDetails: rows } };
  });

  // The address of a paid ticket's file; like the operator's storage, the file's address is its key.
  app.post(
    '/api/flight/download-ticket',
    ctx.signedIn((user, body, req, reply) => {
      // The id expected here is the log id from log_ids in the payment's answer.
      const ticket = data().tickets.get(String(body.id ?? ''));
      if (body.wallet_service !== 'FLIGHT_DOWNLOAD_TICKET' || !ticket || ticket.userId !== user.id) {
        return reply.code(422).send({ message: 'No ticket has this id.' });
      }
      // Fastify sends a string as it stands, so the address is quoted with JSON.stringify and
      // typed as JSON for the client to parse. The host is taken from the request, which makes the
      // link point to the address the client used.
      return reply.type('application/json').send(JSON.stringify(`http://${req.headers.host ?? '127.0.0.1'}/flight-tickets/${ticket.file}.pdf`));
    }),
  );

  // Works without ctx.signedIn: the file name alone selects the ticket, so the link opens without
  // a session.
  app.get<{ Params: { file: string } }>('/flight-tickets/:file', async (req, reply) => {
    const ticket = [...data().tickets.values()].find((t) => `${t.file}.pdf` === req.params.file);
    if (!ticket) return reply.code(404).send({ message: 'Not found' });
    return reply.type('application/pdf').header('Content-Disposition', 'attachment; filename="ticket.pdf"').send(textPdf(ticket.lines));
  });
}
