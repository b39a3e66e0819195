/*
 * Tests the Worldlink screen, whose second stage depends on the lookup answer: a list of packages
 * leads to a choice, a bare amount to a fixed sum. `PACKAGES` and `DUE` are the two kinds of
 * answer, `lookUp` feeds one of them to the screen and `payWithPin` completes the payment. The
 * tests compare the payment requests and the messages in both stages. They also cover which error
 * codes count as a refusal and how a shortfall is reported in either stage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { PRESS_LOCK_MS } from '@/components/uiKit/useSinglePress';

import { WorldlinkPaymentScreen } from './WorldlinkPaymentScreen';

const h = serviceScreenHarness({ route: 'Worldlink', component: WorldlinkPaymentScreen });

const lookups = () => h.api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);
/**
 * Has packages but no amount of its own, which brings up the selector. The rates are strings.
 */
const PACKAGES = {
  session_id: 'WL-S1',
  message: 'Customer found',
  customer_name: 'Prakash Thapa',
  package_options: [
    { packageLabel: '60 Mbps 3 months', packageRate: '3500', packageId: 'WL60-3' },
    { packageLabel: '100 Mbps 12 months', packageRate: '12000', packageId: 'WL100-12' },
  ],
};
/**
 * Has an amount and no package list. `amount` is unknown so that tests can pass a number or a
 * string.
 */
const DUE = (amount: unknown) => ({ session_id: 'WL-S2', customer_name: 'Asha Gurung', amount });
const SAVED = { account: 'wlink', url: '/worldlink', screen: 'Worldlink' };

/**
 * Stubs the answer for a single request, so a test can look up twice and get a different kind of
 * answer the second time. It waits for the payment stage, so it does not suit answers that are
 * refused.
 */
async function lookUp(answer: object, account = 'wlink') {
  h.api.once('POST', DETAILS, { status: 200, data: answer });
  fireEvent.changeText(screen.getByPlaceholderText('Account/Username'), account);
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Make Payment');
  await h.tick(PRESS_LOCK_MS);
}

/**
 * Expects to reach the receipt; tests of a refused payment press the button themselves.
 */
async function payWithPin() {
  fireEvent.press(screen.getByText('Make Payment'));
  await h.enterPin();
  await h.receipt();
}

