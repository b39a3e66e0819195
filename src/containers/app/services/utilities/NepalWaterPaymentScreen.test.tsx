/*
 * Drives the Nepal Water screen through a stubbed API, from the branch choice to the receipt, and
 * asserts on the bodies it posted. The branch list and the execute reply are registered before
 * each test, while each test registers its own check reply before opening the screen. Posted
 * bodies are picked out by URL in sending order, so an index tells the first check from the
 * second.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { addSaved, store } from '@/store';

import { NepalWaterPaymentScreen } from './NepalWaterPaymentScreen';

const CHECK = 'api/topup/pp_two_step_check';
const EXECUTE = 'api/topup/pp_two_step_execute';
const { api, signIn, open, flashed, enterPin, receipt } = serviceScreenHarness({ route: 'Nepal Water', component: NepalWaterPaymentScreen, from: 'Water' });

const bodies = (url: string) => api.requests.filter((r) => r.url === url).map((r) => r.body as Record<string, unknown>);

beforeEach(() => {
  // The reply maps branch id to name: choosing HETAUDA must therefore send service_code '23', as
  // text.
  api.on('GET', 'api/nepal-water-branches', { status: 200, data: { 2: 'BIRATNAGAR', 23: 'HETAUDA' } });
  api.on('POST', EXECUTE, { status: 200, data: { transactionId: 41 } });
});

describe('Nepal Water bill', () => {
  it('checks the bill, shows its paisa as rupees and pays it unchanged with the latest handshake', async () => {
    signIn();
    let handshake = 0;
    // A function reply runs once per request, so the first check answers H1 and the second H2; a
    // fixed reply could not show which handshake was paid.
    api.on('POST', CHECK, () => ({ status: 200, data: { transactionId: `H${++handshake}`, bill: { amount: 1050, billNumber: 'B1', info: 'Ram' } } }));
    open();
    fireEvent.press(screen.getByLabelText('Select Branch'));
    fireEvent.press(await screen.findByText('HETAUDA'));
    fireEvent.changeText(screen.getByPlaceholderText('Customer Code'), '42');
    fireEvent.press(screen.getByText('Next'));
    // The bill's 1050 paisa divided by 100 is shown as 10.5, without a trailing zero.
    await screen.findByDisplayValue('Rs. 10.5');
    // An edit drops the bill; the next check's handshake is the one paid.
    fireEvent.changeText(screen.getByPlaceholderText('Customer Code'), '420');
    expect(screen.queryByText('Make Payment')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Make Payment'));
    await enterPin();
    await receipt();
    expect(bodies(CHECK)[1]).toEqual({ company_code: 720, service_code: '23', account: '420' });
    // Both amounts stay at the bill's 1050 paisa, and refStan H2 belongs to the check made after
    // the edit.
    expect(bodies(EXECUTE)[0]).toMatchObject({ company_code: 720, amount: 1050, package_id: 1050, billNumber: 'B1', refStan: 'H2', account: '420' });
    expect((bodies(EXECUTE)[0].additional as object[]).at(-1)).toEqual({ utility_payment: 'Nepal Water' });
    expect(flashed('Transaction successful')[0][0].description).toBe('420 has been recharged with 10.5.');
  });

  it('counts a check without a bill as failed, and a saved chip checks by itself', async () => {
    signIn();
    api.on('POST', CHECK, { status: 200, data: { transactionId: 'H' } });
    // Branch and customer code are both filled, which is what lets the check start without a press
    // on Next.
    store.dispatch(addSaved([{ id: 1, url: '/nepal-water', request: { name: 'Shop', branchName: 'BIRATNAGAR', branchId: '2', customerCode: '1001' } }]));
    open();
    fireEvent.press(await screen.findByText('Shop'));
    await waitFor(() => expect(flashed('Could not process request. Please try again later.')).toHaveLength(1));
    expect(bodies(CHECK)[0]).toEqual({ company_code: 720, service_code: '2', account: '1001' });
    expect(screen.queryByText('Make Payment')).toBeNull();
  });
});
