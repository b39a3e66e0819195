// The stand-in server's wallet and bank transfers, asked directly: what it accepts and refuses.
import { startServer, type DirectServer, type Json } from '../support/directServer';

const DEMO = { mobile_no: '9800000001', password: 'Password@1', pin: '1234' };
const SITA = { mobile_no: '9800000002', password: 'Password@2' };

let server: DirectServer;
/**
 * Reads `server` at the moment of each call, so it follows the instance that `beforeEach` assigns.
 * Taking `server.call` once here would fail, because no server exists yet when the module loads.
 */
const call: DirectServer['call'] = (...args) => server.call(...args);

/**
 * Wallet balances come back in rupees, while a transaction record holds its amount in paisa: the
 * same send shows as 500 less here and as 50000 in the record.
 */
const balanceOf = async (token: string) => (await call('GET', '/api/wallet', token)).body.data.amount;
/**
 * Sends the demo user's PIN whatever token is given, so it suits only the demo session. Sita's
 * check has to post her own PIN.
 */
const passCheck = (token: string) => call('POST', '/api/check-pin', token, { pin: DEMO.pin });

let demo: string;
let sita: string;

// A server is started for each test and both users sign in again, so every test can assert exact
// balances from the same start: Rs. 25000 for the demo user and Rs. 1200 for Sita.
beforeEach(async () => {
  server = await startServer();
  demo = await server.signIn(DEMO);
  sita = await server.signIn(SITA);
});
afterEach(() => server.close());

/**
 * The amount is rupees as text, unlike the bank transfer body below, which is in paisa.
 */
const SEND = { mobile: SITA.mobile_no, amount: '500', purpose: 'Others', remark: 'Tea' };

describe('wallet to wallet', () => {
  it('looks a user up and sends after the Security Check; both balances change', async () => {
    const lookup = await call('POST', '/api/check-user', demo, { mobile_no: SITA.mobile_no, amount: '500', purpose: 'Others', remark: 'Tea' });
    expect(lookup).toMatchObject({ status: 200, body: { data: { name: 'Sita Sharma', mobile_no: SITA.mobile_no } } });

    // The same body is sent before and after the PIN check, so the check is the only difference
    // between the 422 and the 200. The balances below also show that the refused try moved
    // nothing: 25000 - 500 = 24500 and 1200 + 500 = 1700.
    expect((await call('POST', '/api/send-fund', demo, SEND)).status).toBe(422);
    await passCheck(demo);
    const sent = await call('POST', '/api/send-fund', demo, SEND);
    expect(sent.status).toBe(200);
    expect(await balanceOf(demo)).toBe(24500);
    expect(await balanceOf(sita)).toBe(1700);
    const record = await call('GET', `/api/transactions/${sent.body.transactionId}`, demo);
    expect(record.body.data).toMatchObject({ amount: 50000, account: SITA.mobile_no });
  });

  it.each<[string, Json]>([
    ['an unknown user', { ...SEND, mobile: '9811112222' }],
    ['the own number', { ...SEND, mobile: DEMO.mobile_no }],
    ['more than the main balance', { ...SEND, amount: '25001' }],
    ['an amount in paisa or decimals', { ...SEND, amount: '12.5' }],
    ['less than Rs. 10', { ...SEND, amount: '9' }],
    ['no remark', { ...SEND, remark: '' }],
  ])('refuses a send to %s', async (_case, body) => {
    // The check is passed first so that the 422 comes from the body under test. Without it, each
    // row would be refused anyway, as an unchecked send is, and would prove nothing.
    await passCheck(demo);
    expect((await call('POST', '/api/send-fund', demo, body)).status).toBe(422);
    expect(await balanceOf(demo)).toBe(25000);
  });

  it('pays a merchant in paisa and answers the merchant self-check without an amount', async () => {
    // The lookup takes rupees but the payment below takes paisa: '50' here and '5000' there are
    // the same Rs. 50, which leaves 25000 - 50 = 24950.
    const merchant = { mobile_no: '9811111111', amount: '50', purpose: 'Others', remark: 'Coffee' };
    expect((await call('POST', '/api/check-merchant', demo, merchant)).body.data.name).toBe('Himalayan Java Cafe');
    expect((await call('POST', '/api/check-merchant', demo, { mobile_no: DEMO.mobile_no })).body).toMatchObject({ merchant: false });
    await passCheck(demo);
    const paid = await call('POST', '/api/merchant-send-fund', demo, { mobile: '9811111111', amount: '5000', purpose: 'Others', remark: 'Coffee' });
    expect(paid.status).toBe(200);
    expect(await balanceOf(demo)).toBe(24950);
  });

  it('turns a request into a fund request among the other user notifications, which she can accept', async () => {
    // No PIN check comes before this call: asking for money is accepted without one, while
    // accepting the request is done after Sita's check.
    const asked = await call('POST', '/api/request-fund', demo, { ...SEND, amount: '300' });
    expect(asked.status).toBe(200);
    const list = (await call('GET', '/api/notifications', sita)).body.data as Json[];
    // Picked by type, not by position, since her list holds other notifications too.
    const request = list.find((n) => n.type === 'RequestFund');
    expect(request?.data).toMatchObject({ amount: 300, description: 'Demo User requested Rs. 300 from you.' });
    await call('POST', '/api/check-pin', sita, { pin: '4321' });
    // The path needs two ids, the notification's own and the `actionId` inside its data. Accepting
    // pays the one who asked, so the demo user goes from 25000 to 25300.
    const accepted = await call('POST', `/api/notification/${request!.id}/${request!.data.actionId}/accept`, sita);
    expect(accepted.status).toBe(200);
    expect(await balanceOf(demo)).toBe(25300);
  });
});

