/*
 * Drives the data pack screen from opening to receipt against mocked API replies. Helpers register
 * the package list, open the form, fill it and press Pay; the cases then look at the recorded
 * request bodies, the banners and the navigation stack. Approval is given in three ways: by typing
 * the PIN, by handing back `authenticated` directly through the harness, or by the confirmation
 * dialog when sign-in says `pin: false`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferredReply, type MockReply } from '@/api/testing';
import { DETAILS, linkedBank as bank, RECEIPT as RECORD, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store, updateLinked } from '@/store';
import type { SavedPayment } from '@/store/types';

import { NcellDataPackScreen } from './NcellDataPackScreen';

const ROUTE = 'NcellDataPack';
const { api, flash, signIn, open: openScreen, payments: paymentBodies, flashed, tick, returnAuthenticated, routeNames } =
  serviceScreenHarness({ route: ROUTE, component: NcellDataPackScreen, from: 'Data Pack' });

/**
 * One price is a number and the other is text, so the cases cover both: '450' must still be shown
 * as Rs.450 and charged as 45000.
 */
const PACKAGES = [
  { product_code: 'NC-1GB', product_name: '1GB Daily', amount: 100, priority_no: 1, description: '1 GB', prodcut_type: 'DATA', validity: '1 day' },
  { product_code: 'NC-5GB', product_name: '5GB Weekly', amount: '450', priority_no: 2, description: '5 GB', prodcut_type: 'DATA', validity: '7 days' },
];
/**
 * Loading from a linked account and buying the pack both post to this path, so one Pay can leave
 * two bodies in `payments()`.
 */
const PAY = 'api/wallet-service-payment';

/**
 * The list reply is registered before the screen opens, because the screen asks for its packages
 * on opening.
 */
function open(params: object = {}, list: MockReply = { status: 200, data: { detail: { packages: PACKAGES } } }) {
  api.on('POST', DETAILS, list);
  return openScreen(params);
}

/** Opens the screen and waits for its form. */
async function openForm(params: object = {}) {
  // The number field is absent until the package list has been answered, so its appearance marks
  // the form as ready.
  open(params);
  await screen.findByPlaceholderText('Ncell Mobile Number');
}

const number = () => screen.getByPlaceholderText('Ncell Mobile Number');
const typeNumber = (text: string) => fireEvent.changeText(number(), text);
async function pickPackage(label = '1GB Daily (Rs.100)') {
  fireEvent.press(await screen.findByLabelText('Select Package'));
  // Takes the last match, so the helper still works when the label is on screen more than once.
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}
const pressPay = () => fireEvent.press(screen.getByText('Pay'));

/** Opens the form, fills a valid number and a package and presses Pay. */
async function fillAndPay(params: object = {}, label?: string) {
  await openForm(params);
  typeNumber('9801234567');
  await pickPackage(label);
  pressPay();
}
const payments = () => paymentBodies().map((body) => ({ body }));

describe('opening', () => {
  it('loads the packages once and labels them with their price', async () => {
    signIn();
    open({ cashback: { amount: 3, type: 'PERCENT', display: '3%' } });
    expect(screen.queryByPlaceholderText('Ncell Mobile Number')).toBeNull();
    await pickPackage('5GB Weekly (Rs.450)');
    // Comparing the whole filtered list proves that exactly one package request went out, with the
    // signed-in token.
    expect(api.requests.filter((r) => r.url === DETAILS).map((r) => [r.body, r.headers.Authorization])).toEqual([
      [{ wallet_service: 'NCELL_DATA_PACK_DETAIL' }, 'Bearer tok'],
    ]);
    expect(screen.getByText('Transaction Amount:')).toBeTruthy();
    expect(screen.getByText('3%')).toBeTruthy();
  });

  it('reports a failed package list and goes back', async () => {
    signIn();
    open({}, { status: 500, data: { message: 'Service down' } });
    // This probe stands for the screen the harness came from, so finding it shows that the payment
    // screen was left.
    await screen.findByTestId('probe-Data Pack');
    expect(flashed('Service down')).toHaveLength(1);
  });

  // Both answers arrive with status 200, unlike the 500 above, so the form opens and no banner
  // shows. The second row does carry packages, but its `error_code` makes the answer a refusal.
  it.each([
    ['has no packages', { detail: {} }],
    ['reports a refusal', { error_code: '4000', message: 'No packages today', detail: { packages: PACKAGES } }],
  ])('offers an empty list without a banner when the answer %s; Pay then asks for a package', async (_, data) => {
    signIn();
    open({}, { status: 200, data });
    await screen.findByPlaceholderText('Ncell Mobile Number');
    expect(flash).not.toHaveBeenCalled();
    typeNumber('9801234567');
    pressPay();
    expect(screen.getByText('Please select a package')).toBeTruthy();
  });
});

