/*
 * Drives three members of the shared account lookup screen, Sim TV, Mero TV and Websurfer, through
 * one harness. A test sets `current`, signs in, stubs the lookup answer and the payment answer,
 * and then opens the screen. From there it types an account, waits for the package stage, pays
 * with the PIN and compares the request that went out. `current` has to be set before `open()`,
 * because the screen is rendered with whatever member it holds at that moment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import type { AccountLookupMember } from './accountLookup';
import { AccountLookupPaymentScreen } from './AccountLookupPaymentScreen';
import { meroTv, simTv, websurfer, type PackageChoice } from './lookupThenChoose';
import { pickerField } from '@/components/uiKit/testing';

/**
 * Shared by the tests below and left as the last one set it, so a new test must assign its own
 * member first.
 */
let current: AccountLookupMember<PackageChoice> = simTv;
/**
 * Lets one harness serve all three members: the member's own route is replaced by 'Sim TV', the
 * route the harness was set up with.
 */
function Current(props: any) {
  // "Security Check" returns to the route under test.
  return <AccountLookupPaymentScreen {...props} member={{ ...current, route: 'Sim TV' }} />;
}
const { api, signIn, open, answerPayment, payments, flashed, enterPin, receipt, tick } = serviceScreenHarness({ route: 'Sim TV', component: Current });

/**
 * Returns once the package stage is on screen, so a caller can go straight on to pick or pay.
 */
async function lookUp(account: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Account/Username'), account);
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Make Payment');
  await tick(700);
}

describe('lookup-then-choose TV screens', () => {
  // The two balances sit on either side of the price: 9999.99 is one paisa short of Rs. 10,000,
  // while 10000 covers it exactly and must be let through.
  it.each([
    [9999.99, 'refused'],
    [10000, 'paid'],
  ])('Sim TV "Rs. 10,000" from a wallet of %d is %s, sent as a million paisa', async (rupees, outcome) => {
    current = simTv;
    signIn({ amount: rupees });
    // An error code of '4000x' still counts as a found account here; the package stage opens after
    // it.
    api.on('POST', DETAILS, { status: 200, data: { error_code: '4000x', data: { customer_name: 'Rita Tamang' } } });
    answerPayment();
    open();
    await lookUp('SIM1001');
    // The selector shows the chosen label after one blank.
    expect(screen.getByText(' Rs. 300', { normalizer: (text) => text })).toBeTruthy();
    // Rs. 300 was already chosen without a press, so the dearer package needs an explicit pick.
    fireEvent.press(screen.getByLabelText(pickerField('Select Package')));
    fireEvent.press(await screen.findByText('Rs. 10,000'));
    fireEvent.press(screen.getByText('Make Payment'));
    // The refusal comes before the PIN is asked for, so this case ends here with one message and
    // no payment.
    if (outcome === 'refused') {
      expect(flashed('Insufficient Balance')).toHaveLength(1);
      expect(payments()).toEqual([]);
      return;
    }
    await enterPin();
    await receipt();
    // Rs. 10,000 times 100 is 1000000 paisa.
    expect(payments()[0]).toMatchObject({ customer_id: 'SIM1001', username: 'SIM1001', amount: 1000000, wallet_service: 'SIMTV_PAYMENT' });
  });

  it('Mero TV pays the first package of the first offer with its id, and any error code is a failed lookup', async () => {
    current = meroTv;
    signIn({ amount: 5000 });
    // The answer depends on the `stb` of the request: the account 'BAD' gets an error code,
    // another account gets an offer. One stub thus serves both lookups of the test.
    api.on('POST', DETAILS, (request) =>
      (request.body as { stb: string }).stb === 'BAD'
        ? { status: 200, data: { error_code: '123', message: 'Unknown box' } }
        : {
            status: 200,
            data: {
              session_id: 'M1',
              first_name: 'Sunil',
              last_name: 'Magar',
              code: 'MC',
              offer_list: [{ offer_name: 'Dashain', package_list: [{ id: 11, name: 'Basic', price: 350 }] }],
            },
          },
    );
    answerPayment();
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Account/Username'), 'BAD');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(flashed('Unknown box')).toHaveLength(1));
    await tick(700);
    await lookUp('MERO1001');
    // The label joins the package name with its offer's name. It may be on screen more than once,
    // hence the count instead of a single match.
    expect(screen.getAllByText('Basic (Dashain offer)').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    // The request carries the price of 350 as 35000 paisa, while the description below keeps it in
    // rupees.
    expect(payments()[0]).toMatchObject({ package_id: 11, amount: 35000, stb: 'MERO1001', session_id: 'M1' });
    expect(flashed('Transaction successful')[0][0].description).toBe('MERO1001 has been recharged with 350.');
  });

  it('Websurfer keeps the plans and the chosen plan when a repeat lookup offers none', async () => {
    current = websurfer;
    signIn({ amount: 5000 });
    const plans = [
      { price: 1200, bouque: '25 Mbps', days: 30, code: 'WS25' },
      { price: 2000, bouque: '50 Mbps', days: 30, code: 'WS50' },
    ];
    let answers = 0;
    // The first lookup answers session W1 with both plans, the second W2 with an empty list.
    api.on('POST', DETAILS, () => ({ status: 200, data: { session_id: `W${++answers}`, available_plans: answers === 1 ? plans : [] } }));
    answerPayment();
    open();
    await lookUp('ws-1');
    fireEvent.press(screen.getByLabelText(pickerField('Select Package')));
    fireEvent.press(await screen.findByText('Rs. 2000 - 50 Mbps (30 days)'));
    // Going back and pressing Next again, with the account unchanged, makes the second lookup.
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(await screen.findByText('Next'));
    await screen.findByText('Make Payment');
    expect(screen.getByText('Rs. 2000 - 50 Mbps (30 days)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(pickerField('Select Package')));
    expect(await screen.findByText('Rs. 1200 - 25 Mbps (30 days)')).toBeTruthy();
    // With the list open the chosen label can be found both in the selector and in the list; the
    // last match is the one pressed.
    fireEvent.press(screen.getAllByText('Rs. 2000 - 50 Mbps (30 days)').at(-1)!);
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    // The payment mixes both answers: the plan code WS50 was kept from the first lookup, the
    // session W2 comes from the second.
    expect(payments()[0]).toMatchObject({ code: 'WS50', amount: 200000, session_id: 'W2', wallet_service: 'WEBSURFER_PAYMENT' });
  });
});
