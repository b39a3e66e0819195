/*
 * Drives the college fee screen, which pays in one step with a typed amount, against scripted
 * replies. The cases follow the amount from typed rupees to paisa in the request, the validation
 * that keeps a payment from being sent, and the order of requests when a linked account funds it.
 * The payee list is loaded from the server, so tests that pick a college wait for its rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LINKED_LOAD_REPLY, linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { CollegePaymentScreen } from './institutionScreens';

const LIST = 'api/aggregated-service-list/34';
const PAYMENT = 'api/nchl/aggregated-service-payment';
const VANTORI = { appId: 'COL-9-VAN-1', appName: 'Vantori College of Management', bonus: 10 };
const { api, signIn, open, flashed, enterPin, receipt, routeNames } = serviceScreenHarness({ route: 'College', component: CollegePaymentScreen });
const bodies = (url: string) => api.requests.filter((r) => r.url === url).map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  // The bare text among the entries is a malformed row; the colleges around it must still be
  // listed.
  api.on('POST', LIST, { status: 200, data: [VANTORI, { appId: 'A-1', appName: 'Apex College' }, 'junk'] });
  api.on('POST', PAYMENT, { status: 200, data: { transactionId: 41 } });
});

/**
 * Fills everything except the college, which each test picks by itself or leaves out.
 */
function fillStudent(amount: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Student ID'), 'S-7');
  fireEvent.changeText(screen.getByPlaceholderText('Student Name'), 'Sita Rai');
  fireEvent.changeText(screen.getByPlaceholderText('Year/ Semester'), '2');
  fireEvent.changeText(screen.getByPlaceholderText('Program'), 'BBA');
  fireEvent.changeText(screen.getByPlaceholderText("Depositor's Mobile Number"), '9841000000');
  fireEvent.changeText(screen.getByPlaceholderText('Amount'), amount);
}

describe('College fee', () => {
  it('pays a decimal fee from the wallet as its whole paisa, to the receipt', async () => {
    signIn({ amount: 500 });
    open();
    fireEvent.press(screen.getByLabelText('Select a College'));
    expect(await screen.findByText('Bonus Rs. (10)')).toBeTruthy();
    fireEvent.press(screen.getByText('Vantori College of Management'));
    // The comma is dropped and the rest read as Rs. 150.5, so the request carries "15050" while
    // the saved form keeps "150.5".
    fillStudent('1,50.5');
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    expect(bodies(PAYMENT)).toHaveLength(1);
    expect(bodies(PAYMENT)[0]).toMatchObject({ service: 34, appId: 'COL-9-VAN-1', refId: 'S-7', amount: '15050', freeText1: '' });
    expect((bodies(PAYMENT)[0].save_data as object)).toMatchObject({ amount: '150.5', url: '/college', screen: 'College' });
    expect(flashed('Transaction successful')[0][0].description).toBe('College payment successful');
  });

  it('shows every error at once and sends nothing', async () => {
    signIn({ amount: 500 });
    open();
    // One rupee over the balance of 500, with all else blank, so the funds message has to appear
    // beside the required ones.
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '501');
    fireEvent.press(screen.getByText('Make Payment'));
    expect(screen.getByText('Please select your College')).toBeTruthy();
    // The five text fields; the college has its own message and the amount is filled.
    expect(screen.getAllByText('This field is required.')).toHaveLength(5);
    expect(screen.getByText('You do not have enough funds to perform this transaction')).toBeTruthy();
    expect(bodies(PAYMENT)).toHaveLength(0);
    // The live college list answers after the checks; it must not change them.
    await act(() => new Promise((settle) => setTimeout(settle, 0)));
    // The timer above gives the list reply time to arrive, and `act` applies the updates it causes
    // before this look.
    expect(screen.getByText('Please select your College')).toBeTruthy();
  });

  it('loads a linked account first without a balance test, and offers saved chips once a college is chosen', async () => {
    // The wallet is empty, so the 501 typed later passes only because a linked account skips the
    // balance test.
    signIn({ amount: 0, linked: [linkedBank] });
    store.dispatch(addSaved([{ id: 3, url: '/college', request: { name: 'Sita', college_id: 'A-1', college_name: 'Apex College', student_id: 'S-1', student_name: 'Sita', student_level: '1', student_program: 'BIT', depositor_mobile: '9841000000', amount: '99' } }]));
    api.on('POST', 'api/wallet-service-payment', LINKED_LOAD_REPLY);
    open();
    // The saved payment is in the store already, but its chip stays hidden until a college is
    // chosen.
    expect(screen.queryByText('Sita')).toBeNull();
    fireEvent.press(screen.getByLabelText('Select a College'));
    fireEvent.press(await screen.findByText('Apex College'));
    fireEvent.press(await screen.findByText('Sita'));
    expect(screen.getByDisplayValue('BIT')).toBeTruthy();
    // The saved 99 is not restored: the amount has to be typed anew for each payment.
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '501');
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    // The order matters: the wallet is loaded from the bank first, and the fee is paid from it
    // afterwards.
    expect(api.requests.map((r) => r.url).filter((url) => url.includes('payment'))).toEqual(['api/wallet-service-payment', PAYMENT]);
    expect(bodies(PAYMENT)[0]).toMatchObject({ appId: 'A-1', appName: 'Apex College', refId: 'S-1', amount: '50100' });
  });

  it('closes when the payee list fails, although the static list was on screen', async () => {
    signIn();
    // Replaces the list reply from `beforeEach` for one request.
    api.once('POST', LIST, { status: 500, data: {} });
    open();
    // Only Home is left on the stack, so the screen closed itself with no button pressed.
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
  });
});
