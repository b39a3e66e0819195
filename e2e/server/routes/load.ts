/*
 * Carries a wallet load from order to credited balance. Card and connectIPS loads are ordered by a
 * signed-in post and opened later through a page address, while nps and npay loads are ordered and
 * opened in a single page request. Both ways lead to the gateway page, where pay or cancel settles
 * the order and redirects to a result page. The stored LoadOrder links these requests: its state
 * goes from ordered to open, then to paid or cancelled, and the handlers test it before they act,
 * so a repeated request does not credit the wallet again.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { webPageRoute, type SeedUser, type ServerContext } from '../context';
import { lessPercent, rupeesText, toPaisa } from '../money';
import { credit, localTime, paisaOf, refuse, type Body } from '../payments';
import { loadData, type LoadKind, type LoadOrder } from '../seed/load';

/**
 * Compared exactly, both in the order bodies and in the query of the bank pages.
 */
const PURPOSES = ['Bill Sharing', 'Family Expenses', 'Lend or Borrow', 'Personal Use', 'Others'];
/**
 * Rs. 10 in paisa. The order bodies are compared with it directly; the bank pages send rupees, so
 * there it is divided by 100.
 */
const MIN_PAISA = 1000;

/** Where each gateway sends the user back, on the operator's own address. */
const RESULT_PATHS: Record<LoadKind, { success: string; failure: string }> = {
  card: { success: 'api/nicasia/transaction-response', failure: 'api/nicasia/transaction-cancellation' },
  connectIps: { success: 'api/connect-ips-success', failure: 'api/connect-ips-error' },
  nps: { success: 'api/nps/transaction-success', failure: 'api/nps/transaction-failed' },
  npay: { success: 'api/npay/transaction-success', failure: 'api/npay/transaction-failed' },
};

const GATEWAY_NAMES: Record<LoadKind, string> = {
  card: 'Card payment (stand-in)',
  connectIps: 'connectIPS (stand-in)',
  nps: 'Nepal Payment Solution (stand-in)',
  npay: 'NPay (stand-in)',
};

/**
 * Replaces in a single pass, so the ampersand of an inserted entity is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Escapes the title but inserts the body as it stands, since the body is markup; callers must
 * escape the values they put into it.
 */
function page(title: string, body: string) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#222}
button{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px;border-radius:8px;border:1px solid #888}
.pay{background:#1b7f3b;color:#fff;border-color:#1b7f3b}</style></head><body>${body}</body></html>`;
}

/**
 * Every page the in-app web view walks through must not pass the load's secrets on: no referrer
 * (the bank pages' address holds the bearer token) and nothing kept in caches.
 */
function sendPage(reply: FastifyReply, status: number, title: string, body: string) {
  return reply
    .code(status)
    .header('Referrer-Policy', 'no-referrer')
    .header('Cache-Control', 'no-store')
    .type('text/html')
    .send(page(title, body));
}

/**
 * Sets the same two headers as sendPage, because the address being left can hold the bearer token.
 * After a form post, browsers follow a 302 with a GET, which the result pages answer.
 */
function redirect(reply: FastifyReply, address: string) {
  return reply.header('Referrer-Policy', 'no-referrer').header('Cache-Control', 'no-store').redirect(address, 302);
}

/**
 * Ends in a slash, so the entries of RESULT_PATHS must start without one.
 */
const operatorBase = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? '127.0.0.1'}/`;

/**
 * The stand-in gateway lives on another origin than the operator (the other loopback name), as a
 * real gateway does: the app's page view cannot read its addresses, only the operator's result
 * address the gateway sends the user back to.
 */
function gatewayBase(req: FastifyRequest) {
  const host = req.headers.host ?? '127.0.0.1';
  const [name, port] = host.split(':');
  const other = name === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return `${req.protocol}://${other}${port ? `:${port}` : ''}/`;
}

/**
 * Turns a missing or non-text field into an empty text, which the purpose and remark checks then
 * refuse.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The user's card charge on `paisa`, as the stand-in reads `card_load_commission`. */
