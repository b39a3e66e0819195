/*
 * Tests the Sky TV screen in its two stages: a lookup by customer id and set-top box number, then
 * a payment of an editable amount. The stubbed lookup answer supplies the plan, the amount due and
 * the session, and the tests follow these into the amount field and the payment request. Refusals
 * are checked by what is shown and by the absence of a request. The remaining tests cover a saved
 * payment, the way back to the first stage and an answer that arrives too late.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { PRESS_LOCK_MS } from '@/components/uiKit/useSinglePress';
import { deferredReply, type MockAnswer } from '@/api/testing';
import { addSaved, store } from '@/store';

import { SkyTvPaymentScreen } from './SkyTvPaymentScreen';

/**
 * `from` puts a 'TV' route beneath the screen, which the Back test needs to tell a change of stage
 * from leaving the screen.
 */
const h = serviceScreenHarness({ route: 'Sky TV', component: SkyTvPaymentScreen, from: 'TV' });

const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
/**
 * Bodies of the lookup requests in the order they were sent, so tests can check both their content
 * and their number.
 */
const lookups = () => h.api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);
/**
 * `due` is unknown because the tests pass strings, numbers and undefined for it.
 */
const found = (due: unknown): MockAnswer => ({
  status: 200,
  data: { data: { customer_name: 'Sky Silver 6 months', due_amount: due, session_id: 'SKY-S1' } },
});

/**
 * Ends with the press lock's time elapsed, so that the caller's next press is not ignored as a
 * repeat of Next.
 */
async function lookUp(customer = 'SKY1001', stb = '12345678') {
  type('Customer ID', customer);
  type('STB Number', stb);
  fireEvent.press(screen.getByText('Next'));
  await screen.findByPlaceholderText('Amount');
  await h.tick(PRESS_LOCK_MS);
}

