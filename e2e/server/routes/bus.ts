/*
 * Carries a bus booking from search to paid ticket through services registered on the context. The
 * steps run in order: a reservation stores a booking under a new ticket number, adding passengers
 * sets its passengersAdded flag, and the payment takes a booking with that flag set and paid still
 * false. Bookings and held seats live in the data busData returns for ctx.db, so a seat reserved
 * in one request shows as booked in the next search. Both later steps compare the booking's user
 * and bus with the request.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { completePayment, paisaOf, refuse } from '../payments';
import { busData } from '../seed/bus';

const MAX_SEATS = 6;
const BOARDING_POINTS = ['Kalanki', 'Gongabu Bus Park', 'Balaju'];

/** The bus operator behind the gateway: locations, trip search, seat reservation, passengers and the ticket payment. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  const data = () => busData(ctx.db);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');

  ctx.serviceDetails.set('VADODOD_BUS_LOCATIONS', () => ({ payload: { possibleValues: { routes: data().locations } } }));

  ctx.serviceDetails.set('VADODOD_BUS_SEARCH', (body) => {
    const date = text(body.departureDate);
    // Checks the shape alone: four, two and two digits with hyphens.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) refuse('Please choose a travel date.');
    if (!['Day', 'Night', 'Both'].includes(text(body.shift))) refuse('Please choose a shift.');
    // The date does not select trips; it is copied onto each match. A shift of "Both" lifts the
    // shift filter, while "Day" keeps just the trips marked "Day".
    const trips = data()
      .trips.filter((t) => t.fromSector === body.fromSector && t.toSector === body.toSector && (body.shift === 'Both' || t.shift === body.shift))
      .map((t) => ({ ...t.record, date, seatLayout: seatsOf(t.id, t.record.seatLayout) }));
    return { payload: { possibleTrips: { trips } } };
  });

  /** The layout with the seats other reservations hold marked as booked. */
  function seatsOf(busId: string, layout: unknown) {
    // A bus without reservations has no entry, so an empty set stands in and the layout keeps its
    // own statuses.
    const held = data().held.get(busId) ?? new Set<string>();
    // A held seat is replaced by a copy, so the layout in the trip record stays unchanged.
    return (layout as { displayName: string; bookingStatus: string }[]).map((s) => (held.has(s.displayName) ? { ...s, bookingStatus: 'Yes' } : s));
  }

  ctx.serviceDetails.set('VADODOD_BUS_RESERVE', (body, user) => {
    const trip = data().trips.find((t) => t.id === body.busId && t.record.inputTypeCode === 1);
    if (!trip) refuse('Unknown bus.');
    // Entries that are not text are dropped before counting. Comparing the set's size with the
    // list catches duplicates: ["A1", "A1"] gives 1 against 2 and is refused.
    const seats = Array.isArray(body.seats) ? body.seats.filter((s): s is string => typeof s === 'string') : [];
    if (seats.length === 0 || seats.length > MAX_SEATS || new Set(seats).size !== seats.length) refuse('Please choose one to six seats.');
    const layout = seatsOf(trip.id, trip.record.seatLayout);
    for (const name of seats) {
      // A layout cell named "na" is no seat and can not be reserved.
      const cell = layout.find((s) => s.displayName === name && name !== 'na');
      if (!cell) refuse(`There is no seat ${name} on this bus.`);
      if (cell.bookingStatus === 'Yes') refuse(`Seat ${name} is already booked.`);
    }
    // Holding starts after the loop has passed every seat, so a refusal of the second seat leaves
    // the first one free.
    const held = data().held.get(trip.id) ?? new Set<string>();
    seats.forEach((s) => held.add(s));
    data().held.set(trip.id, held);
    // The upper bound of randomInt is exclusive, so the number has seven digits, 1000000 to
    // 9999999.
    const ticketSrlNo = `TKT${crypto.randomInt(1e6, 1e7)}`;
    data().bookings.set(ticketSrlNo, { userId: user.id, busId: trip.id, seats, passengersAdded: false, paid: false });
    return { payload: { bookingDetails: { bookingDetails: { ticketSrlNo, boardingPoints: BOARDING_POINTS } } } };
  });

  ctx.serviceDetails.set('VADODOD_BUS_ADD_PASSENGERS', (body, user) => {
    const booking = data().bookings.get(text(body.ticketNo));
    if (!booking || booking.userId !== user.id || booking.busId !== body.busId) refuse('Unknown ticket.');
    if (!BOARDING_POINTS.includes(text(body.boardingPoint))) refuse('Unknown boarding point.');
    if (text(body.contactName).trim() === '' || !/^9\d{9}$/.test(text(body.contactNumber))) refuse('Please give a contact name and mobile number.');
    if (!/^\S+@\S+\.\S+$/.test(text(body.contactEmail))) refuse('Please give a contact e-mail address.');
    booking.passengersAdded = true;
    return { status: true, message: 'Passengers added.' };
  });

  ctx.servicePayments.set('VADODOD_BUS_PAY', (body, user) => {
    const booking = data().bookings.get(text(body.ticket_id));
    if (!booking || booking.userId !== user.id || booking.busId !== body.bus_id) refuse('Unknown ticket.');
    if (!booking.passengersAdded) refuse('Please add the passengers first.');
    if (booking.paid) refuse('This ticket has been paid already.');
    const trip = data().trips.find((t) => t.id === booking.busId);
    const paisa = paisaOf(body.amount);
    // The fare is in rupees and the amount in paisa: a ticketPrice of 1200 for two seats needs
    // 1200 * 100 * 2 = 240000.
    if (!trip || paisa !== Number(trip.record.ticketPrice) * 100 * booking.seats.length) refuse('The amount does not match the fare.');
    const answer = completePayment(ctx, user, body, {
      vendor: 'VADODOD_BUS',
      serviceType: 'Viz Uriv',
      account: text(body.ticket_id),
      paisa,
      message: 'Bus ticket purchased.',
    });
    // Set after completePayment, so an exception there leaves the ticket open for another try.
    booking.paid = true;
    return answer;
  });
}
