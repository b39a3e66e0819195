/*
 * Drives the electricity bill screen through a stubbed gateway and checks the lookup and payment
 * bodies it sends. One customer owes three bills and pays a choice of them, another owes nothing
 * and pays in advance, and the rest cover focus, field messages, saved payments and a malformed
 * reply. fillAndCheck brings the form to a shown bill, and lookups filters the recorded requests
 * down to the bill lookups, leaving out the branch request made on opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DETAILS, lastFocused, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { NeaPaymentScreen } from './NeaPaymentScreen';

const { api, tick, signIn, open, answerPayment, payments, flashed, enterPin, receipt } = serviceScreenHarness({ route: 'NEA', component: NeaPaymentScreen });

/**
 * The payable amounts add up to 2000, the total_due_amount of the default reply, while the bill
 * amounts add up to only 1980 because the first carries a fine of 20. Keep the two totals in step
 * when changing a bill here.
 */
const DUES = [
  { due_bill_of: 'Baisakh', bill_date: '2021-03-05', bill_amount: '480', days: 40, status: 'Fine', payable_amount: 500 },
  { due_bill_of: 'Jestha', bill_date: '2021-04-05', bill_amount: '700', days: 10, status: 'Normal', payable_amount: 700 },
  { due_bill_of: 'Asar', bill_date: '2021-05-05', bill_amount: '800', days: 0, status: 'Rebate', payable_amount: 800 },
];

/**
 * The branch request and the bill lookup share one address, so the code in the body decides the
 * reply. A test passes its own detail to change the bill and still gets the Kathmandu branch.
 */
function answerGateway(detail: object = { consumer_name: 'Hari', session_id: 'S-1', total_due_amount: 2000, due_bills: DUES }) {
  api.on('POST', DETAILS, (request) => {
    const code = (request.body as { wallet_service: string }).wallet_service;
    if (code === 'NEA_BRANCH') return { status: 200, data: { counters: [{ name: 'Kathmandu', value: '243' }] } };
    return { status: 200, data: detail };
  });
}

const lookups = () => api.requests.filter((r) => r.url === DETAILS && (r.body as { wallet_service: string }).wallet_service === 'NEA_DETAIL');

async function fillAndCheck() {
  fireEvent.press(await screen.findByLabelText('Select Branch'));
  fireEvent.press(await screen.findByText('KATHMANDU'));
  // Both numbers are typed with characters their filters drop. 12.3-A b loses the hyphen and the
  // space and becomes 12.3Ab, and 12a3 below becomes 123.
  fireEvent.changeText(screen.getByPlaceholderText('SCNo.'), '12.3-A b');
  fireEvent.changeText(screen.getByPlaceholderText('Customer Id'), '12a3');
  fireEvent.press(screen.getByText('Next'));
  await screen.findByText('Billing Information');
}