describe('Pay checks', () => {
  it('shows both field messages and asks for nothing', async () => {
    signIn();
    await openForm();
    pressPay();
    expect(screen.getByText('Please enter an account')).toBeTruthy();
    expect(screen.getByText('Please select a package')).toBeTruthy();
    expect(flash).not.toHaveBeenCalled();
    expect(screen.queryByText('Verify your Wallet MPIN')).toBeNull();
  });

  // The first number has ten digits but a prefix that is refused, the second is one digit short,
  // and the third is far too short. `null` marks a number that must pass without the message.
  it.each([
    ['9771234567', 'Invalid account'],
    ['980123456', 'Invalid account'],
    ['8812', 'Invalid account'],
    ['9821234567', null],
  ])('judges the number %p', async (typed, message) => {
    signIn();
    await openForm();
    typeNumber(typed);
    pressPay();
    expect(screen.queryAllByText('Invalid account')).toHaveLength(message === null ? 0 : 1);
  });

  it('keeps digits only, at most ten, and clears a field message on change', async () => {
    signIn();
    await openForm();
    pressPay();
    // The text holds fourteen digits besides the dash and the space; the first ten, 9801234567,
    // are kept.
    typeNumber('98-01 2345678999');
    expect(number().props.value).toBe('9801234567');
    expect(screen.queryByText('Please enter an account')).toBeNull();
    await pickPackage();
    expect(screen.queryByText('Please select a package')).toBeNull();
  });

  it('shows an invalid number and a short balance together', async () => {
    // 50 is less than the Rs.100 pack, and the number is wrong as well. An invalid field must not
    // keep the balance check from running.
    signIn({ amount: 50 });
    await openForm();
    typeNumber('9771234567');
    await pickPackage();
    pressPay();
    expect(screen.getByText('Invalid account')).toBeTruthy();
    expect(flashed('Insufficient Balance')[0][0]).toMatchObject({
      description: 'You do not have enough funds to perform this transaction',
      type: 'danger',
    });
  });
});

