/*
 * Runs submitLoadOrder with the real order functions over a mocked API, while the screen's
 * callbacks are replaced by recorders. Each test registers a reply, submits one form and compares
 * the recorded calls, so both what happened and in which order are checked. A signed-in session is
 * put in the store first because the requests carry its token.
 */
import { deferredReply, mockApi, type MockApi } from '@/api/testing';
import { login, store } from '@/store';

import { transferPurposes } from '../../payment/kit/transferPurposes';
import { placeLoadOrder, submitLoadOrder, type LoadOrderDeps, type LoadOrderKind } from './loadOrder';

let api: MockApi;
beforeEach(() => {
  api = mockApi();
  store.dispatch(login({ access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: {} as never }));
});
afterEach(() => api.restore());

/**
 * The request body test expects this purpose's value to be "Family Expenses", so the index is tied
 * to the list's order.
 */
const form = { amount: '25', purpose: transferPurposes[1], remark: 'Top up #2' };

/**
 * All three callbacks write to one list, which makes their order relative to each other visible.
 */
function deps(kind: LoadOrderKind) {
  const calls: string[] = [];
  const d: LoadOrderDeps = {
    place: placeLoadOrder[kind],
    setProcessing: (on) => calls.push(on ? 'processing' : 'idle'),
    openPage: (link) => calls.push(`open ${link}`),
    reportFailure: () => calls.push('failure reported'),
  };
  return { d, calls };
}

describe('submitLoadOrder', () => {
  // The two kinds name their reference differently, reference_number and reference_id. The space
  // in "NIC 41" shows that values are encoded into the page address, as %20.
  it.each<[LoadOrderKind, string, object, string]>([
    [
      'card',
      'api/nicasia/process-load-transaction',
      { transaction_id: 41, reference_number: 'NIC 41' },
      'api/nicasia/pay-with-cybersource?transaction_id=41&reference_number=NIC%2041',
    ],
    [
      'connectIps',
      'api/nchl/process-load-transaction',
      { transaction_id: 'T9', reference_id: 'R9' },
      'api/nchl/pay-with-connectIPS?transaction_id=T9&reference_id=R9',
    ],
  ])('%s: posts the order with the token and opens the page it names', async (kind, path, data, page) => {
    // The outer data is the HTTP body; the inner one is the field of that body which holds the
    // order.
    api.on('POST', path, { status: 200, data: { data } });
    const { d, calls } = deps(kind);
    await submitLoadOrder(form, d);
    expect(api.requests).toHaveLength(1);
    expect(api.requests[0].headers.Authorization).toBe('Bearer tok');
    expect(api.requests[0].body).toEqual({
      amount: '2500',
      remarks: 'Top up #2',
      particulars: 'Family Expenses',
      purpose: 'Family Expenses',
      remark: 'Top up #2',
    });
    // The processing flag goes off before the page opens, so the form is not left busy behind it.
    expect(calls).toEqual(['processing', 'idle', `open http://127.0.0.1:8787/${page}`]);
  });

  // The last two rows are answered with status 200. They fail because the reply lacks a
  // transaction or its reference, and the error thrown for that ends in the same catch as a
  // refused request.
  it.each<[string, Parameters<MockApi['on']>[2]]>([
    ['a refusal', { status: 422, data: { message: 'Load limit reached' } }],
    ['no answer', 'network-error'],
    ['a 2xx without an order', { status: 200, data: { status: false, message: 'Try later' } }],
    ['an order without its reference', { status: 200, data: { data: { transaction_id: 3 } } }],
  ])('%s: reports it and opens nothing', async (_case, reply) => {
    api.on('POST', 'api/nicasia/process-load-transaction', reply);
    const { d, calls } = deps('card');
    await submitLoadOrder(form, d);
    expect(calls).toEqual(['processing', 'idle', 'failure reported']);
  });

  // The reply is held back until release, so the list can be read midway. Numeric ids are accepted
  // as well as texts.
  it('keeps the processing flag on while the order is in flight', async () => {
    const held = deferredReply({ status: 200, data: { data: { transaction_id: 1, reference_id: 2 } } });
    api.on('POST', 'api/nchl/process-load-transaction', held.reply);
    const { d, calls } = deps('connectIps');
    const done = submitLoadOrder(form, d);
    // The flag is set before the first await of submitLoadOrder, so it is recorded by now, while
    // the held reply keeps "idle" away.
    await Promise.resolve();
    expect(calls).toEqual(['processing']);
    held.release();
    await done;
    expect(calls[1]).toBe('idle');
  });
});
