// The stand-in server's merchant QR payments, asked directly: what it accepts and refuses.
import { startServer, type DirectServer, type Json } from '../support/directServer';
import { smartQrPayload } from '../support/qrPictures';

const DEMO = { mobile_no: '9800000001', password: 'Password@1', pin: '1234' };
const PAY = '/api/wallet-service-payment';

let server: DirectServer;
let demo: string;

// A new server and sign-in for each test keep one test's payment from shifting the Rs. 25000 that
// the next one counts from.
beforeEach(async () => {
  server = await startServer();
  demo = await server.signIn(DEMO);
});
afterEach(() => server.close());

/**
 * Builds a payment the server accepts as it stands. The given fields are spread last and win over
 * the defaults, so a test names just what it changes. The amount is in paisa and has to agree with
 * the payload: 150.00 there is 15000 here.
 */
const smart = (fields: Json = {}) => ({
  wallet_service: 'SMART_QR_PAYMENT',
  amount: 15000,
  mpqrcPayload: smartQrPayload({ amount: '150.00' }),
  qr_merchant: 'Thamel Coffee House',
  purpose: 'Vantori Smart QR Personal Use',
  remark: 'Vantori Smart QR coffee',
  pin: DEMO.pin,
  ...fields,
});

/**
 * The amount already includes both fees, which are themselves sent in rupees: a code for Rs. 100
 * with fees of 2 and 3 gives (100 + 2 + 3) × 100 = 10500 paisa.
 */
const nepal = (fields: Json = {}) => ({
  wallet_service: 'NEPAL_QR_PAYMENT',
  amount: 10500,
  validationTraceId: 'NQR-TRACE-0001',
  interchangeFee: 2,
  transactionFee: 3,
  payerName: 'Demo User',
  payerMobileNumber: DEMO.mobile_no,
  payerEmailAddress: 'demo@vantori.test',
  narration: 'Personal Use',
  purpose: 'Vantori Nepal QR Personal Use',
  remark: 'Vantori Nepal QR momo',
  pin: DEMO.pin,
  ...fields,
});

/**
 * The wallet answers in rupees although payments are sent in paisa, so paying 15000 takes 150 off
 * this figure.
 */
const balance = async () => (await server.call('GET', '/api/wallet', demo)).body.data.amount;

describe('Smart QR', () => {
  it('pays a registered merchant the amount its code fixes and records the receipt', async () => {
    const paid = await server.call('POST', PAY, demo, smart());
    expect(paid).toMatchObject({ status: 200, body: { status: true } });
    const record = (await server.call('GET', `/api/transactions/${paid.body.transactionId}`, demo)).body.data;
    expect(record).toMatchObject({ vendor: 'SMART_QR_PAY', account: 'Thamel Coffee House', amount: 15000 });
    // The PIN is part of the request, but the request detail kept with the transaction must not
    // hold it.
    expect(record.request_detail.pin).toBeUndefined();
    expect(await balance()).toBe(24850);
  });

  it('pays any amount on a code without one', async () => {
    const paid = await server.call('POST', PAY, demo, smart({ amount: 1250, mpqrcPayload: smartQrPayload() }));
    expect(paid.status).toBe(200);
  });

  it('has no lower limit and takes a remark of blanks', async () => {
    const paid = await server.call('POST', PAY, demo, smart({ amount: 0, mpqrcPayload: smartQrPayload(), remark: 'Vantori Smart QR ' + '  ' }));
    expect(paid.status).toBe(200);
    expect(await balance()).toBe(25000);
  });

  it.each<[string, Json]>([
    ['a payload whose CRC does not match', { mpqrcPayload: smartQrPayload({ amount: '150.00' }).replace('Kathmandu', 'Kathmandx') }],
    ['a merchant the scheme does not know', { mpqrcPayload: smartQrPayload({ amount: '150.00', merchantId: 'MER9999' }) }],
    ['another merchant name than the code', { qr_merchant: 'Someone Else' }],
    ['an amount other than the code fixes', { amount: 14999 }],
    ['no purpose', { purpose: '' }],
    ['a wrong PIN', { pin: '9999' }],
    ['more than the balance', { amount: 3_100_000, mpqrcPayload: smartQrPayload() }],
  ])('refuses %s and moves no money', async (_case, fields) => {
    // The balance is read again because the status alone would not show a debit made before the
    // refusal. The case over the balance, 3,100,000 paisa or Rs. 31000, uses a payload without an
    // amount, so a mismatch with the code cannot be what refuses it.
    expect((await server.call('POST', PAY, demo, smart(fields))).status).toBe(422);
    expect(await balance()).toBe(25000);
  });

  it('refuses a fraction of a paisa as a breach of the request, naming the amount', async () => {
    // Half a paisa answers 400 with the field's name, unlike the 422 of the refusals above.
    const res = await server.call('POST', PAY, demo, smart({ amount: 1250.5, mpqrcPayload: smartQrPayload() }), { breaks: 'amount' });
    expect(res).toMatchObject({ status: 400, body: { field: 'amount' } });
    expect(await balance()).toBe(25000);
  });
});

describe('Nepal QR', () => {
  it('pays a validated code with both fees added', async () => {
    const paid = await server.call('POST', PAY, demo, nepal());
    expect(paid.status).toBe(200);
    expect(await balance()).toBe(24895);
  });

  it('pays the fees alone when the amount typed is zero', async () => {
    // With nothing typed, the amount is the fees alone: (0 + 0 + 1.5) × 100 = 150 paisa, which
    // leaves 24998.5.
    const paid = await server.call('POST', PAY, demo, nepal({ validationTraceId: 'NQR-TRACE-0002', interchangeFee: 0, transactionFee: 1.5, amount: 150 }));
    expect(paid.status).toBe(200);
    expect(await balance()).toBe(24998.5);
  });

  it.each<[string, Json]>([
    ['a code nobody validated', { validationTraceId: 'NQR-UNKNOWN' }],
    ['other fees than validated', { transactionFee: 0 }],
    ['the fixed amount without the fees', { amount: 10000 }],
    ['another payer', { payerMobileNumber: '9800000002' }],
  ])('refuses %s', async (_case, fields) => {
    expect((await server.call('POST', PAY, demo, nepal(fields))).status).toBe(422);
    expect(await balance()).toBe(25000);
  });
});
