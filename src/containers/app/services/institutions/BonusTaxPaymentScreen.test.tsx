/*
 * Drives the bonus tax screen against scripted replies and reads back the requests it sent. The
 * main concern is which check a payment quotes: every check reply carries a new handle, so the
 * payment body shows whether the bill in use was the right one. The cases cover an edit after the
 * check, restores of the same and of another saved payment, and a check refused by the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { BonusTaxPaymentScreen } from './BonusTaxPaymentScreen';

const CHECK = 'api/nchl/aggregated-service-check';
const PAYMENT = 'api/nchl/aggregated-service-payment';
const { api, signIn, open, flashed, enterPin, receipt, tick } = serviceScreenHarness({ route: 'Bonus Tax', component: BonusTaxPaymentScreen });
const bodies = (url: string) => api.requests.filter((r) => r.url === url).map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  // Restarts before each test, so the first check answers T1 and the second T2.
  let handle = 0;
  api.on('POST', 'api/aggregated-service-list/31', { status: 200, data: [{ appId: 'BRK-1', appName: 'Broker One' }] });
  api.on('POST', CHECK, () => ({ status: 200, data: { amount: 25000, transaction_id: `T${++handle}` } }));
  api.on('POST', PAYMENT, { status: 200, data: { transactionId: 41 } });
});

/**
 * Leaves the form with a checked bill. The reference field is rendered only after a reference type
 * is chosen, so the radio press must come before its text.
 */
async function fillAndCheck() {
  fireEvent.press(screen.getByLabelText('Select a Share Provider'));
  fireEvent.press(await screen.findByText('Broker One'));
  fireEvent.changeText(screen.getByPlaceholderText("Customer's Mobile Number"), '9841000000');
  fireEvent.press(screen.getByLabelText('BOID Number'));
  fireEvent.changeText(screen.getByPlaceholderText('BOID Number'), '1301');
  fireEvent.press(screen.getByText('Check Payment'));
  // The reply's 25000 paisa shows as 250; waiting for it means the bill has reached the screen.
  await screen.findByDisplayValue('250');
}

describe('Bonus Tax', () => {
  it('checks the bill, then pays its paisa with the handle of the latest check', async () => {
    signIn();
    open();
    await fillAndCheck();
    // An edit after the check asks for a new one: the old handle is never paid with other fields.
    fireEvent.changeText(screen.getByPlaceholderText('BOID Number'), '1302');
    expect(screen.queryByText('Make Payment')).toBeNull();
    await tick(700);
    fireEvent.press(screen.getByText('Check Payment'));
    fireEvent.press(await screen.findByText('Make Payment'));
    await enterPin();
    await receipt();
    // Index 1 is the check sent after the edit, so it must carry 1302, not the 1301 of the first.
    expect(bodies(CHECK)[1]).toEqual({ service: 31, appId: 'BRK-1', appName: 'Broker One', refId: '1302', freeCode1: 'boidNumber', remarks: '9841000000', amount: 0 });
    expect(bodies(PAYMENT)).toHaveLength(1);
    // T2 proves that the second check is the one paid. The amount goes out as text although the
    // reply gave a number.
    expect(bodies(PAYMENT)[0]).toMatchObject({ refId: '1302', transaction_id: 'T2', amount: '25000' });
    expect(flashed('Transaction successful')[0][0].description).toBe('Bonus Tax payment successful');
  });

  it('keeps the checked bill, its stage and its transaction over a restore of the payment checked', async () => {
    signIn();
    // With account 1301 the entry equals what `fillAndCheck` types, apart from its name and screen
    // fields; 7777 differs.
    const saved = (id: number, account: string) => ({
      id,
      url: '/bonus-tax',
      request: { name: `Shares ${account}`, appId: 'BRK-1', appName: 'Broker One', option: 'boidNumber', account, mobile: '9841000000', url: '/bonus-tax', screen: 'Bonus Tax' },
    });
    store.dispatch(addSaved([saved(1, '1301'), saved(2, '7777')] as never));
    open();
    await fillAndCheck();
    fireEvent.press(screen.getByText('Shares 1301'));
    // Read right after the press, with no waiting: the restore itself must leave the pay stage in
    // place.
    expect(screen.getByText('Make Payment')).toBeTruthy();
    expect(screen.getByDisplayValue('250')).toBeTruthy();
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    // One check in total, so the payment quotes T1 from before the restore.
    expect(bodies(CHECK)).toHaveLength(1);
    expect(bodies(PAYMENT)[0]).toMatchObject({ refId: '1301', transaction_id: 'T1', amount: '25000' });
  });

  it('asks for a new check after a restore of another payment', async () => {
    signIn();
    store.dispatch(addSaved([{ id: 2, url: '/bonus-tax', request: { name: 'Other shares', appId: 'BRK-1', appName: 'Broker One', option: 'shareNumber', account: '7777', mobile: '9841000000', url: '/bonus-tax', screen: 'Bonus Tax' } }] as never));
    open();
    await fillAndCheck();
    fireEvent.press(screen.getByText('Other shares'));
    // The form takes the saved values, yet the bill checked for 1301 is dropped and the pay button
    // goes with it.
    expect(screen.getByDisplayValue('7777')).toBeTruthy();
    expect(screen.queryByText('Make Payment')).toBeNull();
    expect(screen.getByText('Check Payment')).toBeTruthy();
  });

  it('sends the check even for an empty form, and the refusal shows', async () => {
    signIn();
    api.once('POST', CHECK, { status: 400, data: { message: 'Invalid reference.' } });
    open();
    fireEvent.press(screen.getByText('Check Payment'));
    await waitFor(() => expect(flashed('Invalid reference.')).toHaveLength(1));
    // The form's own validation runs only when paying, so the blank fields reach the server as
    // empty strings.
    expect(bodies(CHECK)[0]).toMatchObject({ appName: '', refId: '', freeCode1: '' });
  });
});
