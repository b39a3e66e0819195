/*
 * Prices cable car tickets and takes their payment in two linked steps. The lookup stores a
 * session with the user and trip type and returns its id with the prices. The payment finds that
 * session, works out the fare from the stored trip type and refuses any other amount.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { completePayment, paisaOf, refuse } from '../payments';
import { cableCarData } from '../seed/cable-car';

/**
 * The lookup takes the key and answers with the code, which the payment must send back: "One Way"
 * is looked up, "one-way" is paid.
 */
const TRIP_CODES: Record<string, string> = { 'One Way': 'one-way', 'Two Way': 'two-way' };

/** Manakamana cable car: the priced passenger types of a trip type, and the ticket payment. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  const data = () => cableCarData(ctx.db);

  ctx.serviceDetails.set('CABLE_CAR_GET', (body, user) => {
    const tripType = typeof body.trip_type === 'string' ? body.trip_type : '';
    const prices = data().prices[tripType];
    if (body.service !== 'manakamana-cable-car' || !prices) refuse('Unknown cable car trip.');
    const session_id = `CC${crypto.randomInt(1e9)}`;
    data().sessions.set(session_id, { userId: user.id, tripType });
    return { session_id, trips: prices.map((p) => ({ ...p, trip_type: TRIP_CODES[tripType] })) };
  });

  ctx.servicePayments.set('CABLE_CAR_PAY', (body, user) => {
    const session = data().sessions.get(String(body.session_id));
    if (!session || session.userId !== user.id) refuse('Please look the tickets up again.');
    if (body.trip_type !== TRIP_CODES[session.tripType]) refuse('Unknown trip type.');
    const prices = data().prices[session.tripType];
    const tickets = Array.isArray(body.tickets) ? (body.tickets as { passenger_type?: unknown; passenger_count?: unknown }[]) : [];
    let fare = 0;
    for (const ticket of tickets) {
      const type = prices.find((p) => p.passenger_type === ticket?.passenger_type);
      const count = ticket?.passenger_count;
      // The limit of 1 to 10 holds for each entry of the list, not for their sum.
      if (!type || typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10) refuse('Please check the tickets.');
      // Prices are in rupees, the fare in paisa: two tickets at 700 add 700 * 100 * 2 = 140000.
      fare += type.price * 100 * count;
    }
    const paisa = paisaOf(body.amount);
    // An empty list leaves the fare at 0, so it is refused on its own and not by the comparison.
    if (tickets.length === 0 || paisa !== fare) refuse('The amount does not match the tickets.');
    if (typeof body.contact_name !== 'string' || body.contact_name.trim() === '' || !/^9\d{9}$/.test(String(body.mobile_number))) {
      refuse('Please give a contact name and mobile number.');
    }
    const answer = completePayment(ctx, user, body, {
      vendor: 'CABLE_CAR',
      serviceType: 'Cable Car',
      account: body.mobile_number,
      paisa,
      message: 'Cable car tickets purchased.',
    });
    // Deleting the session after the payment makes it single-use, while an exception in
    // completePayment keeps it for another try.
    data().sessions.delete(String(body.session_id));
    return answer;
  });
}