/**
 * The amount is paisa as text: '100000' is Rs. 1000. `additional` repeats the main fields as a
 * list of single-key objects, so a changed value may need changing in both places.
 */
const TRANSFER = {
  amount: '100000',
  bank_id: '2501',
  bank_name: 'Global IME Bank Limited',
  account_name: 'Ram Bahadur Thapa',
  account_number: '25010000111111',
  purpose: 'Others',
  remark: 'Rent',
  additional: [
    { bank_name: 'Global IME Bank Limited' },
    { account_holder: 'Ram Bahadur Thapa' },
    { account_number: '25010000111111' },
    { utility_payment: 'Bank Transfer' },
    { purpose: 'Others' },
    { remark: 'Rent' },
  ],
};

describe('bank transfers', () => {
  it('lists the banks and the saved accounts', async () => {
    expect((await call('POST', '/api/nchl-bank-list', demo, {})).body).toContainEqual({ bankId: '2501', bankName: 'Global IME Bank Limited' });
    expect((await call('GET', '/api/user-bank-account', demo)).body.data).toHaveLength(1);
  });

  it.each<[string, string, Json]>([
    ['through the gateway', '/api/wallet-service-payment', { ...TRANSFER, wallet_service: 'BANK_TRANSFER' }],
    ['to a saved account', '/api/nchl/process-bank-transfer', TRANSFER],
  ])('transfers %s with the PIN and takes the fee of the slab', async (_case, url, body) => {
    // Here the PIN travels in the transfer body itself, with no separate check call. The first try
    // leaves it out and must be refused; the final balance, 25000 - 1000 - 10 = 23990, shows that
    // only the second one was charged.
    expect((await call('POST', url, demo, body)).status).toBe(422);
    const done = await call('POST', url, demo, { ...body, pin: DEMO.pin });
    expect(done.status).toBe(200);
    // Rs. 1000 falls in the first slab: a fee of Rs. 10.
    expect(await balanceOf(demo)).toBe(23990);
  });

  it.each<[string, Json]>([
    ['an unknown account', { ...TRANSFER, account_number: '999' }],
    ['an unknown bank', { ...TRANSFER, bank_id: '9999' }],
    ['more than the main balance with the fee', { ...TRANSFER, amount: '2500000' }],
    ['a wrong PIN', { ...TRANSFER, pin: '9999' }],
  ])('refuses a transfer to %s', async (_case, body) => {
    // `body` is spread after the valid PIN so that the wrong-PIN row can override it; the other
    // rows keep the good PIN and fail for their own reason. In the fee row, 2500000 paisa is
    // exactly the Rs. 25000 held, so only the fee puts it out of reach.
    const res = await call('POST', '/api/nchl/process-bank-transfer', demo, { pin: DEMO.pin, ...body });
    expect(res.status).toBe(422);
    expect(await balanceOf(demo)).toBe(25000);
  });

  it('refuses rupees in place of paisa text as a breach of the request, naming the amount', async () => {
    // `amount` comes after the spread to replace the text with a number. A wrongly typed field
    // gives 400 and its name, whereas a well-formed transfer that cannot be made gives 422.
    const res = await call('POST', '/api/nchl/process-bank-transfer', demo, { pin: DEMO.pin, ...TRANSFER, amount: 1000 }, { breaks: 'amount' });
    expect(res).toMatchObject({ status: 400, body: { field: 'amount' } });
    expect(await balanceOf(demo)).toBe(25000);
  });

  it('saves an account once, newest first, and refuses one with a missing field', async () => {
    const record = { account_name: 'Ram Bahadur Thapa', account_number: '25010000111111', bank_id: '2501', bank_name: 'Global IME Bank Limited' };
    expect((await call('POST', '/api/user-bank-account', demo, record)).status).toBe(200);
    expect((await call('POST', '/api/user-bank-account', demo, record)).status).toBe(200);
    const saved = (await call('GET', '/api/user-bank-account', demo)).body.data as Json[];
    // Two identical saves leave one entry. The second number was there before the test added
    // anything, so its place at the end shows that new accounts go in front.
    expect(saved.map((a) => a.account_number)).toEqual(['25010000111111', '01301000012345']);
    expect((await call('POST', '/api/user-bank-account', demo, { ...record, bank_id: 2501 }, { breaks: 'bank_id' })).status).toBe(400);
  });
});
