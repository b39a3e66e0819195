/*
 * Drives the payment steps from the choice of payer through the linked pre-load, the payment and
 * the receipt, with the API mocked. The deps record overlay switches, navigation and flashes as
 * texts in one `events` list, so the tests can check the order of effects as well as their
 * content. `submitPayment` sends the payment itself, while `startPayment` first loads from the
 * linked account when the intent has one. Runs end as 'paid', 'failed' or 'unclear', the last for
 * a payment that may have gone through. The mocks, the store and the held PIN outlive a test, so
 * `beforeEach` clears them.
 */
import { showMessage } from 'react-native-flash-message';

import { apiClient, GENERIC_FAILURE_TEXT, holdPaymentCredentials } from '@/api';
import { resetPaymentCredentials } from '@/api/client';
import { deferredReply, mockApi, type MockAnswer } from '@/api/testing';
import { paymentTimeLimits, readTimeLimitMs } from '@/config';
import { login, logout, store } from '@/store';
import type { LinkedAccount } from '@/store/types';

import { UNCLEAR_PAYMENT_TEXT } from './answers';
import {
  payingAccount,
  startPayment,
  submitPayment,
  type PaymentDeps,
  type PaymentIntent,
} from './steps';
import { recordingDeps, testBody } from './testing';

 

const api = mockApi();
const flash = showMessage as jest.Mock;
const PAY = 'api/wallet-service-payment';
const RECORD = { id: 7, uuid: 'u-7', vendor: 'NCELL_DATA_PACK_PAY', amount: 10000 };

const bank: LinkedAccount = { reference_id: 'REF-1', bank_name: 'Bank', account_name: 'Demo', account_number: '0123456789' };

describe('who pays and how it is authorised', () => {
  it.each<[string, LinkedAccount[], 'link' | 'wallet', LinkedAccount | null, LinkedAccount | null]>([
    ['no linked account', [], 'link', null, null],
    ['linked chosen', [bank], 'link', bank, bank],
    ['wallet chosen', [bank], 'wallet', bank, null],
    ['linked chosen without an account', [bank], 'link', null, null],
  ])('%s', (_case, linked, method, selected, payer) => {
    // A null payer means the wallet pays. The linked account pays only when 'link' is chosen and
    // an account is selected, and `toBe` asks for that very object, not a copy.
    expect(payingAccount(linked, method, selected)).toBe(payer);
  });
});

