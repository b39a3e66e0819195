/*
 * Sells education packages in steps tied to one session. A search opens the session for a phone
 * number, the list shows a class's packages, the rate call stores the chosen package's price in
 * the session, and the payment is checked against that stored price. The sessions map is shared by
 * these handlers, so a payment needs a search and a rate call before it.
 */
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, refuse } from '../payments';

const CLASSES = [
  { class_name: 'Class 5', class_id: 5 },
  { class_name: 'Class 10', class_id: 10 },
];
/**
 * Keyed by class_id. Rates are in rupees; the payment turns 750 into 75000 paisa.
 */
const PACKAGES: Record<number, { package_name: string; number_of_days: number; package_id: number; rate: number }[]> = {
  5: [
    { package_name: 'Science and Maths', number_of_days: 30, package_id: 51, rate: 750 },
    { package_name: 'All Subjects', number_of_days: 365, package_id: 52, rate: 4500 },
  ],
  10: [{ package_name: 'SEE Preparation', number_of_days: 90, package_id: 101, rate: 2500 }],
};

/** Midas education packages: the customer search, the packages of a class, a package's price, the payment. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  // The rate is missing until MIDAS_RATE has run, and the payment refuses without it.
  const sessions = new Map<string, { userId: number; number: string; rate?: { amount: number; package_code: string } }>();
  const session = (id: unknown, userId: number) => {
    const found = sessions.get(String(id));
    if (!found || found.userId !== userId) refuse('Please search the number again.');
    return found;
  };

  ctx.serviceDetails.set('MIDAS_SEARCH', (body, user) => {
    // Ten digits starting with 96, 97 or 98.
    if (!/^9[678]\d{8}$/.test(String(body.number ?? ''))) refuse('Invalid mobile number.');
    const session_id = `MID${crypto.randomInt(1e9)}`;
    sessions.set(session_id, { userId: user.id, number: String(body.number) });
    return { session_id, customer: 'Midas customer', classes: CLASSES };
  });

  ctx.serviceDetails.set('MIDAS_LIST', (body, user) => {
    session(body.session_id, user.id);
    const packages = PACKAGES[Number(body.class_id)];
    if (!packages) refuse('Unknown class.');
    // Leaves the price out, so the caller has to ask MIDAS_RATE for it.
    return { packages: packages.map(({ rate: _rate, ...pkg }) => pkg) };
  });

  ctx.serviceDetails.set('MIDAS_RATE', (body, user) => {
    const found = session(body.session_id, user.id);
    const pkg = Object.values(PACKAGES).flat().find((p) => p.package_id === Number(body.package_id));
    if (!pkg || Number(body.number_of_days) !== pkg.number_of_days) refuse('Unknown package.');
    // A later choice replaces the earlier one, so just the latest package_code can be paid.
    found.rate = { amount: pkg.rate, package_code: `MID-${pkg.package_id}` };
    return { rate: found.rate };
  });

  ctx.servicePayments.set('MIDAS_PAYMENT', (body, user) => {
    const found = session(body.session_id, user.id);
    if (!found.rate || body.package_code !== found.rate.package_code) refuse('Please choose the package again.');
    const paisa = toPaisa(found.rate.amount);
    // Compared without conversion, so the amount must be a number of paisa: 75000 passes, the text
    // "75000" does not.
    if (body.amount !== paisa) refuse('The amount is not the package price.');
    // Ends the session, so the same purchase cannot be sent twice.
    sessions.delete(String(body.session_id));
    return completePayment(ctx, user, body, { vendor: 'MIDAS', serviceType: 'EDUCATION', account: found.number, paisa, message: 'Package bought.' });
  });
}
