/*
 * Runs the Tootle screen against a fake server, from user type and number through the account
 * lookup to the payment. The harness records the requests, so the tests compare exact bodies as
 * well as what is on screen. The cases cover the full payment, the return to the lookup stage
 * after an edit, and the two ways a saved payment can be restored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { TootlePaymentScreen } from './TootlePaymentScreen';

const ACCOUNT = { name: 'Ramesh Karki', gender: 'Male', product_identity: 'TTL-C-1001' };
const h = serviceScreenHarness({ route: 'Tootle', component: TootlePaymentScreen });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);
/**
 * Keeps just the bodies sent to the details path, so other requests do not disturb the counts.
 */
const lookups = () => h.api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);
const chooseType = (label: string) => {
  fireEvent.press(screen.getByLabelText('Select User Type'));
  fireEvent.press(screen.getByText(label));
};

/**
 * The answers are registered before the screen opens, because a restore passed in `params` looks
 * the account up on arrival without any press.
 */
function openTootle(params: object = {}) {
  h.signIn({ amount: 1000 });
  h.api.on('POST', DETAILS, { status: 200, data: ACCOUNT });
  h.answerPayment();
  h.open(params);
}

describe('Tootle', () => {
  it('looks a partner up, shows the bill card and pays whole rupees as paisa', async () => {
    openTootle();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please select the user type')).toBeTruthy();
    expect(screen.getByText('Please enter your mobile number.')).toBeTruthy();
    // With neither type nor number, both messages show together and no request leaves the screen.
    expect(lookups()).toHaveLength(0);

    chooseType('Partner');
    expect(screen.queryByText('Please select the user type')).toBeNull();
    // Letters and dashes are filtered while typing: `98a4100-0001` becomes `9841000001`.
    type('Mobile Number', '98a4100-0001');
    expect(screen.getByDisplayValue('9841000001')).toBeTruthy();
    await h.tick(700);
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Ramesh Karki');
    expect(lookups()).toEqual([{ number: '9841000001', app: 'partner', wallet_service: 'TOOTLE_DETAIL' }]);
    expect(screen.getByText('Bill')).toBeTruthy();
    expect(screen.getByText('User Type:')).toBeTruthy();
    // The label must appear more than once: in the selector and again in the bill card.
    expect(screen.getAllByText('Partner').length).toBeGreaterThan(1);

    // An entry of `9x` falls below the minimum of Rs. 10, so the payment stops at the form.
    type('Amount', '9x');
    fireEvent.press(screen.getByText('Make Payment'));
    expect(screen.getByText('Amount must be at least Rs. 10!')).toBeTruthy();
    type('Amount', '150');
    await h.tick(700);
    fireEvent.press(screen.getByText('Make Payment'));
    await h.enterPin();
    await h.receipt();
    // The 150 rupees typed leave as 15000 paisa, together with the identity that the lookup
    // returned; the success message below still speaks of 150.
    expect(h.payments()[0]).toEqual({
      number: '9841000001',
      product_identity: 'TTL-C-1001',
      wallet_service: 'TOOTLE_PAYMENT',
      amount: 15000,
      save_data: { url: 'api/wallet-service-payment', redirect_url: 'tootle', screen: 'Tootle', type: 'partner' },
      additional: [{ customer_name: 'Ramesh Karki' }, { gender: 'Male' }, { product_identity: 'TTL-C-1001' }, { utility_payment: 'Tootle' }],
      pin: '1234',
    });
    expect(h.flashed('Transaction successful')[0][0].description).toBe('9841000001 has been recharged with 150.');
  });

  it('goes back to the lookup when the number changes', async () => {
    openTootle();
    chooseType('Client');
    type('Mobile Number', '9841000001');
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Ramesh Karki');
    // Removing one digit must drop the account found for the old number, otherwise the amount
    // field would still pay into it.
    type('Mobile Number', '984100000');
    expect(screen.queryByText('Ramesh Karki')).toBeNull();
    expect(screen.queryByPlaceholderText('Amount')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('offers only its own saved payments and restores their number and type, then looks up', async () => {
    // Two services share the saved store; just the entry saved under `/tootle` may be offered
    // here.
    store.dispatch(
      addSaved([
        { id: 1, url: '/vianet', request: { name: 'Home net', account: '123456', url: '/vianet', screen: 'Vianet' } },
        { id: 2, url: '/tootle', request: { name: 'My rides', number: '9841000001', type: 'client', url: '/tootle', screen: 'Tootle' } },
      ]),
    );
    openTootle();
    expect(screen.queryByText('Home net')).toBeNull();
    fireEvent.press(screen.getByText('My rides'));
    await screen.findByText('Ramesh Karki');
    expect(lookups()).toEqual([{ number: '9841000001', app: 'client', wallet_service: 'TOOTLE_DETAIL' }]);
  });

  // Here the saved payment comes with the route's params, so the lookup must start without a tap.
  it('restores from the saved-payments list on arrival', async () => {
    openTootle({ savedData: { name: 'My rides', number: '9851000002', type: 'partner', url: '/tootle', screen: 'Tootle' } });
    await screen.findByText('Ramesh Karki');
    expect(lookups()).toEqual([{ number: '9851000002', app: 'partner', wallet_service: 'TOOTLE_DETAIL' }]);
  });
});