function afterCardCharge(user: SeedUser, paisa: number) {
  const commission = user.record.card_load_commission as { type?: unknown; value?: unknown } | undefined;
  // A user without a commission record is credited the whole amount.
  if (typeof commission !== 'object' || commission === null) return paisa;
  const value = Number(commission.value) || 0;
  // A flat value is in rupees: 10 takes 1000 paisa, so 100000 becomes 99000. A type other than
  // flat, or none, is read as a percentage.
  return commission.type === 'flat' ? paisa - toPaisa(value) : lessPercent(paisa, value);
}

/**
 * Wallet loads through the gateways: the two bank lists, the card and ConnectIPS load orders, the
 * four page addresses the app opens, a stand-in gateway page (pay or cancel) and the operator's
 * result pages it returns to. A paid load credits the wallet once.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const data = () => loadData(ctx.db);

  app.get('/api/nps/list', ctx.signedIn(() => data().npsBanks));
  app.get('/api/list', ctx.signedIn(() => data().npayBanks));

  // Returns the amount in paisa or refuses. Purpose and remark each arrive under two field names,
  // and both copies must agree.
  const checkOrderBody = (body: Body) => {
    const paisa = paisaOf(body.amount);
    if (typeof body.amount !== 'string') refuse('The amount must be sent as a text of paisa.');
    if (paisa < MIN_PAISA) refuse('The amount must be at least Rs. 10.');
    if (!PURPOSES.includes(text(body.purpose)) || body.particulars !== body.purpose) refuse('Choose a purpose.');
    if (text(body.remark) === '' || body.remarks !== body.remark) refuse('Please add a remark.');
    return paisa;
  };

  const newOrder = (kind: LoadKind, user: SeedUser, paisa: number, remark: string, purpose: string): LoadOrder => {
    // The transaction id follows from the number of stored orders: with two stored, the next is
    // 200003. It stays unique as long as orders are added and not removed. The random reference is
    // the second half of what openOrder matches.
    const order: LoadOrder = {
      id: crypto.randomUUID(),
      kind,
      userId: user.id,
      paisa,
      transactionId: String(200000 + data().orders.length + 1),
      reference: `${kind === 'card' ? 'NIC' : 'NCHL-Load'}-${crypto.randomBytes(4).toString('hex').toUpperCase()}`,
      remark,
      purpose,
      state: 'ordered',
    };
    // The stored order and the returned one are the same object, so a state set by the caller is
    // seen by later requests.
    data().orders.push(order);
    return order;
  };

  app.post(
    '/api/nicasia/process-load-transaction',
    ctx.signedIn((user, body) => {
      // The body is checked while the arguments are evaluated, before newOrder runs, so a refused
      // body stores no order.
      const order = newOrder('card', user, checkOrderBody(body), text(body.remark), text(body.purpose));
      return { status: true, data: { transaction_id: order.transactionId, reference_number: order.reference } };
    }),
  );
  app.post(
    '/api/nchl/process-load-transaction',
    ctx.signedIn((user, body) => {
      const order = newOrder('connectIps', user, checkOrderBody(body), text(body.remark), text(body.purpose));
      return { status: true, data: { transaction_id: order.transactionId, reference_id: order.reference } };
    }),
  );

  /** Opens an ordered load's gateway page, once. */
  const openOrder = (kind: LoadKind, referenceField: string) =>
    async (req: FastifyRequest<{ Querystring: Record<string, string | undefined> }>, reply: FastifyReply) => {
      // Kind, transaction id and reference must all match, so a card order cannot be opened
      // through the connectIPS address, nor an order by its countable id alone.
      const order = data().orders.find(
        (o) =>
          o.kind === kind && o.transactionId === req.query.transaction_id && o.reference === req.query[referenceField],
      );
      if (!order) return sendPage(reply, 404, 'Unknown load', '<p>This load order is not known.</p>');
      if (order.state !== 'ordered') return sendPage(reply, 409, 'Load used', '<p>This load order has been used.</p>');
      // Changed before the redirect, so reloading this page address gives the 409 page instead of
      // a second opening.
      order.state = 'open';
      // Kept on the order because the gateway's requests arrive under the other host name, and the
      // operator's address could not be read from them.
      order.operatorBase = operatorBase(req);
      return redirect(reply, `${gatewayBase(req)}__gateway/${order.id}`);
    };
  app.get('/api/nicasia/pay-with-cybersource', webPageRoute, openOrder('card', 'reference_number'));
  app.get('/api/nchl/pay-with-connectIPS', webPageRoute, openOrder('connectIps', 'reference_id'));

  /**
   * The e-banking and mobile-banking pages: the operator signs the user in from `access_token` in
   * the query, registers the load and sends the user on to the gateway without the token.
   */
  const openBankLoad = (kind: 'nps' | 'npay') =>
    async (req: FastifyRequest<{ Querystring: Record<string, string | undefined> }>, reply: FastifyReply) => {
      const q = req.query;
      const session = ctx.db.tokens.get(q.access_token ?? '');
      // The token comes in the query here, so expiry and user are looked up in place. An unknown
      // token, an expired one and a missing user all end in the same 401 page.
      const user = session && session.expiresAt > Date.now() ? ctx.db.users.find((u) => u.id === session.userId) : undefined;
      if (!user) return sendPage(reply, 401, 'Signed out', '<p>Your session has expired. Please sign in again.</p>');
      const banks = kind === 'nps' ? data().npsBanks : data().npayBanks;
      const label = kind === 'nps' ? 'VantoriNepalPaymentSystem;' : 'VantoriNpay;';
      // The description must match to the character. For npay with remark Rent and purpose Others
      // it is the label, 16 spaces, "Rent; ", 16 more spaces and "Others"; nps uses 18 spaces.
      const pad = ' '.repeat(kind === 'nps' ? 18 : 16);
      const remark = q.remark ?? '';
      const purpose = q.purpose ?? '';
      // Each check gives a field name or an empty text, and the filter drops the empty ones, so
      // the refusal page names every failing field at once. The amount is in whole rupees without
      // a leading zero: 10 passes, while 9, 010 and 10.5 do not.
      const problems = [
        !/^[1-9]\d*$/.test(q.amount ?? '') || Number(q.amount) < MIN_PAISA / 100 ? 'amount' : '',
        banks.some((b) => b.code === q.bankCode) ? '' : 'bank',
        PURPOSES.includes(purpose) ? '' : 'purpose',
        remark !== '' && q.description === `${label}${pad}${remark}; ${pad}${purpose}` ? '' : 'remark',
      ].filter(Boolean);
      if (problems.length > 0) {
        return sendPage(reply, 422, 'Load refused', `<p>The load was refused: ${escapeHtml(problems.join(', '))}.</p>`);
      }
      // The query's amount is in rupees, unlike the order bodies, so 10 becomes 1000 paisa before
      // it is stored.
      const order = newOrder(kind, user, toPaisa(q.amount), remark, purpose);
      order.bankCode = q.bankCode;
      // This request both orders and opens the load, so the ordered state is left at once; orderOf
      // would otherwise not find it.
      order.state = 'open';
      order.operatorBase = operatorBase(req);
      return redirect(reply, `${gatewayBase(req)}__gateway/${order.id}`);
    };
  app.get('/api/nps/process', webPageRoute, openBankLoad('nps'));
  app.get('/api/process', webPageRoute, openBankLoad('npay'));

  // Fastify limits a parser added inside a registered plugin to that plugin's routes, so the form
  // parser below does not reach the operator's own posts.
  app.register(async (gateway) => {
    // The gateway's own forms post without a body.
    gateway.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, _body, done) =>
      done(null, {}),
    );
    // An order that has not been opened counts as unknown, as it has no operatorBase yet and
    // resultAddress could not be built.
    const orderOf = (id: string) => data().orders.find((o) => o.id === id && o.state !== 'ordered');
    const resultAddress = (order: LoadOrder, outcome: 'success' | 'failure') =>
      `${order.operatorBase}${RESULT_PATHS[order.kind][outcome]}?TXNID=${encodeURIComponent(order.transactionId)}`;

    gateway.get<{ Params: { id: string } }>('/__gateway/:id', async (req, reply) => {
      const order = orderOf(req.params.id);
      if (!order) return sendPage(reply, 404, 'Unknown payment', '<p>This payment is not known.</p>');
      // Coming back to a settled payment, for example with the back button, leads to its result
      // instead of a new pay form.
      if (order.state !== 'open') return redirect(reply, resultAddress(order, order.state === 'paid' ? 'success' : 'failure'));
      const amount = `Rs. ${rupeesText(order.paisa)}`;
      return sendPage(
        reply,
        200,
        GATEWAY_NAMES[order.kind],
        `<h2>${escapeHtml(GATEWAY_NAMES[order.kind])}</h2>
<p>Merchant: Vantori wallet load</p><p>Amount: <b>${escapeHtml(amount)}</b></p>
<p>Remark: ${escapeHtml(order.remark)}</p>
<form method="post" action="/__gateway/${order.id}/pay"><button class="pay" type="submit">Pay ${escapeHtml(amount)}</button></form>
<form method="post" action="/__gateway/${order.id}/cancel"><button type="submit">Cancel payment</button></form>`,
      );
    });

    gateway.post<{ Params: { id: string } }>('/__gateway/:id/pay', async (req, reply) => {
      const order = orderOf(req.params.id);
      if (!order) return sendPage(reply, 404, 'Unknown payment', '<p>This payment is not known.</p>');
      // Pressing pay twice, or after a cancel, skips the credit and goes straight to the redirect.
      if (order.state === 'open') {
        const user = ctx.db.users.find((u) => u.id === order.userId)!;
        // The charge is taken from what a card load credits; the other kinds credit the full
        // order.
        const paisa = order.kind === 'card' ? afterCardCharge(user, order.paisa) : order.paisa;
        // No await stands between the state test and this line, so two pay requests cannot both
        // find the order open.
        order.state = 'paid';
        credit(user, paisa);
        // The transaction's amount is what was credited, while request_detail keeps the ordered
        // amount, so a card load with a charge shows two different figures.
        ctx.recordTransaction(user, {
          uuid: crypto.randomUUID(),
          vendor: { card: 'NICASIA', connectIps: 'CONNECTIPS', nps: 'NPS', npay: 'NPAY' }[order.kind],
          serviceType: 'WALLET LOAD',
          type: 'Load',
          account: user.record.mobile_no,
          amount: paisa,
          createdAt: localTime(new Date()),
          state: 'COMPLETED',
          remarks: order.remark,
          request_detail: { amount: order.paisa, purpose: order.purpose, remark: order.remark, bankCode: order.bankCode },
        });
      }
      // Read from the state rather than from the button pressed, so a pay on a cancelled order
      // lands on the failure page.
      return redirect(reply, resultAddress(order, order.state === 'paid' ? 'success' : 'failure'));
    });

    gateway.post<{ Params: { id: string } }>('/__gateway/:id/cancel', async (req, reply) => {
      const order = orderOf(req.params.id);
      if (!order) return sendPage(reply, 404, 'Unknown payment', '<p>This payment is not known.</p>');
      // A paid order keeps its state, so a late cancel is sent to the success page.
      if (order.state === 'open') order.state = 'cancelled';
      return redirect(reply, resultAddress(order, order.state === 'paid' ? 'success' : 'failure'));
    });
  });

  // The operator's result pages; the app reads the outcome from their address.
  for (const [outcome, title] of [
    ['success', 'Payment received'],
    ['failure', 'Payment not completed'],
  ] as const) {
    // Four kinds with two outcomes give eight addresses. These pages neither look up the order nor
    // change it; the credit was made by the pay request.
    for (const paths of Object.values(RESULT_PATHS)) {
      app.get(`/${paths[outcome]}`, webPageRoute, async (_req, reply) =>
        sendPage(reply, 200, title, `<h2>${title}</h2><p>Returning to Vantori…</p>`),
      );
    }
  }
}