describe('NEA bill', () => {
  it('pays the chosen dues: a deselected bill leaves the amount and the breakup, the first always stays', async () => {
    signIn({ amount: 5000 });
    answerGateway();
    answerPayment();
    open();
    await fillAndCheck();
    // The office code is the value of the chosen branch, not its name.
    expect(lookups()[0].body).toEqual({ sc_no: '12.3Ab', office_code: '243', consumer_id: '123', wallet_service: 'NEA_DETAIL' });
    expect(screen.getByText('Billed date: Mar 5th 2021')).toBeTruthy();
    // Deselecting Jestha takes its 700 off the total: 2000 becomes 1300.
    fireEvent.press(screen.getByLabelText('Jestha'));
    expect(screen.getByDisplayValue('Rs. 1300')).toBeTruthy();
    // Pressing the first bill changes nothing, so the amount must still read 1300.
    fireEvent.press(screen.getByLabelText('Baisakh'));
    expect(screen.getByDisplayValue('Rs. 1300')).toBeTruthy();
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    const [body] = payments();
    // Rs. 1300 is sent as 130000 paisa, and the session_id is the one the lookup returned.
    expect(body).toMatchObject({ amount: '130000', consumer_id: '123', session_id: 'S-1', wallet_service: 'NEA_PAYMENT', mobileNumber: '9800000001' });
    expect((body.nea_details as { advance_payment: string; bills: unknown[] }).advance_payment).toBe('N/A');
    // The breakup is one entry among several in additional, so it is found by its key and not by
    // position.
    const breakup = (body.additional as Record<string, unknown>[]).find((line) => 'payment_breakup' in line)!.payment_breakup as { bill_of: string }[];
    expect(breakup.map((line) => line.bill_of)).toEqual(['Baisakh', 'Asar']);
    expect(flashed('Transaction successful')[0][0].description).toBe('NEA bill of 123 has been paid!');
  });

  it('moves from "SCNo." to "Customer Id", whose Return looks the bill up', async () => {
    signIn();
    answerGateway();
    open();
    fireEvent.press(await screen.findByLabelText('Select Branch'));
    fireEvent.press(await screen.findByText('KATHMANDU'));
    fireEvent.changeText(screen.getByPlaceholderText('SCNo.'), '123A');
    // Return is simulated by the submitEditing event. On the first field it only moves the focus;
    // on the second it starts the lookup without a press of Next.
    fireEvent(screen.getByPlaceholderText('SCNo.'), 'submitEditing');
    expect(lastFocused()).toBe('Customer Id');
    fireEvent.changeText(screen.getByPlaceholderText('Customer Id'), '123');
    fireEvent(screen.getByPlaceholderText('Customer Id'), 'submitEditing');
    expect(await screen.findByText('Billing Information')).toBeTruthy();
  });

  it('shows every field message on Next with nothing typed and looks nothing up', async () => {
    signIn();
    answerGateway();
    open();
    fireEvent.press(await screen.findByText('Next'));
    expect(screen.getByText('Please select your branch')).toBeTruthy();
    expect(screen.getByText('Please enter the SCNo.')).toBeTruthy();
    expect(screen.getByText('Please enter your customer id.')).toBeTruthy();
    // An empty form must stop before the network: the branch request may be recorded, but no bill
    // lookup.
    expect(lookups()).toEqual([]);
  });

  it('takes an advance on a bill without dues, and an edit drops the bill', async () => {
    signIn();
    // An empty due_bills list is what switches the screen to a typed advance, and it differs from
    // a missing list, which is refused.
    answerGateway({ consumer_name: 'Gita', session_id: 'S-2', total_due_amount: 0, due_bills: [] });
    answerPayment();
    open();
    await fillAndCheck();
    // The amount starts from the total of 0, which does not count as an amount to pay.
    fireEvent.press(screen.getByText('Make Advance Payment'));
    expect(screen.getByText('Please enter an amount!')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Advance Amount'), '150.75');
    await tick(700); // the kit's buttons ignore a second press within 600 ms
    fireEvent.press(screen.getByText('Make Advance Payment'));
    await enterPin();
    await receipt();
    // 150.75 rupees are 15075 paisa. The details carry the typed amount as text, where a payment
    // of dues says N/A.
    expect(payments()[0]).toMatchObject({ amount: '15075', nea_details: { advance_payment: 'Rs. 150.75' } });
  });

  it('a saved chip fills the form and fetches the bill by itself', async () => {
    signIn();
    answerGateway();
    // The record uses other names than the request: branchId ends up as office_code, sc_number as
    // sc_no and account as consumer_id.
    store.dispatch(addSaved([{ id: 1, url: '/electricity', request: { name: 'My house', branch: 'KATHMANDU', branchId: '243', sc_number: '7.1', account: '55' } }]));
    open();
    fireEvent.press(await screen.findByText('My house'));
    await screen.findByText('Billing Information');
    expect(lookups()[0].body).toMatchObject({ sc_no: '7.1', office_code: '243', consumer_id: '55' });
  });

  it('refuses a reply without dues list as a failed lookup', async () => {
    signIn();
    // The reply has status 200 and a name but no due_bills, so it fails when it is read, not when
    // it is fetched.
    answerGateway({ consumer_name: 'X' });
    open();
    fireEvent.press(await screen.findByLabelText('Select Branch'));
    fireEvent.press(await screen.findByText('KATHMANDU'));
    fireEvent.changeText(screen.getByPlaceholderText('SCNo.'), '1');
    fireEvent.changeText(screen.getByPlaceholderText('Customer Id'), '1');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(flashed('Could not process request. Please try again later.')).toHaveLength(1));
    expect(screen.queryByText('Billing Information')).toBeNull();
  });
});
