/*
 * Drives the account-lookup payment screen through the service screen harness, with the details
 * request and the payment answered by stubs. The member under test sits in the shared variable
 * current, which Current reads while rendering, so a test must set it before h.open(). The first
 * block runs one full payment and one refused lookup for both members; the later blocks cover what
 * is particular to Loop Network and to Ultranet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DETAILS, linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { PRESS_LOCK_MS } from '@/components/uiKit/useSinglePress';
import { addSaved, store } from '@/store';

import { LOOKUP_AMOUNT_MEMBERS as M, type LookupAmountMember } from './lookupAmount';
import { LookupAmountPaymentScreen } from './LookupAmountPaymentScreen';

let current: LookupAmountMember = M.loopNetwork;
/**
 * The harness registers a single route, so the member's own route is replaced by that one
 * whichever member is being tested.
 */
function Current(props: any) {
  return <LookupAmountPaymentScreen {...props} member={{ ...current, route: 'LoopNetwork' }} />;
}
const h = serviceScreenHarness({ route: 'LoopNetwork', component: Current });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
const lookups = () => h.api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);
const LOOP_ANSWER = { session_id: 'L1', current_plan: '60 Mbps', current_balance: 120, expiration: '2027-03-05' };
const ULTRA_ANSWER = { session_id: 'U1', total_amount: '2000.00', package_name: 'Ultra 100' };

/**
 * Waits only until the details request has been sent, not until its answer is on screen, so
 * callers follow it with findBy queries or a tick. The wait expects exactly one request, so it
 * fits just the first lookup of a test.
 */
async function lookUp(member: LookupAmountMember, answer: object, account = 'acc-1') {
  current = member;
  h.api.on('POST', DETAILS, { status: 200, data: answer });
  h.open();
  type('Account/Username', account);
  fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(lookups()).toHaveLength(1));
}

