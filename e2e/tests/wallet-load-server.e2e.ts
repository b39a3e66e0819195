// The stand-in server's gateway loads, asked directly: load orders, the page addresses the app
// opens, the stand-in gateway and the operator's result addresses it returns to.
import { startServer, type DirectServer, type Json } from '../support/directServer';

const DEMO = { mobile_no: '9800000001', password: 'Password@1' };

let server: DirectServer;
let token: string;
/**
 * Looks the server up at call time, since the variable is still empty when the file loads and is
 * replaced before each test.
 */
const call: DirectServer['call'] = (...args) => server.call(...args);
const balance = async () => (await call('GET', '/api/wallet', token)).body.data.amount;

/** A page load as the web view makes it: no app headers, redirects not followed. */
const open = (address: string, method = 'GET') =>
  fetch(address.startsWith('http') ? address : `${server.base}${address}`, { method, redirect: 'manual' });

// A new server for each test puts the balance back to 25000, which the sums below rely on. The
// token comes from that server, so signing in has to follow the start.
beforeEach(async () => {
  server = await startServer();
  token = await server.signIn(DEMO);
});
afterEach(() => server.close());

/**
 * The amount is text in paisa, so 50000 is Rs. 500. The remark and the purpose are each sent under
 * two names, and the cases below change both together.
 */
const ORDER = { amount: '50000', remarks: 'Rent', remark: 'Rent', purpose: 'Others', particulars: 'Others' };

/** Registers a card load and opens its page; answers with the gateway page's address. */
async function openCardLoad(body: Json = ORDER) {
  const order = await call('POST', '/api/nicasia/process-load-transaction', token, body);
  expect(order.status).toBe(200);
  const { transaction_id, reference_number } = order.body.data;
  // The page is opened without the token: the transaction id and the reference number in the
  // address pick out the order.
  const page = await open(`/api/nicasia/pay-with-cybersource?transaction_id=${transaction_id}&reference_number=${reference_number}`);
  expect(page.status).toBe(302);
  return { gateway: page.headers.get('location') ?? '' };
}

describe('load orders', () => {
  it.each<[string, Json]>([
    ['below Rs. 10', { ...ORDER, amount: '900' }],
    ['no remark', { ...ORDER, remark: '', remarks: '' }],
    ['an unknown purpose', { ...ORDER, purpose: 'Gifts', particulars: 'Gifts' }],
  ])('refuses %s', async (_case, body) => {
    // An amount of 900 paisa is Rs. 9, just under the floor. All three bodies are well formed but
    // hold a value that is not accepted, hence 422 and not the 400 of a wrongly typed amount.
    expect((await call('POST', '/api/nchl/process-load-transaction', token, body)).status).toBe(422);
  });

  it('takes a remark of blanks as a remark', async () => {
    // Two spaces pass where the empty text above is refused, so the remark is not trimmed before
    // the check.
    expect((await call('POST', '/api/nchl/process-load-transaction', token, { ...ORDER, remark: '  ', remarks: '  ' })).status).toBe(200);
  });

  it('refuses paisa as a number as a breach of the request, naming the amount', async () => {
    const res = await call('POST', '/api/nchl/process-load-transaction', token, { ...ORDER, amount: 50000 }, { breaks: 'amount' });
    expect(res).toMatchObject({ status: 400, body: { field: 'amount' } });
  });

  it('answers 401 without a session', async () => {
    expect((await call('POST', '/api/nicasia/process-load-transaction', 'nobody', ORDER)).status).toBe(401);
  });
});

describe('the card gateway', () => {
  it('opens an order once, on another origin, and credits a paid load once', async () => {
    const { gateway } = await openCardLoad();
    expect(new URL(gateway).hostname).toBe('localhost');
    expect((await open(gateway)).status).toBe(200);

    const paid = await open(`${gateway}/pay`, 'POST');
    expect(paid.headers.get('location')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/nicasia\/transaction-response\?TXNID=/);
    // The first outcome stands: paying again or cancelling later still leads to the success
    // address, and 25000 plus a single 500 gives 25500.
    const again = await open(`${gateway}/pay`, 'POST');
    const cancelledAfter = await open(`${gateway}/cancel`, 'POST');
    expect(again.headers.get('location')).toContain('/transaction-response');
    expect(cancelledAfter.headers.get('location')).toContain('/transaction-response');
    expect(await balance()).toBe(25500);

    // Opened after the balance was read, so the credit comes from the payment itself and not from
    // visiting the result page.
    const result = await open(paid.headers.get('location') ?? '');
    expect(result.status).toBe(200);
  });

  it('a cancelled load credits nothing and cannot be paid afterwards', async () => {
    const { gateway } = await openCardLoad();
    expect((await open(`${gateway}/cancel`, 'POST')).headers.get('location')).toContain('/api/nicasia/transaction-cancellation');
    // The same rule the other way round: once cancelled, a payment attempt is sent to the
    // cancellation address and the balance stays put.
    expect((await open(`${gateway}/pay`, 'POST')).headers.get('location')).toContain('/transaction-cancellation');
    expect(await balance()).toBe(25000);
  });

  it('refuses to open an order twice or one that does not exist', async () => {
    const order = await call('POST', '/api/nicasia/process-load-transaction', token, ORDER);
    const page = `/api/nicasia/pay-with-cybersource?transaction_id=${order.body.data.transaction_id}&reference_number=${order.body.data.reference_number}`;
    expect((await open(page)).status).toBe(302);
    expect((await open(page)).status).toBe(409);
    expect((await open('/api/nicasia/pay-with-cybersource?transaction_id=1&reference_number=x')).status).toBe(404);
  });
});

describe('the e-banking pages', () => {
  const pad = ' '.repeat(18);
  // Encoding matters for this remark: a bare & would end the value early and a bare # would cut
  // off the rest of the query.
  const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
  // A function, because the token exists only once a test has begun. The overrides are spread
  // last, so a case can replace any default.
  const fields = (over: Record<string, string> = {}) => ({
    access_token: token,
    amount: '25',
    bankCode: 'NABIL',
    description: `VantoriNepalPaymentSystem;${pad}Rent & fees #3 50%; ${pad}Others`,
    purpose: 'Others',
    remark: 'Rent & fees #3 50%',
    ...over,
  });

  it('signs in from the query and sends the user on to the gateway without the token or a referrer', async () => {
    const page = await open(`/api/nps/process?${query(fields())}`);
    expect(page.status).toBe(302);
    expect(page.headers.get('location')).not.toContain(token);
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    const gateway = page.headers.get('location') ?? '';
    expect((await open(`${gateway}/pay`, 'POST')).headers.get('location')).toContain('/api/nps/transaction-success');
    // The amount here is in whole rupees, unlike the paisa of the load orders: 25 adds Rs. 25,
    // giving 25025.
    expect(await balance()).toBe(25025);
  });

  // The table is built while the file loads, before there is a token, so it holds only the changed
  // fields; the full query is put together inside the test.
  it.each<[string, Record<string, string>, number]>([
    ['an unknown session', { access_token: 'nobody' }, 401],
    ['an NPay bank code', { bankCode: 'NPAY-NABIL' }, 422],
    ['a description that does not hold the remark', { description: 'VantoriNepalPaymentSystem; Rent' }, 422],
    ['an amount with a fraction', { amount: '25.5' }, 422],
  ])('refuses %s', async (_case, over, status) => {
    expect((await open(`/api/nps/process?${query(fields(over))}`)).status).toBe(status);
  });
});