describe('Worldlink', () => {
  it('offers the packages with nothing chosen, and pays the chosen rate in paisa with its package id', async () => {
    h.signIn({ amount: 5000 });
    h.answerPayment();
    h.open();
    await lookUp(PACKAGES);
    expect(lookups()).toEqual([{ username: 'wlink', wallet_service: 'WORLDLINK_DETAIL' }]);
    expect(screen.getByText('Prakash Thapa')).toBeTruthy();
    // The answer's message and session id are not shown, though the session id is sent with the
    // payment.
    expect(screen.queryByText('Customer found')).toBeNull();
    expect(screen.queryByText('WL-S1')).toBeNull();
    expect(screen.queryByPlaceholderText('Account/Username')).toBeNull();
    // No package is preselected, so a first press only reports the missing choice.
    fireEvent.press(screen.getByText('Make Payment'));
    expect(screen.getByText('Please select a package!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Package'));
    fireEvent.press(await screen.findByText('60 Mbps 3 months'));
    expect(screen.queryByText('Please select a package!')).toBeNull();
    expect(screen.getByPlaceholderText('Total Amount').props.value).toBe('Rs. 3500');
    // The refused press came before the choice; this wait keeps the lock from ignoring the next
    // one.
    await h.tick(PRESS_LOCK_MS);
    await payWithPin();
    // The pin is taken out before the comparison, the rest must match exactly. The rate '3500'
    // becomes 350000 paisa.
    expect(h.payments().map(({ pin: _pin, ...sent }) => sent)).toEqual([
      { username: 'wlink', session_id: 'WL-S1', package_id: 'WL60-3', amount: 350000, wallet_service: 'WORLDLINK_PAYMENT', save_data: SAVED },
    ]);
    expect(h.flashed('Transaction successful')[0][0].description).toBe('wlink has been recharged with 3500.');
  });

  it('pays the amount due, read-only and without a package, when the answer offers no packages', async () => {
    h.signIn({ amount: 5000 });
    h.answerPayment();
    h.open();
    await lookUp(DUE(1150));
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('1150');
    expect(screen.queryByLabelText('Select Package')).toBeNull();
    expect(screen.getByText('Asha Gurung')).toBeTruthy();
    await payWithPin();
    // An exact match, so it would fail if a package id were sent. 1150 becomes 115000 paisa.
    expect(h.payments().map(({ pin: _pin, ...sent }) => sent)).toEqual([
      { username: 'wlink', session_id: 'WL-S2', amount: 115000, wallet_service: 'WORLDLINK_PAYMENT', save_data: SAVED },
    ]);
    expect(h.flashed('Transaction successful')[0][0].description).toBe('wlink has been recharged with 1150.');
  });

  // The wallet holds 1000 against a due of 1150. Without a linked account the payment is refused;
  // with one it goes ahead.
  it.each([
    ['the wallet', 'refused', []],
    ['a linked account', 'loaded and paid', [linkedBank]],
  ])('with too little balance for the amount due, paying from %s is %s', async (_from, outcome, linked) => {
    h.signIn({ amount: 1000, linked });
    h.answerPayment();
    h.open();
    await lookUp(DUE(1150));
    if (outcome === 'refused') {
      fireEvent.press(screen.getByText('Make Payment'));
      // In this stage the shortfall is a message on the screen, not the flash that the package
      // stage uses.
      expect(screen.getByText('You do not have enough funds to perform this transaction')).toBeTruthy();
      expect(h.flashed('Insufficient Balance')).toHaveLength(0);
      await h.tick();
      expect(h.payments()).toEqual([]);
      return;
    }
    await payWithPin();
    // The load takes the whole 1150 from the linked account, not just the missing 150, and comes
    // before the payment.
    expect(h.payments().map((sent) => [sent.wallet_service, sent.amount])).toEqual([
      ['ACCOUNT_LINK_TOKEN_LOAD', 115000],
      ['WORLDLINK_PAYMENT', 115000],
    ]);
  });

  it('flashes a shortfall in the package stage', async () => {
    // One paisa less than the rate of 3500.
    h.signIn({ amount: 3499.99 });
    h.open();
    await lookUp(PACKAGES);
    fireEvent.press(screen.getByLabelText('Select Package'));
    fireEvent.press(await screen.findByText('60 Mbps 3 months'));
    await h.tick(PRESS_LOCK_MS);
    fireEvent.press(screen.getByText('Make Payment'));
    expect(h.flashed('Insufficient Balance')).toHaveLength(1);
    await h.tick();
    expect(h.payments()).toEqual([]);
  });

  // The comparison is strict about type and text: the number 4000 and the string '4000x' are let
  // through, while the strings '4000' and '001' refuse the account.
  it.each([
    ['001', false],
    ['4000', false],
    ['4000x', true],
    [4000, true],
  ])('takes an answer with error code %p for a found account: %p', async (code, opens) => {
    h.signIn();
    h.api.on('POST', DETAILS, { status: 200, data: { ...DUE(1150), error_code: code, message: 'No such account' } });
    h.open();
    fireEvent.changeText(screen.getByPlaceholderText('Account/Username'), 'wlink');
    fireEvent.press(screen.getByText('Next'));
    // Waits for the request and then a tick for its answer; checking earlier would find no payment
    // button in the accepted cases either.
    await waitFor(() => expect(lookups()).toHaveLength(1));
    await h.tick();
    expect(screen.queryByText('Make Payment') !== null).toBe(opens);
    expect(h.flashed('No such account')).toHaveLength(opens ? 0 : 1);
  });

  it('hides the summary of an amount due below Rs. 10 but pays it', async () => {
    h.signIn();
    h.answerPayment();
    h.open();
    // A due of '5' is under Rs. 10, which hides the total, yet 500 paisa are paid. The minimum
    // does not apply to a fixed due.
    await lookUp(DUE('5'));
    expect(screen.queryByText('Total Paying Amount:')).toBeNull();
    await payWithPin();
    expect(h.payments()[0]).toMatchObject({ amount: 500 });
  });

  it('does not pay an answer that offers neither packages nor an amount due', async () => {
    h.signIn();
    // An empty list counts as no packages, and with no amount to fall back on the lookup fails
    // with the general message.
    h.api.on('POST', DETAILS, { status: 200, data: { customer_name: 'Asha Gurung', package_options: [] } });
    h.open();
    fireEvent.changeText(screen.getByPlaceholderText('Account/Username'), 'wlink');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(h.flashed('Could not process request. Please try again later.')).toHaveLength(1));
    expect(screen.queryByText('Make Payment')).toBeNull();
  });

  it('goes back to the account, asks for it when emptied, and looks a typed one up whatever the balance', async () => {
    // A balance of Rs. 1 shows that the wallet plays no part in looking up an account.
    h.signIn({ amount: 1 });
    h.open();
    await lookUp(DUE(1150));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByPlaceholderText('Account/Username').props.value).toBe('wlink');
    fireEvent.changeText(screen.getByPlaceholderText('Account/Username'), '');
    // The emptied field is reported and no request goes out, which is why the count below is two
    // and not three.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please enter your account/username.')).toBeTruthy();
    await h.tick(PRESS_LOCK_MS);
    // The second answer is of the other kind, so the screen moves from a fixed due to the package
    // selector.
    await lookUp(PACKAGES, 'wlink.packages');
    expect(lookups()).toHaveLength(2);
    expect(h.flashed('Insufficient Balance')).toHaveLength(0);
    expect(screen.getByLabelText('Select Package')).toBeTruthy();
  });
});