describe('paying through the Security Check', () => {
  it('sends the payment once with the verified PIN and gives its place to the receipt', async () => {
    // 90 alone would not cover the Rs.100 pack, so this payment goes through only if the bonus
    // counts towards the balance.
    signIn({ amount: 90, bonus: 1000 });
    api.on('POST', PAY, { status: 200, data: { transactionId: 41 } });
    await fillAndPay({ cashback: { amount: 3, type: 'PERCENT', display: '3%' } });

    await screen.findByText('Verify your Wallet MPIN');
    // The fourth digit submits the PIN; no further button is pressed.
    for (const key of ['1', '2', '3', '4']) fireEvent.press(screen.getByLabelText(key));

    await screen.findByTestId('probe-TransactionDetails');
    // `save_data` keeps the price as 100 while the charged `amount` is 10000, so the two must not
    // be swapped.
    expect(payments().map((r) => r.body)).toEqual([
      {
        product_code: 'NC-1GB',
        number: '9801234567',
        package_id: 'NC-1GB',
        wallet_service: 'NCELL_DATA_PACK_PAYMENT',
        save_data: { account: '9801234567', package_id: 'NC-1GB', amount: 100, url: '/ncell-data-pack', screen: ROUTE },
        amount: 10000,
        pin: '1234',
      },
    ]);
    expect(JSON.parse(screen.getByTestId('probe-TransactionDetails').props.children)).toEqual(RECORD);
    expect(flashed('Ncell Data Pack Successfully Purchased')).toHaveLength(1);
    // Replaced, not pushed: back from the receipt skips the payment screen.
    expect(routeNames()).toEqual(['Data Pack', 'TransactionDetails']);
  });

  it('pays once for one authorisation, however often `authenticated` comes back', async () => {
    signIn();
    // Holding the reply keeps the first payment in flight, so the second `authenticated` arrives
    // while it is still unanswered.
    const held = deferredReply({ status: 422, data: { message: 'Provider busy' } });
    api.on('POST', PAY, held.reply);
    await fillAndPay();
    await screen.findByText('Verify your Wallet MPIN');

    returnAuthenticated();
    await tick();
    returnAuthenticated();
    await tick();
    expect(payments()).toHaveLength(1);

    held.release();
    await waitFor(() => expect(flashed('Provider busy')).toHaveLength(1));
    // The failed payment has used up its authorisation, so a third return must not act as a retry.
    returnAuthenticated();
    await tick();
    expect(payments()).toHaveLength(1);
    // A refusal leaves the typed number in place for another attempt.
    expect(number().props.value).toBe('9801234567');

    // A new Pay asks for a new authorisation, which pays again.
    await tick(650);
    pressPay();
    await screen.findByText('Verify your Wallet MPIN');
    returnAuthenticated();
    await waitFor(() => expect(payments()).toHaveLength(2));
  });

  it('going back from the Security Check sends nothing', async () => {
    signIn();
    await fillAndPay();
    await screen.findByText('Verify your Wallet MPIN');
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByPlaceholderText('Ncell Mobile Number');
    // Gives a payment sent late the time to show up before the count is checked.
    await tick();
    expect(payments()).toHaveLength(0);
  });
});

