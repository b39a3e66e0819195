/*
 * Runs the wallet's request functions against a mocked API and checks the path, the body sent and
 * how the answer is read. Two rules recur. A 2xx status is not enough, because an answer whose
 * content reports a refusal or lacks the expected data must reject. A held PIN goes into the
 * bodies of bank transfers but stays out of fund sends and requests.
 */
import { holdPaymentCredentials } from '@/api';
import { resetPaymentCredentials } from '@/api/client';
import { mockApi } from '@/api/testing';
import { login, logout, store } from '@/store';

import { RefusedAnswerError } from './common/answers';
import { getReceiverDetails, sendFund, submitFund } from './fund/fundApi';
import { fetchSavedBankAccounts, fetchTransferBanks, saveBankAccount, transferToBank, transferToSavedAccount } from './transfer/bankTransferApi';
import { testBody } from '@/payments/testing';

 
 

const api = mockApi();
const LOOKUP = { mobile_no: '9800000002', amount: '50', purpose: 'Others', remark: 'Tea' };
const TRANSFER = { mobile: '9800000002', amount: '50', purpose: 'Others', remark: 'Tea' };
/**
 * Looks the request up at call time, so it has to be used after the awaited call; after a second
 * call it gives the newer request.
 */
const last = () => api.requests[api.requests.length - 1];

afterAll(() => api.restore());
// Login comes before each test because the lookup expects the token in its `Authorization` header.
// Clearing the held credentials keeps a PIN from one test out of the bodies of the next.
beforeEach(() => {
  api.reset();
  resetPaymentCredentials();
  store.dispatch(login({ access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: {} as never }));
});
afterEach(() => store.dispatch(logout()));

describe('the receiver lookup', () => {
  it.each<['user' | 'merchant', string]>([
    ['user', 'api/check-user'],
    ['merchant', 'api/check-merchant'],
  ])('looks a %s up at %s and answers its data', async (kind, path) => {
    api.on('POST', path, { status: 200, data: { data: { name: 'Sita', mobile_no: '9800000002' } } });
    await expect(getReceiverDetails(kind, LOOKUP)).resolves.toEqual({ name: 'Sita', mobile_no: '9800000002' });
    expect(last()).toMatchObject({ url: path, body: LOOKUP, headers: { Authorization: 'Bearer tok' } });
  });

  // Each answer arrives with status 200 but fails differently: a false `status`, an `error_code`
  // even though `data` is filled, a null `data`, and a page of text instead of an object.
  it.each([
    { status: false, message: 'No such user.' },
    { error_code: 'E1', message: 'No such user.', data: { name: 'x' } },
    { data: null },
    '<html>',
  ])('refuses a 2xx answer without a receiver: %p', async (data) => {
    api.on('POST', 'api/check-user', { status: 200, data });
    await expect(getReceiverDetails('user', LOOKUP)).rejects.toBeInstanceOf(RefusedAnswerError);
  });
});

describe('sends and requests', () => {
  // The calls are wrapped in functions because the table is built before any test runs; each
  // request must start only after its answer is registered and the PIN is held.
  it.each<[string, string, () => Promise<unknown>]>([
    ['a send to a user', 'api/send-fund', () => sendFund('user', TRANSFER)],
    ['a send to a merchant', 'api/merchant-send-fund', () => sendFund('merchant', TRANSFER)],
    ['a confirmed send', 'api/send-fund', () => submitFund('Send', TRANSFER)],
    ['a confirmed request', 'api/request-fund', () => submitFund('Request', TRANSFER)],
  ])('%s posts to %s without the held PIN', async (_case, path, call) => {
    api.on('POST', path, { status: 200, data: { transactionId: 5 } });
    holdPaymentCredentials({ pin: '1234' });
    await call();
    expect(last()).toMatchObject({ url: path, body: TRANSFER });
    // `toMatchObject` ignores extra keys, so the match above would still pass with a PIN in the
    // body. Its absence needs a check of its own.
    expect(last().body).not.toHaveProperty('pin');
  });
});

describe('bank transfers', () => {
  // The server's rows come in the order 2, 1 and must return by name, with `bankName` as `label`
  // and `bankId` as `value`. An object in place of the list rejects, which lets the bank screen
  // report a failure rather than show an empty list.
  it('lists the banks sorted and fails on an answer that is not a list', async () => {
    api.once('POST', 'api/nchl-bank-list', { status: 200, data: [{ bankId: 2, bankName: 'b' }, { bankId: 1, bankName: 'A' }] });
    await expect(fetchTransferBanks()).resolves.toEqual([
      { label: 'A', value: 1 },
      { label: 'b', value: 2 },
    ]);
    expect(last().body).toEqual({});
    api.once('POST', 'api/nchl-bank-list', { status: 200, data: { message: 'down' } });
    await expect(fetchTransferBanks()).rejects.toThrow();
  });

  it('reads the saved accounts from `data`', async () => {
    const account = { bank_name: 'A', bank_id: 1, account_name: 'Sita', account_number: '12' };
    api.on('GET', 'api/user-bank-account', { status: 200, data: { data: [account] } });
    await expect(fetchSavedBankAccounts()).resolves.toEqual([account]);
  });

  // The bodies passed in hold no PIN, so finding "1234" in the request shows that it was added on
  // the way out.
  it.each<[string, () => Promise<unknown>]>([
    ['api/wallet-service-payment', () => transferToBank(testBody('BANK_TRANSFER', { amount: '2500' }))],
    ['api/nchl/process-bank-transfer', () => transferToSavedAccount({ amount: '2500' } as never)],
  ])('a transfer to %s carries the held PIN', async (path, call) => {
    api.on('POST', path, { status: 200, data: { transactionId: 5 } });
    holdPaymentCredentials({ pin: '1234' });
    await call();
    expect(last()).toMatchObject({ url: path, body: { amount: '2500', pin: '1234' } });
  });

  // The second answer is also a 200, but its false `status` must reject. The account-saving hook
  // adds the account to the store as soon as this call resolves, so resolving here would list an
  // account the server refused.
  it('reports a saved account only when the server took it', async () => {
    const record = { account_name: 'Sita', account_number: '12', bank_id: '1', bank_name: 'A' };
    api.once('POST', 'api/user-bank-account', { status: 200, data: { status: true } });
    await expect(saveBankAccount(record)).resolves.toBeUndefined();
    expect(last().body).toEqual(record);
    api.once('POST', 'api/user-bank-account', { status: 200, data: { status: false, message: 'Exists' } });
    await expect(saveBankAccount(record)).rejects.toBeInstanceOf(RefusedAnswerError);
  });
});
