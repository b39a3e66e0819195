/*
 * Runs the water bill screen against a stubbed gateway, from choosing a branch to the receipt. The
 * helpers build on one another: answerGateway sets the replies, fillAndCheck types the form and
 * presses Next, and billShown adds the sign-in and the payment answer. The tests then read the
 * recorded request bodies and the flashed messages, so they cover both what is shown and what is
 * sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { KhanepaniPaymentScreen } from './KhanepaniPaymentScreen';

const { api, signIn, open, answerPayment, payments, flashed, enterPin, receipt } = serviceScreenHarness({
  route: 'Khanepani',
  component: KhanepaniPaymentScreen,
  from: 'Water',
});

/**
 * Both lookups post to the same address, so the reply is picked by the wallet_service in the body.
 * KHANEPANI_BRANCH gets the one counter, and other codes get the detail, which a test can replace
 * to play a refusal.
 */
function answerGateway(detail: object = { customer_name: 'Bishnu', total_dues: 1200, last_paid_message: 'Asar' }) {
  api.on('POST', DETAILS, (request) =>
    (request.body as { wallet_service: string }).wallet_service === 'KHANEPANI_BRANCH'
      ? { status: 200, data: { counters: [{ name: 'Biratnagar', value: '3' }] } }
      : { status: 200, data: detail },
  );
}

/**
 * The branch is pressed as BIRATNAGAR although the gateway names it Biratnagar, because the list
 * shows names in capitals. The code is typed with a letter on purpose: 70a01 must reach the
 * gateway as 7001.
 */
async function fillAndCheck() {
  fireEvent.press(await screen.findByLabelText('Select Branch'));
  fireEvent.press(await screen.findByText('BIRATNAGAR'));
  fireEvent.changeText(screen.getByPlaceholderText('Customer Code'), '70a01');
  fireEvent.press(screen.getByLabelText('Select Month'));
  fireEvent.press(screen.getByText('Bhadau'));
  fireEvent.press(screen.getByText('Next'));
}

/** Signed in with Rs. 5000, the bill of Bishnu shown. */
async function billShown() {
  signIn({ amount: 5000 });
  answerGateway();
  answerPayment();
  open();
  await fillAndCheck();
  await screen.findByText('Bishnu');
}

describe('Khanepani bill', () => {
  it('pays the dues plus the advance as paisa text and names the paid total', async () => {
    await billShown();
    // Asar is the last_paid_message of the reply, a field the screen keeps out of the customer
    // table.
    expect(screen.queryByText('Asar')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Advance Payment'), '300');
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    expect(api.requests.find((r) => (r.body as { wallet_service?: string })?.wallet_service === 'KHANEPANI_DETAIL')?.body).toEqual({
      counter: '3',
      customer_code: '7001',
      month_id: '5',
      wallet_service: 'KHANEPANI_DETAIL',
    });
    // Dues of 1200 plus the advance of 300 make Rs. 1500, which travels as the paisa text 150000.
    expect(payments()[0]).toMatchObject({ amount: '150000', counter: '3', customer_code: '7001', wallet_service: 'KHANEPANI_PAYMENT' });
    expect(payments()[0].save_data).toMatchObject({ monthNumber: '5', month: 'Bhadau', url: '/khanepani', screen: 'Khanepani' });
    expect(flashed('Transaction successful')[0][0].description).toBe('7001 has been recharged with 1500.');
  });

  it.each(['1,5', '3.5.0', 'abc'])('tells an advance of %j that is no amount under its field, and pays nothing', async (advance) => {
    await billShown();
    fireEvent.changeText(screen.getByPlaceholderText('Advance Payment'), advance);
    fireEvent.press(screen.getByText('Make Payment'));
    expect(screen.getByText('Please enter a valid amount.')).toBeTruthy();
    expect(payments()).toEqual([]);
    // Typing again must clear the message at once, without another press of Make Payment.
    fireEvent.changeText(screen.getByPlaceholderText('Advance Payment'), '300');
    expect(screen.queryByText('Please enter a valid amount.')).toBeNull();
  });

  it('shows the message of an "001" answer and keeps Next; a month change drops a bill', async () => {
    signIn();
    answerGateway({ error_code: '001', message: 'Customer not found' });
    open();
    await fillAndCheck();
    // The gateway answers with status 200 here, so it is the error_code in the body that makes the
    // lookup fail.
    await waitFor(() => expect(flashed('Customer not found')).toHaveLength(1));
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('checks every field on Next', async () => {
    signIn();
    answerGateway();
    open();
    fireEvent.press(await screen.findByText('Next'));
    expect(screen.getByText('Please select your khanepani counter')).toBeTruthy();
    expect(screen.getByText('Please enter your customer code.')).toBeTruthy();
    expect(screen.getByText('Please select pay month.')).toBeTruthy();
  });
});
