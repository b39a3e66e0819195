/*
 * Sells data packs, saves payments under a name, and serves a user's transactions as JSON or as a
 * PDF receipt. The purchase and the saving are handlers in the context's service maps, while the
 * two transaction reads are routes of their own. Both reads go through ownTransaction, so another
 * user's transaction looks the same as one that does not exist. The receipt is written by hand in
 * textPdf, without a PDF library.
 */
import type { FastifyInstance } from 'fastify';

import type { SeedUser, ServerContext } from '../context';
import { rupeesText, toPaisa } from '../money';
import { completePayment, refuse, type Body } from '../payments';
import { apiCoreData } from '../seed/api-core';
import { paymentFlowData } from '../seed/payment-flow';

/**
 * Names just the fields this code relies on; the rest stay unknown and are turned into text where
 * they are printed.
 */
type Transaction = Record<string, unknown> & { id: number; user_id: number; uuid?: string };

/**
 * Ten digits starting with 980, 981 or 982: 9801234567 passes, 9841234567 does not.
 */
const NCELL_NUMBER = /^98[012]\d{7}$/;

/**
 * The Ncell data pack, the transaction fetch with its receipt PDF, and saving a payment under a
 * name. Payments debit the seeded wallet in paisa.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const packages = () => paymentFlowData(ctx.db).ncellPackages;
  const transactions = () => ctx.db.transactions as Transaction[];
  const ownTransaction = (user: SeedUser, match: (tx: Transaction) => boolean) =>
    transactions().find((tx) => tx.user_id === user.id && match(tx));

  ctx.serviceDetails.set('NCELL_DATA_PACK_DETAIL', () => ({ detail: { packages: packages() } }));

  ctx.servicePayments.set('NCELL_DATA_PACK_PAYMENT', (body, user) => {
    const number = String(body.number ?? '');
    if (!NCELL_NUMBER.test(number)) refuse('Invalid Ncell number.');
    // package_id and product_code must both name the same offered package, or nothing is found.
    const pkg = packages().find((p) => p.product_code === body.package_id && p.product_code === body.product_code);
    if (!pkg) refuse('This package is not offered.');
    const paisa = toPaisa(pkg.amount);
    // The price comes from the seeded package and the sent amount is just compared with it. The
    // comparison is strict, so the right figure sent as a text is refused too.
    if (body.amount !== paisa) refuse('The amount does not match the package price.');
    return completePayment(ctx, user, body, {
      vendor: 'NCELL_DATA_PACK_PAY',
      serviceType: 'DATA PACK',
      account: number,
      paisa,
      message: 'Data pack purchased.',
    });
  });

  ctx.serviceDetails.set('SAVE_PAYMENT_SAVE', (body, user) => {
    const request = body.requestBody as Body | undefined;
    if (typeof request !== 'object' || request === null || typeof request.name !== 'string' || request.name === '') {
      refuse('Please name the payment.');
    }
    // The key is sent twice, outside and inside requestBody, and both must agree.
    if (typeof body.url !== 'string' || body.url === '' || request.url !== body.url) refuse('The payment has no service key.');
    const saved = apiCoreData(ctx.db).savedPayments;
    const list = saved.get(user.id) ?? [];
    // One above the highest id in the user's list: ids 1 and 4 give 5, and an empty list gives 1
    // thanks to the leading 0. Ids are unique per user, not across users.
    const id = Math.max(0, ...list.map((entry) => entry.id)) + 1;
    saved.set(user.id, [...list, { id, url: body.url, request }]);
    return { status: true, message: 'Payment saved.' };
  });

  app.get<{ Params: { id: string } }>('/api/transactions/:id', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const tx = ownTransaction(user, (t) => String(t.id) === req.params.id);
    if (!tx) return reply.code(404).send({ message: 'Transaction not found.' });
    // The owner's id is left out of the answer.
    const { user_id: _owner, ...record } = tx;
    return { data: record };
  });

  app.get<{ Querystring: { transaction_id?: string } }>('/api/transaction-pdf', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Without the undefined test, a request lacking transaction_id would match a transaction that
    // has no uuid.
    const tx = ownTransaction(user, (t) => t.uuid !== undefined && t.uuid === req.query.transaction_id);
    if (!tx) return reply.code(404).send({ message: 'Transaction not found.' });
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="receipt.pdf"')
      .send(receiptPdf(tx));
  });
}

/** A one-page PDF listing the transaction. */
function receiptPdf(tx: Transaction): Buffer {
  return textPdf([
    'Vantori transaction receipt',
    `Vendor: ${String(tx.vendor ?? '')}`,
    `Account: ${String(tx.account ?? '')}`,
    `Amount: Rs. ${rupeesText(tx.amount)}`,
    `Transaction Id: ${String(tx.uuid ?? tx.id)}`,
    `Date: ${String(tx.createdAt ?? tx.created_at ?? '')}`,
  ]);
}

/** A one-page PDF of a few lines of text (receipts, tickets). */
export function textPdf(lines: string[]): Buffer {
  // Parentheses delimit a PDF text and the backslash escapes, so each of them gets a backslash:
  // "Pack (1)" becomes "Pack \(1\)".
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // Starts at height 250 on a page 300 high and moves down 20 per line. The thirteenth line sits
  // at 10, and further lines would fall off the page; long lines are not wrapped.
  const stream = `BT /F1 12 Tf 40 250 Td ${lines.map((l) => `(${escape(l)}) Tj 0 -20 Td`).join(' ')} ET`;
  // The order matters: an object's number is its position plus one, and references such as `5 0 R`
  // are written out by hand.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 300] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, at) => {
    // Must be taken before the object is appended. The header is 9 bytes long, so the first object
    // has offset 9.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${at + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // The table has one entry more than there are objects, for the free entry 0. Entries are 20
  // bytes each, which is why the offsets are padded to ten digits and a space precedes the line
  // break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf);
}