describe('paying', () => {
  const request = testBody('NCELL_DATA_PACK_PAYMENT', { product_code: 'NC1', number: '9801234567', package_id: 'NC1', amount: 10000 });
  // `paisa` repeats the amount inside the request: the pre-load takes its amount from `paisa`,
  // while the payment sends the request as it stands.
  const intent = (account: LinkedAccount | null = null): PaymentIntent => ({ paisa: 10000, request, account });

  // `clearEvent` is the text recorded when the authorisation is cleared, which is why the event
  // lists here begin with "authenticated false".
  const deps = (settings: Partial<PaymentDeps['settings']> = {}) =>
    recordingDeps({ success: { message: 'Ncell Data Pack Successfully Purchased' }, ...settings }, { clearEvent: 'authenticated false' });

  // The pre-load is posted to the same address as the payment, so this list holds both, in the
  // order they were sent.
  const payments = () => api.requests.filter((r) => r.url === PAY);

  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  beforeEach(() => {
    api.reset();
    // A PIN left held by an earlier test would be added to the next payment's body and break the
    // exact comparisons of bodies.
    resetPaymentCredentials();
    flash.mockReset();
    store.dispatch(login({ access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: { amount: 500, bonus_balance: 0 } as never }));
    // The user logs in with 500 and this answer says 400, so a store that holds 400 proves that
    // the wallet was refreshed.
    api.on('GET', 'api/wallet', { status: 200, data: { data: { amount: 400, bonus_balance: 0 } } });
  });
  afterEach(() => store.dispatch(logout()));
  afterAll(() => api.restore());

  it('sends the request as built with the held PIN, refreshes the wallet and replaces itself with the receipt', async () => {
    api.on('POST', PAY, { status: 200, data: { transactionId: 7 } });
    api.on('GET', 'api/transactions/7', { status: 200, data: { data: RECORD } });
    holdPaymentCredentials({ pin: '1234' });
    // With 'receipt' the success flash waits until the receipt has opened; without this setting it
    // shows as soon as the payment is answered.
    const { d, events } = deps({ flashOn: 'receipt' });

    await expect(submitPayment(intent(), d)).resolves.toBe('paid');

    expect(payments()).toHaveLength(1);
    // The request was built without a PIN, so the `pin` field can only have been added on the way
    // out, from the held credentials.
    expect(payments()[0].body).toEqual({ ...request, pin: '1234' });
    expect(payments()[0].headers.Authorization).toBe('Bearer tok');
    // The exact list also fixes the order: the payment first, then the wallet refresh, then the
    // record for the receipt.
    expect(api.requests.map((r) => r.url)).toEqual([PAY, 'api/wallet', 'api/transactions/7']);
    expect(d.navigation.replace).toHaveBeenCalledWith('TransactionDetails', RECORD);
    // The overlay ends with the payment answer; the flash follows the receipt.
    expect(events).toEqual([
      'authenticated false',
      'paying true',
      'paying false',
      'replace TransactionDetails',
      'flash Ncell Data Pack Successfully Purchased',
    ]);
    expect(store.getState().Auth.user?.amount).toBe(400);
  });

  it.each<[string, () => void]>([
    ['the record request fails', () => api.on('GET', 'api/transactions/7', { status: 500, data: { message: 'down' } })],
    ['the record request gets no answer', () => api.on('GET', 'api/transactions/7', 'network-error')],
  ])('still says the payment succeeded and leaves when %s', async (_case, arrange) => {
    api.on('POST', PAY, { status: 200, data: { transactionId: 7 } });
    arrange();
    const { d, events } = deps({ flashOn: 'receipt' });

    await expect(submitPayment(intent(), d)).resolves.toBe('paid');

    // The payment was answered with a transaction id, so losing the record costs only the receipt:
    // the user still gets the success flash and leaves the form.
    expect(events.slice(-2)).toEqual(['flash Ncell Data Pack Successfully Purchased', 'back']);
    // A danger flash here would suggest that the payment had failed and invite the user to pay
    // again.
    expect(flash.mock.calls.some(([options]) => options.type === 'danger')).toBe(false);
    expect(d.navigation.replace).not.toHaveBeenCalled();
  });

  it('goes Home instead of back when the receipt cannot be fetched and the screen says so', async () => {
    api.on('POST', PAY, { status: 200, data: { transactionId: 7 } });
    api.on('GET', 'api/transactions/7', 'network-error');
    // `receiptFailure` changes only where the user lands when the record is missing; the outcome
    // stays 'paid' and the success flash still shows.
    const { d, events } = deps({ receiptFailure: 'home' });
    await expect(submitPayment(intent(), d)).resolves.toBe('paid');
    expect(events.slice(-2)).toEqual(['flash Ncell Data Pack Successfully Purchased', 'navigate Home']);
    expect(d.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, MockAnswer]>([
    ['an empty 2xx body', { status: 200, data: '' }],
    ['a page instead of JSON', { status: 200, data: '<html><body>Sign in to the network</body></html>' }],
    ['a list', { status: 200, data: [] }],
    ['an empty record', { status: 200, data: {} }],
    ['a bare failed status', { status: 200, data: { status: 'failed' } }],
    ['a message without a transaction id', { status: 200, data: { message: 'Done' } }],
    ['a transaction id beside an error code', { status: 200, data: { transactionId: 7, error_code: 'E1' } }],
    ['a server fault without words', { status: 500, data: {} }],
    ['a proxy time-out without words', { status: 408, data: '' }],
    ['a gateway page', { status: 502, data: '<html>Bad gateway</html>' }],
    ['no answer', 'network-error'],
  ])('never calls %s a success or a plain failure: the wallet is refreshed and the user told to check', async (_case, answer) => {
    api.on('POST', PAY, answer);
    const { d, events } = deps();

    await expect(submitPayment(intent(), d)).resolves.toBe('unclear');
    // Gives work that goes on after the outcome time to finish, so that a late request or flash
    // would be caught by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(events).toEqual(['authenticated false', 'paying true', 'paying false', `flash ${UNCLEAR_PAYMENT_TEXT.message}`]);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining(UNCLEAR_PAYMENT_TEXT));
    // No record is fetched, not even in the row whose answer holds transaction id 7: the error
    // code beside it makes the answer unclear.
    expect(api.requests.map((r) => r.url)).toEqual([PAY, 'api/wallet']);
    expect(d.navigation.replace).not.toHaveBeenCalled();
    expect(d.navigation.goBack).not.toHaveBeenCalled();
  });

  // One message that stays until dismissed: the server's own words, as the screen's reporter
  // reads them, above the advice.
  it.each<[string, MockAnswer, PaymentDeps['settings']['failureReport'], string[]]>([
    ['a 500 with a message', { status: 500, data: { message: 'Internal error' } }, 'client', ['Internal error']],
    ['a 500 with a nested message', { status: 500, data: { errors: { data: { message: 'Core down' } } } }, 'client', ['Core down']],
    ['a 503 with errors', { status: 503, data: { errors: { bank: ['Bank offline'], core: ['Core slow'] } } }, 'client', ['Bank offline', 'Core slow']],
    ['a 500 with a message, services', { status: 500, data: { message: 'Internal error' } }, 'services', ['Internal error']],
    ['a 408 with a message', { status: 408, data: { message: 'Request Timeout' } }, 'services', ['Request Timeout']],
    ['a 500 on a screen with a fixed refusal text', { status: 500, data: { message: 'Internal error' } }, { message: 'Transfer failed' }, []],
  ])('%s: the server’s words and the note in one message', async (_case, answer, report, words) => {
    api.on('POST', PAY, answer);
    const { d, events } = deps({ failureReport: report });
    await expect(submitPayment(intent(), d)).resolves.toBe('unclear');
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Comparing the whole list of calls proves there is a single flash. For the 503 row the
    // description is "Bank offline", "Core slow" and the advice, each on its own line. The screen
    // with a fixed refusal text adds no words, because "Transfer failed" would claim more than is
    // known.
    expect(flash.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        message: UNCLEAR_PAYMENT_TEXT.message,
        description: [...words, UNCLEAR_PAYMENT_TEXT.description].join('\n'),
        autoHide: false,
      }),
    ]);
    expect(events.at(-1)).toBe(`flash ${UNCLEAR_PAYMENT_TEXT.message}`);
    expect(api.requests.map((r) => r.url)).toEqual([PAY, 'api/wallet']);
  });

  it('keeps a 429 a refusal', async () => {
    // A 429 with words is a refusal, unlike the 408 above, which leaves the outcome open even when
    // it carries a message.
    api.on('POST', PAY, { status: 429, data: { message: 'Too many attempts' } });
    const { d } = deps();
    await expect(submitPayment(intent(), d)).resolves.toBe('failed');
    expect(flash.mock.calls.map(([options]) => options.message)).toEqual(['Too many attempts']);
  });

  // Asking for money moves none: whatever went wrong, it simply failed, in the reporter's words.
  it.each<[string, MockAnswer, string]>([
    ['a server fault with words', { status: 500, data: { message: 'Internal error' } }, 'Internal error'],
    ['a server fault without words', { status: 500, data: {} }, GENERIC_FAILURE_TEXT],
    ['no answer', 'network-error', GENERIC_FAILURE_TEXT],
    ['an empty 2xx', { status: 200, data: {} }, GENERIC_FAILURE_TEXT],
    ['a refusal', { status: 422, data: { message: 'Not a user' } }, 'Not a user'],
  ])('a request that moves no money fails plainly on %s', async (_case, answer, text) => {
    const submit = jest.fn(() => apiClient.post('api/request-fund', {}));
    api.on('POST', 'api/request-fund', answer);
    const { d } = deps({ submit, movesMoney: false, failureReport: 'services' });
    // With `movesMoney` false even a server fault or a missing answer is a plain failure, since
    // there is no money whose whereabouts could be in doubt.
    await expect(submitPayment(intent(), d)).resolves.toBe('failed');
    expect(flash.mock.calls.map(([options]) => options.message)).toEqual([text]);
    // Such a request waits for the time limit of an ordinary read, not for the payment's.
    expect(submit).toHaveBeenCalledWith(request, { timeout: readTimeLimitMs });
    // The wallet is not refreshed, as nothing can have left it.
    expect(api.requests.map((r) => r.url)).toEqual(['api/request-fund']);
  });

  it('gives up waiting for a payment answer after the time limit: the outcome is unclear', async () => {
    // The fake clock has to be in place before the payment starts, or the time limit would run on
    // real timers that the test cannot advance.
    jest.useFakeTimers();
    try {
      // This reply is never released, so only the time limit can end the wait.
      const never = deferredReply({ status: 200, data: { transactionId: 7 } });
      api.on('POST', PAY, never.reply);
      const { d, events } = deps();
      const outcome = submitPayment(intent(), d);
      // One millisecond short of the limit the overlay is still on and nothing has been reported;
      // the next millisecond ends the wait.
      await jest.advanceTimersByTimeAsync(paymentTimeLimits.paymentAnswerMs - 1);
      expect(events).toEqual(['authenticated false', 'paying true']);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('unclear');
      expect(events.at(-1)).toBe(`flash ${UNCLEAR_PAYMENT_TEXT.message}`);
    } finally {
      // Real timers must come back even when an expectation fails, because other tests here wait
      // on a real `setTimeout`.
      jest.useRealTimers();
    }
  });

  it('gives up waiting for the receipt after its time limit and counts the payment as made', async () => {
    jest.useFakeTimers();
    try {
      // Only the record hangs; the payment itself is answered at once with an id.
      const never = deferredReply({ status: 200, data: { data: RECORD } });
      api.on('POST', PAY, { status: 200, data: { transactionId: 7 } });
      api.on('GET', 'api/transactions/7', never.reply);
      const { d, events } = deps();
      const outcome = submitPayment(intent(), d);
      // Running out of time here is treated like a failed record request: the payment counts as
      // 'paid' and the user goes back.
      await jest.advanceTimersByTimeAsync(paymentTimeLimits.receiptMs);
      await expect(outcome).resolves.toBe('paid');
      expect(events.slice(-2)).toEqual(['flash Ncell Data Pack Successfully Purchased', 'back']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, PaymentDeps['settings']['failureReport'], Record<string, unknown>]>([
    ['the client', 'client', { message: 'Limit reached', description: 'Request Error' }],
    ['the services', 'services', { message: 'Limit reached' }],
  ])('reports a refusal through %s reporter when the screen chooses it', async (_case, reporter, shown) => {
    api.on('POST', PAY, { status: 422, data: { message: 'Limit reached' } });
    const { d } = deps({ failureReport: reporter });
    await submitPayment(intent(), d);
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash.mock.calls[0][0]).toEqual(expect.objectContaining(shown));
    // `objectContaining` ignores additional fields, so the missing description of the services
    // reporter needs a check of its own.
    if (reporter === 'services') expect(flash.mock.calls[0][0].description).toBeUndefined();
  });

  it('words the success flash from the body that was paid when the screen asks so', async () => {
    api.on('POST', PAY, { status: 200, data: { transactionId: 7 } });
    api.on('GET', 'api/transactions/7', { status: 200, data: { data: RECORD } });
    // `success` may be a function of the paid body: the number 9801234567 in the flash comes from
    // the request's `number` field.
    const { d } = deps({
      success: (body) => ({ message: 'Transaction successful', description: `${String(body.number)} has been recharged.` }),
    });
    await submitPayment(intent(), d);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Transaction successful', description: '9801234567 has been recharged.' }),
    );
  });

  it("posts its own body through the screen's own call", async () => {
    // A screen's own call replaces the gateway post, but its answer is read in the same way, so it
    // too must carry a usable transaction id to count as paid.
    const submit = jest.fn(async () => ({ status: 200, data: { transactionId: 7 } }));
    api.on('GET', 'api/transactions/7', { status: 200, data: { data: RECORD } });
    const { d } = deps({ submit });
    // A body for an endpoint of its own has no `wallet_service`, and its amount may be a text of
    // digits.
    const body = { amount: '10000', company_code: 579 };
    await expect(submitPayment({ paisa: 10000, request: body, account: null }, d)).resolves.toBe('paid');
    // The body goes through unchanged, together with the payment time limit, which the screen's
    // call is handed to apply.
    expect(submit).toHaveBeenCalledWith(body, { timeout: paymentTimeLimits.paymentAnswerMs });
    expect(payments()).toHaveLength(0);
  });

  it('shows the flash as soon as the payment answers by default, and can open the receipt on top', async () => {
    api.on('POST', PAY, { status: 200, data: { transactionId: 7 } });
    api.on('GET', 'api/transactions/7', { status: 200, data: { data: RECORD } });
    // 'push' opens the receipt with `navigate`, so the form stays beneath it, where the default
    // replaces the form.
    const { d, events } = deps({ receipt: 'push' });
    await submitPayment(intent(), d);
    expect(events.slice(-2)).toEqual(['flash Ncell Data Pack Successfully Purchased', 'navigate TransactionDetails']);
  });

  it.each<[string, { status: number; data: unknown }, string]>([
    ['an error answer', { status: 422, data: { message: 'Insufficient balance.' } }, 'Insufficient balance.'],
    ['a failure inside a 2xx answer', { status: 200, data: { error_code: '4000', message: 'Package expired' } }, 'Package expired'],
    ['status false in a 2xx answer', { status: 200, data: { status: false, message: 'Not processed' } }, 'Not processed'],
  ])('reports %s and stays on the form', async (_case, answer, text) => {
    api.on('POST', PAY, answer);
    const { d, events } = deps();

    await expect(submitPayment(intent(), d)).resolves.toBe('failed');

    expect(events).toEqual(['authenticated false', 'paying true', 'paying false', `flash ${text}`]);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: text, type: 'danger' }));
    // A plain refusal took no money, so neither the wallet nor a record is asked for.
    expect(api.requests.map((r) => r.url)).toEqual([PAY]);
  });

  it('loads from the linked account first, then pays, with the overlay on throughout', async () => {
    // This one answer serves both the pre-load and the payment, as they share an address.
    api.on('POST', PAY, { status: 200, data: { transactionId: 7 } });
    api.on('GET', 'api/transactions/7', { status: 200, data: { data: RECORD } });
    holdPaymentCredentials({ pin: '1234' });
    const { d, events } = deps({ flashOn: 'receipt' });

    await expect(startPayment(intent(bank), d)).resolves.toBe('paid');

    const [preload, payment] = payments().map((r) => r.body as Record<string, unknown>);
    // No remark is set, so the load's text is built from the default "Vantori Payment" with " via
    // Vantori" added.
    expect(preload).toMatchObject({ wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD', amount: 10000, linked_ref_id: 'REF-1', transactionRemarks: 'Vantori Payment via Vantori', pin: '1234' });
    // The load spent the PIN; the payment goes without it.
    expect(payment).toEqual(request);
    // Each of the two posts clears the authorisation and switches the overlay on. No "paying
    // false" comes between them, so the overlay never drops while the load gives way to the
    // payment.
    expect(events.slice(0, 4)).toEqual(['authenticated false', 'paying true', 'authenticated false', 'paying true']);
    expect(d.navigation.replace).toHaveBeenCalledWith('TransactionDetails', RECORD);
  });

  // A load answered 2xx carries no transaction id of its own to wait for: only a plain no stops the payment.
  it.each<[string, MockAnswer]>([
    ['an empty 200', { status: 200, data: {} }],
    ['a 200 without an id', { status: 200, data: { status: true } }],
  ])('pays after a pre-load answered with %s', async (_case, answer) => {
    // `once` answers the pre-load alone; the lasting answer registered next is left for the
    // payment. With {} for both, the payment itself would be unclear.
    api.once('POST', PAY, answer);
    api.on('POST', PAY, { status: 200, data: { transactionId: 7 } });
    api.on('GET', 'api/transactions/7', { status: 200, data: { data: RECORD } });
    const { d } = deps();
    await expect(startPayment(intent(bank), d)).resolves.toBe('paid');
    expect(payments().map((r) => (r.body as { wallet_service: string }).wallet_service)).toEqual(['ACCOUNT_LINK_TOKEN_LOAD', request.wallet_service]);
  });

  it.each<[string, MockAnswer, string[]]>([
    ['refused in a 200', { status: 200, data: { status: 'failed', message: 'Your bank declined the load.' } }, ['Your bank declined the load.']],
    ['success false in a 200', { status: 200, data: { success: false, message: 'Account frozen' } }, ['Account frozen']],
    ['a server fault', { status: 500, data: {} }, [UNCLEAR_PAYMENT_TEXT.message]],
  ])('sends no payment after a pre-load %s', async (_case, answer, shown) => {
    api.on('POST', PAY, answer);
    const { d } = deps();
    // Even a load whose outcome is unknown ends as 'failed' here, since the payment was never
    // sent; the user learns of the doubt from the flash.
    await expect(startPayment(intent(bank), d)).resolves.toBe('failed');
    // A payment sent in spite of the refusal would show up as a second code in this list.
    expect(payments().map((r) => (r.body as { wallet_service: string }).wallet_service)).toEqual(['ACCOUNT_LINK_TOKEN_LOAD']);
    expect(flash.mock.calls.map(([options]) => options.message)).toEqual(shown);
  });

  it('sends no payment when the linked pre-load fails', async () => {
    api.on('POST', PAY, { status: 422, data: { message: 'Bank declined' } });
    // The screen's remark takes the place of the default and gets the same ending, "Topup Payment
    // via Vantori".
    const { d, events } = deps({ remark: 'Topup Payment' });

    await expect(startPayment(intent(bank), d)).resolves.toBe('failed');

    expect(payments()).toHaveLength(1);
    expect(payments()[0].body).toMatchObject({ wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD', transactionRemarks: 'Topup Payment via Vantori' });
    // The authorisation is cleared once, for the load; the overlay goes off before the refusal is
    // shown.
    expect(events).toEqual(['authenticated false', 'paying true', 'paying false', 'flash Bank declined']);
  });

  it('a payment step that throws after the pre-load clears the overlay and fails, instead of failing the caller', async () => {
    api.on('POST', PAY, { status: 200, data: { transactionId: 6 } });
    // Throws at once instead of returning a rejected promise, so the failure strikes while the
    // call is being made.
    const submit = () => {
      throw new Error('bug');
    };
    const { d, events } = deps({ submit });
    await expect(startPayment(intent(bank), d)).resolves.toBe('failed');
    // The load left the overlay on for the payment, so it has to be cleared on this path too, or
    // the screen would stay blocked.
    expect(events.at(-1)).toBe('paying false');
  });

  it('settles only when the payment after the pre-load has been answered', async () => {
    const held = deferredReply({ status: 200, data: { transactionId: 7 } });
    api.once('POST', PAY, { status: 200, data: { status: true, transactionId: 6 } });
    // The pre-load uses up the `once` answer, so the held reply falls to the payment.
    api.on('POST', PAY, held.reply);
    api.on('GET', 'api/transactions/7', { status: 200, data: { data: RECORD } });
    const { d } = deps();
    let settled = false;
    // The flag shows whether the promise has settled without awaiting it, which would hang while
    // the reply is held.
    const run = startPayment(intent(bank), d).then(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Two requests prove that the load is done and the payment is under way, so the unsettled
    // promise is waiting for the payment's answer and not for the load's.
    expect(payments()).toHaveLength(2);
    expect(settled).toBe(false);
    held.release();
    await run;
    expect(settled).toBe(true);
  });
});