// Each row gives the member, its lookup answer, the amount to type, the payment body and the
// receipt text. A null amount means the lookup supplies it: '2000.00' is sent as 200000 paisa,
// while a typed '1500' becomes 150000.
describe.each<[string, LookupAmountMember, object, string | null, object, string]>([
  ['Loop Network', M.loopNetwork, LOOP_ANSWER, '1500', { amount: 150000, username: 'acc-1', wallet_service: 'LOOP_INTERNET_PAYMENT', session_id: 'L1' }, 'acc-1 has been recharged with Rs.1500.'],
  ['Ultranet', M.ultranet, ULTRA_ANSWER, null, { amount: 200000, session_id: 'U1', package_name: 'Ultra 100', wallet_service: 'ULTRANET_INTERNET_PAYMENT' }, 'acc-1 has been recharged with Rs.2000.00.'],
])('%s', (_name, member, answer, typed, body, description) => {
  it('looks the account up and pays the amount against the lookup', async () => {
    h.signIn({ amount: 5000 });
    h.answerPayment();
    await lookUp(member, answer);
    expect(lookups()[0]).toEqual(member.lookupRequest({ account: 'acc-1' }));
    // The field shows the due amount as 2000, though the success text further down keeps the
    // answer's own form, Rs.2000.00.
    if (typed) type('Amount', typed);
    else expect(screen.getByDisplayValue('2000')).toBeTruthy();
    fireEvent.press(await screen.findByText('Make Payment'));
    await h.enterPin();
    await h.receipt();
    // The PIN is taken out first because the rest of the body is compared exactly, so an extra or
    // missing key fails the test.
    expect(h.payments().map(({ pin: _pin, ...sent }) => sent)).toEqual([{ ...body, save_data: { account: 'acc-1', url: member.savedKey, screen: member.route } }]);
    expect(h.flashed('Transaction successful')[0][0].description).toBe(description);
  });

  it('takes an answer carrying an error code for a failure and shows its message', async () => {
    h.signIn();
    // The stub still answers with status 200, so it is the error_code in the body that makes this
    // a failure.
    await lookUp(member, { error_code: 'E1', message: 'Account not found' });
    await h.tick();
    expect(h.flashed('Account not found')).toHaveLength(1);
    // Next being there still shows that the screen stayed on the account step.
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('Loop Network', () => {
  it('asks for an amount of at least Rs. 10 with either method, and shows the plan rows only then', async () => {
    h.signIn({ linked: [linkedBank] });
    await lookUp(M.loopNetwork, LOOP_ANSWER);
    fireEvent.press(await screen.findByText('Make Payment'));
    expect(screen.getByText('Amount Required')).toBeTruthy();
    // The ordinary keyboard with a "next" key; the field keeps the digits alone.
    expect(screen.getByPlaceholderText('Amount').props).toMatchObject({ keyboardType: 'default', returnKeyType: 'next' });
    // The letter is dropped and 9 remains, one rupee under the minimum of 10.
    type('Amount', '9a');
    expect(screen.getByDisplayValue('9')).toBeTruthy();
    // A second press within the lock time would be ignored, so the clock is moved past it before
    // pressing again.
    await h.tick(PRESS_LOCK_MS);
    fireEvent.press(screen.getByText('Make Payment'));
    expect(screen.getByText('Amount must be at least Rs.10')).toBeTruthy();
    expect(screen.queryByText('Current Plan')).toBeNull();
    // Rs. 10 is the lowest amount accepted, and reaching it brings up the plan rows: the balance
    // 120 as 'Rs 120' and the expiration 2027-03-05 as a written date.
    type('Amount', '10');
    expect(screen.getByText('Rs 120')).toBeTruthy();
    expect(screen.getByText('March 5th, 2027')).toBeTruthy();
  });

  it('returns to the check step and empties the amount when the account changes', async () => {
    h.signIn();
    await lookUp(M.loopNetwork, LOOP_ANSWER);
    type('Amount', '500');
    // The answer was for acc-1, so editing the account must take the amount field away until acc-2
    // has been looked up.
    type('Account/Username', 'acc-2');
    expect(screen.queryByPlaceholderText('Amount')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByPlaceholderText('Amount')).toBeTruthy();
    // The 500 typed against the first lookup must not come back with the second one.
    expect(screen.queryByDisplayValue('500')).toBeNull();
  });

  it('looks a saved chip up at once', async () => {
    current = M.loopNetwork;
    h.signIn();
    // The chip is labelled with the request's name, Home, while its account, loop-9, is what the
    // lookup has to send.
    store.dispatch(addSaved([{ id: 1, url: '/loop-network', request: { name: 'Home', account: 'loop-9', url: '/loop-network', screen: 'LoopNetwork' } }] as never));
    h.api.on('POST', DETAILS, { status: 200, data: LOOP_ANSWER });
    h.open();
    fireEvent.press(screen.getByText('Home'));
    expect(await screen.findByPlaceholderText('Amount')).toBeTruthy();
    // No press on Next comes before this; picking the chip alone sends the request.
    expect(lookups()).toEqual([{ username: 'loop-9', wallet_service: 'LOOP_INTERNET_DETAIL' }]);
  });
});

describe('Ultranet', () => {
  // The three answers have the amount missing, not numeric and zero. Each arrives with status 200
  // and a session, yet none may open the payment step.
  it.each([{}, { total_amount: 'n/a' }, { total_amount: 0 }])('does not pay an answer without a usable amount due (%p)', async (answer) => {
    h.signIn();
    await lookUp(M.ultranet, { session_id: 'U', ...answer });
    await h.tick();
    expect(h.flashed('Could not process request. Please try again later.')).toHaveLength(1);
    expect(screen.queryByText('Make Payment')).toBeNull();
  });

  it('checks the looked-up amount against the wallet balance', async () => {
    // The wallet is one rupee short of the 2000.00 due, so the payment must stop before a request
    // is sent.
    h.signIn({ amount: 1999 });
    await lookUp(M.ultranet, ULTRA_ANSWER);
    fireEvent.press(await screen.findByText('Make Payment'));
    expect(h.flashed('Insufficient Balance')).toHaveLength(1);
    expect(h.payments()).toEqual([]);
  });
});