describe('Sky TV', () => {
  it('looks up customer id and set-top box, prefills the amount due and pays it with the session of the lookup', async () => {
    h.signIn({ amount: 5000 });
    h.api.on('POST', DETAILS, found('250'));
    h.answerPayment();
    h.open();
    // The box number keeps digits only: '12-34 5678x' is stored as '12345678'.
    type('STB Number', '12-34 5678x');
    expect(screen.getByDisplayValue('12345678')).toBeTruthy();
    await lookUp();
    // The customer id is sent twice, as `customer_id` and as `username`.
    expect(lookups()).toEqual([{ customer_id: 'SKY1001', stb: '12345678', username: 'SKY1001', service: 'sky-tv', wallet_service: 'SKY_TV_DETAIL' }]);
    expect(screen.queryByPlaceholderText('Customer ID')).toBeNull();
    expect(screen.getByDisplayValue('250')).toBeTruthy();
    expect(screen.getByText('Current Plan')).toBeTruthy();
    expect(screen.getByText('Sky Silver 6 months')).toBeTruthy();
    // The amount due is a starting value, not a fixed one: 300 replaces the prefilled 250 and goes
    // out as 30000 paisa.
    type('Amount', '300');
    fireEvent.press(screen.getByText('Make Payment'));
    await h.enterPin();
    await h.receipt();
    expect(h.payments()).toEqual([
      {
        customer_id: 'SKY1001',
        username: 'SKY1001',
        session_id: 'SKY-S1',
        amount: 30000,
        wallet_service: 'SKY_TV_PAYMENT',
        save_data: { url: 'api/wallet-service-payment', redirect_url: 'internet/sky-tv', customer_id: 'SKY1001', screen: 'Sky TV' },
        pin: '1234',
      },
    ]);
    expect(h.flashed('Transaction successful')[0][0].description).toBe('SKY1001 has been recharged with 300.');
  });

  // A due below Rs. 10 or a missing one starts the field at '10', so 4.50 and 9.99 are raised. 10
  // itself and 250 stay as they are, whether they come as text or as numbers.
  it.each([
    ['4.50', '10'],
    [9.99, '10'],
    [undefined, '10'],
    ['10', '10'],
    [250, '250'],
  ])('starts the amount of a due %p at %p', async (due, shown) => {
    h.signIn();
    h.api.on('POST', DETAILS, found(due));
    h.open();
    await lookUp();
    expect(screen.getByPlaceholderText('Amount').props.value).toBe(shown);
  });

  // An empty amount has its own message; 9 fails the minimum of Rs. 10.
  it.each([
    ['', 'Please Enter an amount!'],
    ['9', 'Amount must be at least Rs. 10!'],
  ])('refuses an amount of %p with %p and sends nothing', async (amount, message) => {
    h.signIn();
    h.api.on('POST', DETAILS, found('250'));
    h.open();
    await lookUp();
    type('Amount', amount);
    fireEvent.press(screen.getByText('Make Payment'));
    expect(screen.getByText(message)).toBeTruthy();
    // Gives a payment sent by mistake the chance to show up before its absence is asserted.
    await h.tick();
    expect(h.payments()).toEqual([]);
  });

  it('asks for both fields before looking up, and stays on them when the answer carries any error code', async () => {
    h.signIn();
    h.api.on('POST', DETAILS, { status: 200, data: { error_code: '009', message: 'No such subscriber' } });
    h.open();
    // One press reports both empty fields together and sends no lookup.
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please enter your customer id.')).toBeTruthy();
    expect(screen.getByText('Please enter your STB number.')).toBeTruthy();
    expect(lookups()).toEqual([]);
    type('Customer ID', 'SKY9');
    type('STB Number', '1');
    // The refused press counts too, so the lock has to run out before Next is pressed again.
    await h.tick(PRESS_LOCK_MS);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(h.flashed('No such subscriber')).toHaveLength(1));
    expect(screen.queryByPlaceholderText('Amount')).toBeNull();
    expect(screen.getByDisplayValue('SKY9')).toBeTruthy();
  });

  it('tests the wallet balance also when a linked account pays', async () => {
    // The wallet holds 200 against a due of 250. The linked account does not make up for that:
    // payment stops before the PIN.
    h.signIn({ amount: 200, linked: [linkedBank] });
    h.api.on('POST', DETAILS, found('250'));
    h.open();
    await lookUp();
    fireEvent.press(screen.getByText('Make Payment'));
    expect(h.flashed('Insufficient Balance')).toHaveLength(1);
    await h.tick();
    expect(h.payments()).toEqual([]);
  });

  it('fills only the customer id from a saved payment, and looks up once the box number is typed', async () => {
    h.signIn();
    // The saved request has an account but no box number, so picking it cannot complete the form.
    store.dispatch(addSaved([{ id: 1, url: '/sky/television', request: { name: 'Home Sky', account: 'SKY1001' } }] as never));
    h.api.on('POST', DETAILS, found('250'));
    h.open();
    fireEvent.press(await screen.findByText('Home Sky'));
    // The pick itself brings up the message for the field that is still empty, and no lookup goes
    // out.
    expect(await screen.findByText('Please enter your STB number.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Customer ID').props.value).toBe('SKY1001');
    expect(lookups()).toEqual([]);
    // Typing in the field clears its message, but the lookup still waits for Next.
    type('STB Number', '12345678');
    expect(screen.queryByText('Please enter your STB number.')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByPlaceholderText('Amount')).toBeTruthy();
  });

  it('goes back to the check stage keeping the fields, and drops an answer that a changed field made stale', async () => {
    h.signIn();
    h.api.on('POST', DETAILS, found('250'));
    h.open();
    await lookUp();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByPlaceholderText('Customer ID').props.value).toBe('SKY1001');
    expect(screen.getByPlaceholderText('STB Number').props.value).toBe('12345678');
    // Back closed the payment stage and left the route stack as it was.
    expect(h.routeNames()).toEqual(['TV', 'Sky TV']);

    // Holds the second answer back until `release()`, so the test can edit a field while the
    // lookup is under way.
    const late = deferredReply(found('250'));
    h.api.once('POST', DETAILS, late.reply);
    await h.tick(PRESS_LOCK_MS);
    fireEvent.press(screen.getByText('Next'));
    // The request must be out before the field changes; otherwise the lookup would carry the new
    // number and nothing would be stale.
    await waitFor(() => expect(lookups()).toHaveLength(2));
    type('STB Number', '87654321');
    late.release();
    await h.tick();
    // The late answer belongs to box 12345678, while the form now says 87654321, so the payment
    // stage must not open.
    expect(screen.queryByPlaceholderText('Amount')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});
