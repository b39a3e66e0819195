/*
 * Runs the bus payment screen from fare to receipt through the shared harness. Each case signs in
 * with a balance and opens the screen with a ticket price and seats; the fare is the product of
 * the two. The cases cover the order of confirmation and PIN, the limits of the fare, and payment
 * from a linked account when the wallet is too small.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linkedBank, PAY, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { BusPaymentScreen } from './BusPaymentScreen';

const { api, tick, signIn, open, answerPayment, payments, flashed, enterPin, receipt } = serviceScreenHarness({
  route: 'Bus Payment',
  component: BusPaymentScreen,
});

const details = { travelDate: '2027-01-05', from: 'Kathmandu', to: 'Pokhara', name: 'Ram', phone: '9800000001', boardingPoint: 'Kalanki' };
/**
 * Only the price and the seats vary between cases, since they alone decide the fare.
 */
const params = (ticketPrice: number, seats: string[]) => ({
  trips: { id: 'BUS-1', operator: 'Greenline', ticketPrice },
  seats,
  bookingDetails: { ticketSrlNo: 'T1' },
  details,
});

describe('bus payment', () => {
  it('asks first, then the PIN, and pays the fare of the seats once', async () => {
    signIn({ amount: 5000 });
    answerPayment();
    open(params(500, ['B2', 'A1', 'C4']));
    // The ticket number is followed by the number of seats, here three.
    expect(await screen.findByText('T1(3)')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Are you sure you want to proceed with the payment?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await enterPin();
    await receipt();
    expect(payments()).toHaveLength(1);
    // Three seats at 500 make 1500 rupees, sent as 150000 paisa. The seats must keep the order
    // they were picked in.
    expect(payments()[0]).toMatchObject({ wallet_service: 'VADODOD_BUS_PAY', amount: 150000, passengers: ['B2', 'A1', 'C4'], ticket_id: 'T1' });
    expect(flashed('Bus Ticket Purchase Successful')).toHaveLength(1);
  });

  // Six seats at 2000 make 12000, above the upper limit; two at 4.5 make 9, below the lower one.
  it.each([
    ['six seats at Rs. 2000', 2000, ['A1', 'A2', 'A3', 'A4', 'B1', 'B2']],
    ['two seats at Rs. 4.5', 4.5, ['A1', 'A2']],
  ])('refuses a fare outside 10 to 10000: %s', async (_case, price, seats) => {
    // The balance covers both fares, so the refusal can come from the range alone.
    signIn({ amount: 50000 });
    open(params(price, seats));
    fireEvent.press(await screen.findByText('Continue'));
    await tick();
    expect(flashed('Please enter an amount between 10 and 10000')).toHaveLength(1);
    expect(screen.queryByText('Are you sure you want to proceed with the payment?')).toBeNull();
    expect(api.requests.filter((r) => r.url === PAY)).toHaveLength(0);
  });

  it('lets a linked account pay above the wallet balance, loading it first', async () => {
    // The fare is 1000 rupees against a wallet of 100, so the linked account has to cover it.
    signIn({ amount: 100, linked: [linkedBank] });
    answerPayment();
    open(params(500, ['A1', 'A2']));
    fireEvent.press(await screen.findByText('Continue'));
    fireEvent.press(await screen.findByText('OK'));
    await enterPin();
    await receipt();
    expect(flashed('Insufficient Balance')).toHaveLength(0);
    // Two payments are expected in this order: the load into the wallet, then the ticket at 100000
    // paisa.
    const [load, payment] = payments();
    expect(load).not.toHaveProperty('wallet_service', 'VADODOD_BUS_PAY');
    expect(payment).toMatchObject({ wallet_service: 'VADODOD_BUS_PAY', amount: 100000 });
  });
});
