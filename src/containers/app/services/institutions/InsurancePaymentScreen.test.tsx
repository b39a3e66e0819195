/*
 * Exercises the shared insurance screen through its Nepal Life member, with the lookup and the
 * payment answered by stubs. It follows a policy from the lookup to the receipt, and checks that
 * an edit withdraws the quoted premium. Saved policies are passed in as route data, which should
 * start the lookup without a press, provided that the date is well formed and the reply quotes a
 * premium.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, lastFocused, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { NepalLifeInsurancePaymentScreen } from './NepalLifeInsurancePaymentScreen';

const ROUTE = 'Nepal Life Insurance';
const { api, signIn, open, answerPayment, payments, flashed, enterPin, receipt, tick } = serviceScreenHarness({
  route: ROUTE,
  component: NepalLifeInsurancePaymentScreen,
  from: 'Saved',
});

/**
 * Collects the body of each lookup, so a test can prove that none was sent as well as what was
 * sent.
 */
const lookups = () => api.requests.filter((r) => r.url === DETAILS).map((r) => r.body);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);

describe('insurance premium', () => {
  it('looks the policy up, shows the card and pays exactly the premium; an edit goes back to the lookup', async () => {
    signIn();
    api.on('POST', DETAILS, { status: 200, data: { amount: 500, customer_name: 'Ram Thapa', due_date: '2027-02-01', session_id: 'S-7' } });
    answerPayment();
    open();
    type('Policy No', 'POL1');
    type('Date of Birth (YYYY-mm-dd)', '1990-01-15');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Ram Thapa')).toBeTruthy();
    // At this point there must be exactly one lookup, carrying the two inputs and no amount.
    expect(lookups()).toEqual([{ wallet_service: 'NEPAL_INSURANCE_GET', policy_no: 'POL1', dob: '1990-01-15' }]);
    // The quote belonged to POL1, so changing the policy number must take the pay button away
    // until a new lookup has answered.
    type('Policy No', 'POL2');
    expect(screen.queryByText('Make Payment')).toBeNull();
    await tick(700);
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Make Payment'));
    await enterPin();
    await receipt();
    // The premium of 500 is sent as 50000 paisa with the session id from the reply. The saved data
    // holds POL2, the policy number in the form at the time of payment.
    expect(payments()[0]).toMatchObject({
      wallet_service: 'NEPAL_INSURANCE_PAY',
      amount: 50000,
      session_id: 'S-7',
      save_data: { policy_no: 'POL2', dob: '1990-01-15', url: '/nepal-insurance', screen: ROUTE },
    });
    // The message gives the premium in rupees, 500, unlike the request above.
    expect(flashed('Transaction successful')[0][0].description).toBe('Nepal Life Insurance payment of Rs.500 has been made sucessfully.');
  });

  it("moves from the policy number to the date of birth, whose Return looks the policy up", async () => {
    signIn();
    api.on('POST', DETAILS, { status: 200, data: { amount: 500, session_id: 'S' } });
    open();
    type('Policy No', 'POL1');
    fireEvent(screen.getByPlaceholderText('Policy No'), 'submitEditing');
    expect(lastFocused()).toBe('Date of Birth (YYYY-mm-dd)');
    type('Date of Birth (YYYY-mm-dd)', '1990-01-15');
    // Nothing has been looked up yet, so Return on the last field starts the lookup; once a
    // premium is held the same key would pay.
    fireEvent(screen.getByPlaceholderText('Date of Birth (YYYY-mm-dd)'), 'submitEditing');
    expect(await screen.findByText('Make Payment')).toBeTruthy();
  });

  it('restores a saved policy and looks it up by itself, but not with a malformed date', async () => {
    signIn();
    api.on('POST', DETAILS, { status: 200, data: { amount: 500, session_id: 'S' } });
    // Both values are present, so the restore counts as complete and the lookup is tried. The
    // day-first date then fails the input check, and that stops the request.
    open({ savedData: { policy_no: 'POL1', dob: '15-01-1990', url: '/nepal-insurance', screen: ROUTE } });
    expect(await screen.findByText('Please enter date in YYYY-mm-dd format in AD')).toBeTruthy();
    expect(lookups()).toEqual([]);
  });

  it('treats a reply that quotes no premium as a failed lookup', async () => {
    signIn();
    // The status is 200 and a session id is present; the missing amount alone makes the reply
    // unusable.
    api.on('POST', DETAILS, { status: 200, data: { customer_name: 'X', session_id: 'S' } });
    open({ savedData: { policy_no: 'POL1', dob: '1990-01-15' } });
    await waitFor(() => expect(flashed('Could not process request. Please try again later.')).toHaveLength(1));
    expect(screen.queryByText('Make Payment')).toBeNull();
  });
});