describe('paying after the confirmation dialog', () => {
  it('answers a double tap on OK with one payment, and Cancel with none', async () => {
    signIn({ pin: false });
    api.on('POST', PAY, { status: 200, data: { transactionId: 41 } });
    await openForm();
    typeNumber('9801234567');
    await pickPackage();

    pressPay();
    expect(screen.getByText('Are you sure you want to proceed with the payment?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await tick(650);
    expect(payments()).toHaveLength(0);

    pressPay();
    // Both taps land before the dialog has gone.
    const ok = screen.getByText('OK');
    // Wrapping both presses in one `act` holds back React's re-render until the end, so the same
    // handler runs twice. A guard that relied on redrawn state would let the second tap through.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await screen.findByTestId('probe-TransactionDetails');
    expect(payments()).toHaveLength(1);
    // The key itself must be missing, not merely empty, when no PIN was asked for.
    expect(payments()[0].body).not.toHaveProperty('pin');
  });
});

describe('paying from a linked account', () => {
  it('offers the chooser once a package is chosen, skips the balance check and loads first', async () => {
    // 10 is far below Rs.450, so Pay can succeed here only by drawing on the linked bank, which is
    // selected without a press because it was linked before the form opened.
    signIn({ amount: 10 });
    store.dispatch(updateLinked([bank]));
    api.on('POST', PAY, { status: 200, data: { transactionId: 41 } });
    await openForm();
    expect(screen.queryByText('Select Payment Method')).toBeNull();
    typeNumber('9801234567');
    await pickPackage('5GB Weekly (Rs.450)');
    expect(screen.getByText('Select Payment Method')).toBeTruthy();

    pressPay();
    expect(flashed('Insufficient Balance')).toHaveLength(0);
    await screen.findByText('Verify your Wallet MPIN');
    for (const key of ['1', '2', '3', '4']) fireEvent.press(screen.getByLabelText(key));
    await screen.findByTestId('probe-TransactionDetails');

    // The order matters: the wallet is loaded from the bank first, and the purchase then spends
    // that money.
    expect(payments().map((r) => (r.body as { wallet_service: string }).wallet_service)).toEqual([
      'ACCOUNT_LINK_TOKEN_LOAD',
      'NCELL_DATA_PACK_PAYMENT',
    ]);
    expect(payments()[0].body).toMatchObject({ amount: 45000, linked_ref_id: 'REF-1', pin: '1234' });
    expect(payments()[1].body).toMatchObject({ amount: 45000 });
  });

  it('an account linked while the form is open pays once "Linked Account" is chosen, as its card shows', async () => {
    signIn({ amount: 10 });
    api.on('POST', PAY, { status: 200, data: { transactionId: 41 } });
    await openForm();
    // The dispatch comes from outside React's event handling, so `act` makes sure the form has
    // redrawn with the new account before the test goes on.
    act(() => {
      store.dispatch(updateLinked([bank]));
    });
    typeNumber('9801234567');
    await pickPackage();
    expect(screen.getByText('Everest Bank')).toBeTruthy();
    fireEvent.press(screen.getByText('Linked Account'));
    pressPay();
    expect(flashed('Insufficient Balance')).toHaveLength(0);
    await screen.findByText('Verify your Wallet MPIN');
    returnAuthenticated();
    await screen.findByTestId('probe-TransactionDetails');
    expect(payments()[0].body).toMatchObject({ wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD', linked_ref_id: 'REF-1', amount: 10000 });
  });

  it('choosing the wallet brings the balance check back', async () => {
    signIn({ amount: 10 });
    store.dispatch(updateLinked([bank]));
    await openForm();
    typeNumber('9801234567');
    await pickPackage();
    // With a bank linked, the balance of 10 would not be checked against the Rs.100 pack until the
    // wallet is picked here.
    fireEvent.press(screen.getByText('Vantori Wallet'));
    pressPay();
    expect(flashed('Insufficient Balance')).toHaveLength(1);
  });

  it('sends no payment when the pre-load fails', async () => {
    signIn();
    store.dispatch(updateLinked([bank]));
    // This refusal would answer the load and the purchase alike. A single recorded body therefore
    // shows that the flow stopped after the load.
    api.on('POST', PAY, { status: 422, data: { message: 'Bank declined' } });
    await fillAndPay();
    await screen.findByText('Verify your Wallet MPIN');
    returnAuthenticated();
    await waitFor(() => expect(flashed('Bank declined')).toHaveLength(1));
    expect(payments()).toHaveLength(1);
    expect(screen.getByText('1GB Daily (Rs.100)')).toBeTruthy();
  });
});

describe('saved payments', () => {
  // The outer `url` decides which service the entry belongs to, while `request` holds the values
  // that go back into the form.
  const saved = (packageId: string, name = 'Mum'): SavedPayment => ({
    id: 3,
    url: '/ncell-data-pack',
    request: { name, account: '9812345678', package_id: packageId, amount: 450, url: '/ncell-data-pack', screen: ROUTE },
  });

  it('fills the form from the route’s saved request once the list has arrived', async () => {
    signIn();
    // The saved request reaches the screen before any package exists to match it with, so
    // restoring has to wait for the release below.
    const list = deferredReply({ status: 200, data: { detail: { packages: PACKAGES } } });
    open({ savedData: saved('NC-5GB').request }, list.reply);
    list.release();
    expect(await screen.findByText('5GB Weekly (Rs.450)')).toBeTruthy();
    expect(number().props.value).toBe('9812345678');
  });

  it('leaves the form as it was when the saved package is no longer offered', async () => {
    signIn();
    await openForm({ savedData: saved('GONE').request });
    // Restoring is all or nothing: with the package gone, the saved number is not filled in
    // either.
    expect(number().props.value).toBe('');
    expect(screen.queryByText('5GB Weekly (Rs.450)')).toBeNull();
  });

  it('shows the chips of this service and fills the form from one, clearing its messages', async () => {
    signIn();
    // The second entry differs in its outer `url` but keeps the data pack address inside
    // `request`, so its absence shows that the outer one is used for filtering.
    store.dispatch(addSaved([saved('NC-5GB'), { ...saved('NC-1GB', 'Other'), id: 4, url: '/electricity' }]));
    await openForm();
    await screen.findByText('Saved Payments');
    expect(screen.queryByText('Other')).toBeNull();
    // Pressing Pay on the empty form raises both messages, which gives the chip something to
    // clear.
    pressPay();
    fireEvent.press(screen.getByText('Mum'));
    expect(number().props.value).toBe('9812345678');
    expect(screen.getByText('5GB Weekly (Rs.450)')).toBeTruthy();
    expect(screen.queryByText('Please enter an account')).toBeNull();
    expect(screen.queryByText('Please select a package')).toBeNull();
  });
});
