/*
 * Drives the traffic fine screen through its two stages, the check and the payment, against
 * stubbed endpoints. The helpers fill in the form and read back the request bodies, so the tests
 * can compare what was sent as well as what is shown. They cover required fields, the full
 * payment, the return to the check after an edit, and two failures: a check reply without an
 * amount and a wallet balance that is too low.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { TrafficFinePaymentScreen } from './TrafficFinePaymentScreen';
import { pickerField } from '@/components/uiKit/testing';

const CHECK = 'api/nchl/aggregated-service-check';
const EXECUTE = 'api/nchl/aggregated-service-execute';
const { api, signIn, open, flashed, enterPin, receipt, tick } = serviceScreenHarness({ route: 'Traffic', component: TrafficFinePaymentScreen });
/**
 * Returns the bodies sent to one endpoint in the order of the calls, so an empty list proves that
 * nothing was sent.
 */
const bodies = (url: string) => api.requests.filter((r) => r.url === url).map((r) => r.body as Record<string, unknown>);

/**
 * Opens the picker by the label of its field, then presses the row with the given text.
 */
function choose(field: string, row: string) {
  fireEvent.press(screen.getByLabelText(pickerField(field)));
  fireEvent.press(screen.getByText(row));
}

async function checkFine() {
  choose('Select Province', 'Bagmati Province');
  choose('Select District', 'Kathmandu');
  fireEvent.changeText(screen.getByPlaceholderText('Chit Number (रसिद नं.)'), '12345');
  choose('Select Fiscal Year', '79/80');
  fireEvent.press(screen.getByText('Check Payment'));
  // Waiting for the amount makes sure the check has been answered before a test goes on. The stub
  // sends 150050 paisa, which is shown as 1500.5 rupees.
  await screen.findByDisplayValue('1500.5');
}

beforeEach(() => {
  // The counter restarts for each test, so the first check answered by this stub gets T1 and a
  // repeated one gets T2.
  let handle = 0;
  api.on('POST', CHECK, () => ({ status: 200, data: { amount: '150050', transaction_id: `T${++handle}` } }));
  api.on('POST', EXECUTE, { status: 200, data: { transactionId: 41 } });
});

describe('Traffic fine', () => {
  it('asks for all four fields before a check', () => {
    signIn();
    open();
    // The button's text has a leading space in the screen; getByText trims it by default, so the
    // plain words match.
    fireEvent.press(screen.getByText('Check Payment'));
    expect(screen.getAllByText('This field is required.')).toHaveLength(4);
    expect(bodies(CHECK)).toHaveLength(0);
  });

  it('checks the fine and executes its paisa with the handle and the places', async () => {
    signIn({ amount: 2000 });
    open();
    await checkFine();
    // The reference joins four parts: 7980 for the fiscal year, 003 for the province, 027 for the
    // district and the typed chit number 12345, giving 798000302712345.
    expect(bodies(CHECK)[0]).toEqual({ service: 997, appId: 'GON-7-TVRS-1', appName: 'GoN - Nepal Police Traffic Payment', refId: '798000302712345', freeCode1: '7980' });
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    // The execute body repeats the check's fields and adds its handle T1, its paisa unchanged as
    // text, and the two place codes.
    expect(bodies(EXECUTE)).toEqual([
      { service: 997, appId: 'GON-7-TVRS-1', appName: 'GoN - Nepal Police Traffic Payment', refId: '798000302712345', freeCode1: '7980', transaction_id: 'T1', amount: '150050', state: '003', district: '027' },
    ]);
    expect(flashed('Transaction successful')[0][0].description).toBe('Traffic Fine payment successful');
  });

  // Each row edits one of the four inputs that identify the fine.
  it.each([
    ['province', () => choose('Select Province', 'Kathmandu Valley State')],
    ['district', () => choose('Select District', 'Lalitpur')],
    ['fiscal year', () => choose('Select Fiscal Year', '78/79')],
    ['chit number', () => fireEvent.changeText(screen.getByPlaceholderText('Chit Number (रसिद नं.)'), '1234')],
  ])('a change of the %s after a check returns to the check', async (_field, edit) => {
    signIn({ amount: 2000 });
    open();
    await checkFine();
    edit();
    expect(screen.queryByText('Make Payment')).toBeNull();
    expect(screen.queryByPlaceholderText('Amount')).toBeNull();
    await tick(700);
    fireEvent.press(screen.getByText('Check Payment'));
    // Two requests are the one made by checkFine and the new one after the edit, which shows that
    // the earlier result was not reused.
    await waitFor(() => expect(bodies(CHECK)).toHaveLength(2));
  });

  it('counts a check without an amount as failed and tests the wallet balance under the amount', async () => {
    // A balance of 1000 is below the fine of 1500.5, so the later payment attempt must stop before
    // the execute request.
    signIn({ amount: 1000 });
    // This one-time reply lacks an amount and makes the first check fail; the second check gets
    // the usual stub's answer.
    api.once('POST', CHECK, { status: 200, data: { transaction_id: 'T0' } });
    open();
    choose('Select Province', 'Bagmati Province');
    choose('Select District', 'Kathmandu');
    fireEvent.changeText(screen.getByPlaceholderText('Chit Number (रसिद नं.)'), '12345');
    choose('Select Fiscal Year', '79/80');
    fireEvent.press(screen.getByText('Check Payment'));
    await waitFor(() => expect(flashed('Could not process request. Please try again later.')).toHaveLength(1));
    expect(screen.queryByText('Make Payment')).toBeNull();
    await tick(700);
    fireEvent.press(screen.getByText('Check Payment'));
    fireEvent.press(await screen.findByText('Make Payment'));
    expect(screen.getByText('You do not have enough funds to perform this transaction')).toBeTruthy();
    expect(bodies(EXECUTE)).toHaveLength(0);
  });
});
