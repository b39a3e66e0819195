/*
 * Tests the Dish Home screen through its two stages, the account lookup and then the payment, with
 * the server's answers set per test. An answer has to be registered before the press that triggers
 * its request. Recorded requests are then read back to check what was sent, how often and in which
 * order, and time is moved forward between presses so that the next one counts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, linkedBank, PAY, RECEIPT, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { DishHomePaymentScreen } from './DishHomePaymentScreen';

const dish = serviceScreenHarness({ route: 'Dishhome', component: DishHomePaymentScreen, from: 'TV' });
const { api, signIn, open, answerPayment, payments, flashed, enterPin, receipt, tick } = dish;

/**
 * Keeps lookups apart from payments, so a test can assert that no lookup was sent at all.
 */
const lookups = () => api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);
/**
 * Carries no `error_code`, and the tests using it still reach the amount stage, so a missing code
 * counts as found.
 */
const FOUND = { status: 200, data: { data: { customer_name: 'Gita Karki', package_name: 'Family HD' } } };

/**
 * Waiting for the amount field makes sure the lookup has been answered and the payment stage drawn
 * before a test goes on.
 */
async function lookUp(account: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Account/Username'), account);
  fireEvent.press(screen.getByText('Next'));
  await screen.findByPlaceholderText('Amount');
}

describe('Dish Home', () => {
  it('asks for the account before looking up, and keeps the account stage on a refusal in the answer', async () => {
    signIn();
    open();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please enter your account/username.')).toBeTruthy();
    expect(lookups()).toEqual([]);
    // The HTTP status is 200, so the refusal can be recognised only from the body; treating every
    // 200 as success would open the amount stage.
    api.on('POST', DETAILS, { status: 200, data: { error_code: '001', message: 'No such subscriber' } });
    fireEvent.changeText(screen.getByPlaceholderText('Account/Username'), 'DH9');
    await tick(700);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(flashed('No such subscriber')).toHaveLength(1));
    expect(screen.queryByPlaceholderText('Amount')).toBeNull();
    // Exactly one entry: the press with an empty account sent nothing, and the refused lookup was
    // not repeated.
    expect(lookups()).toEqual([{ casid: 'DH9', wallet_service: 'DISHHOME_DETAIL' }]);
  });

  it('counts the number 4000 as a found subscriber, shows the card and pays the typed amount in paisa', async () => {
    signIn();
    // The code is the number 4000, not a string, and the answer still has to open the payment
    // stage.
    api.on('POST', DETAILS, { status: 200, data: { error_code: 4000, data: { customer_name: 'Gita Karki' } } });
    answerPayment();
    open();
    await lookUp('DH1001');
    expect(screen.getByText('Gita Karki')).toBeTruthy();
    await tick(700);
    fireEvent.press(screen.getByText('Make Payment'));
    expect(screen.getByText('Please enter an amount')).toBeTruthy();
    // Decimals are kept here, unlike in the direct payment form: 10.5 rupees times 100 gives 1050
    // paisa in the request and 10.5 in the success text.
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '10.5');
    await tick(700);
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    expect(await receipt()).toEqual(RECEIPT);
    // `toEqual` on the whole list pins both the full body and the count, so a second payment or an
    // added key would fail.
    expect(payments()).toEqual([
      {
        casid: 'DH1001',
        amount: 1050,
        wallet_service: 'DISHHOME_PAYMENT',
        save_data: { url: 'api/wallet-service-payment', redirect_url: 'television/dish-home', screen: 'Dishhome' },
        pin: '1234',
      },
    ]);
    expect(flashed('Transaction successful')[0][0].description).toBe('DH1001 has been recharged with 10.5.');
  });

  it('tests the wallet also when a linked account pays, then loads from the account before paying', async () => {
    // The wallet holds Rs. 100 and a bank is linked. An amount of 150 is refused although the bank
    // could pay, while 80 fits the wallet and goes on.
    signIn({ amount: 100, linked: [linkedBank], pin: false });
    api.on('POST', DETAILS, FOUND);
    answerPayment();
    open();
    await lookUp('DH1001');
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '150');
    await tick(700);
    fireEvent.press(screen.getByText('Make Payment'));
    expect(flashed('Insufficient Balance')).toHaveLength(1);
    expect(payments()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '80');
    await tick(700);
    fireEvent.press(screen.getByText('Make Payment'));
    fireEvent.press(await screen.findByText('OK'));
    await receipt();
    // The order matters: the first request loads Rs. 80, or 8000 paisa, from the linked account,
    // and the second pays the provider the same amount.
    const [load, payment] = payments();
    expect(load).toMatchObject({ wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD', amount: 8000 });
    expect(payment).toMatchObject({ casid: 'DH1001', amount: 8000, wallet_service: 'DISHHOME_PAYMENT' });
  });

  it('goes back to the account stage keeping the texts, and a saved chip looks its account up at once', async () => {
    signIn();
    store.dispatch(addSaved([{ id: 1, url: '/dish-home', request: { name: 'Home TV', account: 'DH1001' } }]));
    api.on('POST', DETAILS, FOUND);
    open();
    fireEvent.press(await screen.findByText('Home TV'));
    await screen.findByPlaceholderText('Amount');
    // The chip alone triggers the lookup, with no press on Next. Seeing DH1001 in the body shows
    // that it ran after the restored account had reached the state.
    expect(lookups()).toEqual([{ casid: 'DH1001', wallet_service: 'DISHHOME_DETAIL' }]);
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '300');
    fireEvent.press(screen.getByLabelText('Back'));
    // Back leaves the payment stage but not the screen: the account text survives and the customer
    // card is gone.
    expect(screen.getByPlaceholderText('Account/Username').props.value).toBe('DH1001');
    expect(screen.queryByText('Gita Karki')).toBeNull();
  });

  it('shows the success and leaves when the receipt cannot be fetched', async () => {
    signIn();
    api.on('POST', DETAILS, FOUND);
    // Only the receipt fails; the payment itself has succeeded, so the user must still see
    // success.
    api.on('GET', 'api/transactions/77', { status: 500, data: {} });
    answerPayment({ status: 200, data: { transactionId: 77 } });
    open();
    await lookUp('DH1001');
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '200');
    await tick(700);
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    // TV is the screen the harness opened from, so reaching it shows that the payment screen was
    // left.
    await screen.findByTestId('probe-TV');
    expect(flashed('Transaction successful')).toHaveLength(1);
    // A failed receipt must not cause the payment to be sent again.
    expect(api.requests.filter((r) => r.url === PAY)).toHaveLength(1);
  });
});
