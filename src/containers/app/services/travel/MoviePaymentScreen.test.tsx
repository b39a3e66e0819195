/*
 * Tests the movie payment from the seat summary to the receipt, paying from the wallet and from a
 * linked bank. Both routes use one purchase body, built by the real purchaseRequest, so the tests
 * follow its format.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LINKED_LOAD_REPLY, linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { MoviePaymentScreen } from './MoviePaymentScreen';
import { MOVIE_LAYOUT } from './movieFixtures';
import { purchaseRequest } from './movieApi';

const LAYOUT = MOVIE_LAYOUT;
/**
 * Two seats at 350 and 400 make a total of 750 rupees, or 75000 paisa, the figure the tests below
 * rely on.
 */
const CHECK = purchaseRequest(
  LAYOUT,
  [
    { seatId: 'B1', seatName: 'B1', status: 'available', price: 350, category: 'GOLD' },
    { seatId: 'A1', seatName: 'A1', status: 'available', price: 400, category: 'PLATINUM' },
  ],
  'PR1',
);

const h = serviceScreenHarness({ route: 'Movie Payment', component: MoviePaymentScreen, from: 'Movie Seats' });
const openPayment = () => h.open({ poster: 'p.jpg', movie: LAYOUT, final: CHECK });

describe('the movie payment', () => {
  it('sends the checked body with the purchase code, then the receipt', async () => {
    // A wallet of 1000 covers the 750.
    h.signIn({ amount: 1000 });
    h.answerPayment();
    openPayment();
    // Names keep the order of selection, not of the alphabet, and a comma follows the last one.
    expect(screen.getByText('B1,A1,')).toBeTruthy();
    fireEvent.press(screen.getByText('Make Payment'));
    await h.enterPin();
    await h.receipt();
    // The checked body goes out unchanged apart from the service code and the PIN.
    expect(h.payments()).toEqual([{ ...CHECK, wallet_service: 'MOVIE_CONFIRM_PAYMENT', pin: '1234' }]);
    expect(h.flashed('Movie Ticket Purchase Successful')[0][0].description).toBe('Your movie tickets have been purchased with Rs. 750');
  });

  it('refuses a total above the wallet only when the wallet pays', async () => {
    // 100 is less than the 750 due, and no bank is linked to make up for it.
    h.signIn({ amount: 100 });
    openPayment();
    fireEvent.press(screen.getByText('Make Payment'));
    expect(h.flashed('Insufficient Balance')).toHaveLength(1);
    // The refusal comes before the PIN is asked for.
    expect(screen.queryByText('Verify your Wallet MPIN')).toBeNull();
  });

  it('loads the total from a linked bank first, under its own remark', async () => {
    h.signIn({ amount: 100, linked: [linkedBank] });
    // The bank load and the purchase post to the same address, so the reply is picked by the
    // service code in the body.
    h.api.on('POST', 'api/wallet-service-payment', (request) =>
      (request.body as { wallet_service?: string }).wallet_service === 'MOVIE_CONFIRM_PAYMENT'
        ? { status: 200, data: { transactionId: 41 } }
        : LINKED_LOAD_REPLY,
    );
    openPayment();
    fireEvent.press(screen.getByText('Make Payment'));
    await h.enterPin();
    await h.receipt();
    // Order matters: the money has to be loaded before the purchase spends it.
    const [load, purchase] = h.payments();
    expect(load).toMatchObject({ amount: 75000, linked_ref_id: 'REF-1', transactionRemarks: 'Movie Ticket Payment via Vantori' });
    expect(purchase).toMatchObject({ wallet_service: 'MOVIE_CONFIRM_PAYMENT', amount: 75000 });
  });
});
