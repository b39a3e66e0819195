/*
 * Drives the card load form through a harness that signs in, opens the route, answers requests and
 * records them, with a probe standing in for "WebView". The cases follow a load from empty fields,
 * through digit filtering and the charge card, to the confirmation, the order and the link of the
 * page. Session, store and replies are set up before the step that reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferredReply } from '@/api/testing';
import { store } from '@/store';

import { serviceScreenHarness } from '../../payment/flow/testing';
import { CARD_ORDER, fill, next, webViewLink, yes } from './loadFormTesting';
import { CardLoadScreen } from './loadScreens';

describe('Card Load', () => {
  const harness = serviceScreenHarness({ route: 'Card Load', component: CardLoadScreen, probes: ['WebView'] });

  it('shows the amount, purpose and remark messages at once and sends nothing', () => {
    harness.signIn();
    harness.open();
    next();
    expect(screen.getByText('Amount required!')).toBeTruthy();
    expect(screen.getByText('Purpose is required')).toBeTruthy();
    expect(screen.getByText('Remark is required')).toBeTruthy();
    // Counting only requests to the order's address keeps other traffic of the screen out of the
    // check.
    expect(harness.api.requests.filter((r) => r.url === CARD_ORDER)).toHaveLength(0);
  });

  it('keeps digits only and clears a field message on change', () => {
    harness.signIn();
    harness.open();
    next();
    fireEvent.changeText(screen.getByTestId('load-amount'), '12.5');
    // Dropping the dot joins the digits on both sides, so "12.5" reads as 125 and not as 12.
    expect(screen.getByTestId('load-amount').props.value).toBe('125');
    expect(screen.queryByText('Amount required!')).toBeNull();
    // Only the edited field loses its message; the others stay until they are changed too.
    expect(screen.getByText('Remark is required')).toBeTruthy();
  });

  it('shows the charge card from Rs. 10 with the user commission', () => {
    harness.signIn();
    // The commission is stored before the screen opens, so its first render already has it.
    act(() => {
      store.dispatch({ type: 'SAVE_WALLET', payload: { card_load_commission: { type: 'flat', value: 20 } } });
    });
    harness.open();
    fireEvent.changeText(screen.getByTestId('load-amount'), '9');
    expect(screen.queryByTestId('card-charge')).toBeNull();
    fireEvent.changeText(screen.getByTestId('load-amount'), '100');
    // A flat commission of 20 is taken out of the amount, not added to it: 100 - 20 leaves 80.00
    // for the wallet.
    expect(screen.getByTestId('card-charge-fee').props.children).toBe('Rs.20 ');
    expect(screen.getByTestId('card-charge-total').props.children).toBe('Rs. 80.00');
  });

  it('confirms, registers one order for the whole amount and opens the card page', async () => {
    harness.signIn({ pin: true });
    // The held reply keeps the order in flight until `release`, which gives the second press of
    // the arrow something to collide with.
    const held = deferredReply({ status: 200, data: { data: { transaction_id: 77, reference_number: 'NIC 77' } } });
    harness.api.on('POST', CARD_ORDER, held.reply);
    harness.open();
    fill('25', 'Rent & fees #3 50%');
    next();
    expect(screen.getByText('Are you sure you want to load Rs. 25?')).toBeTruthy();
    yes();
    // the arrow again while the order is in flight starts nothing
    await harness.tick(700);
    next();
    await harness.tick();
    // With no "Yes" on screen, the second press has not opened another dialog.
    expect(screen.queryByText('Yes')).toBeNull();
    held.release();
    expect(await webViewLink()).toBe(
      'http://127.0.0.1:8787/api/nicasia/pay-with-cybersource?transaction_id=77&reference_number=NIC%2077',
    );
    const orders = harness.api.requests.filter((r) => r.url === CARD_ORDER);
    // The single element proves that one order was sent. 25 typed becomes '2500', a hundred times
    // the amount, while the remark and the purpose each travel under two names.
    expect(orders.map((r) => r.body)).toEqual([
      { amount: '2500', remarks: 'Rent & fees #3 50%', particulars: 'Personal Use', purpose: 'Personal Use', remark: 'Rent & fees #3 50%' },
    ]);
    expect(orders[0].headers.Authorization).toBe('Bearer tok');
    // loads never pass through the Security Check
    expect(harness.routeNames()).not.toContain('Security Check');
  });

  it('"Cancel" sends nothing; a refused order keeps the form and opens no page', async () => {
    harness.signIn();
    harness.api.on('POST', CARD_ORDER, { status: 422, data: { message: 'Card loads are paused' } });
    harness.open();
    fill('500', 'Top up');
    next();
    fireEvent.press(screen.getByText('Cancel'));
    expect(harness.api.requests.filter((r) => r.url === CARD_ORDER)).toHaveLength(0);
    await harness.tick(700);
    next();
    yes();
    await harness.tick();
    expect(harness.flashed('Card loads are paused')).toHaveLength(1);
    expect(screen.queryByTestId('probe-WebView')).toBeNull();
    // The typed amount survives the refusal, so the user can try again without filling in the form
    // anew.
    expect(screen.getByTestId('load-amount').props.value).toBe('500');
  });
});

