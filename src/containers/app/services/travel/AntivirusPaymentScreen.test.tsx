/*
 * Drives the antivirus screen through the shared harness, from the package list to the payment
 * sent. The helper signs in, sets the answers for the list and the payment, and only then opens
 * the screen, since the list is requested on opening. The cases cover a purchase, a saved payment,
 * an answer without data and a failed list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { AntivirusPaymentScreen } from './AntivirusPaymentScreen';

const KAV = { name: 'Kaspersky 1 User', amount: 1200, idx: 1, value: 'KAV-1' };
const h = serviceScreenHarness({ route: 'Antivirus', component: AntivirusPaymentScreen });

/**
 * The default list starts with null to show that such an entry does not break the reading. Passing
 * undefined as the list keeps this default, which lets a case set only the route params.
 */
function openAntivirus(list: unknown = { data: [null, KAV, { name: 'ESET', amount: 8, idx: 2, value: 'ESET-1' }] }, params: object = {}) {
  h.signIn({ amount: 2000 });
  h.api.on('POST', DETAILS, { status: 200, data: list });
  h.answerPayment();
  h.open(params);
}

describe('antivirus packages', () => {
  it('buys the chosen package at its price, and tells of it once the receipt is open', async () => {
    openAntivirus();
    fireEvent.press(await screen.findByText('Purchase'));
    // The first press has no package chosen, so it must end in the field's message.
    expect(screen.getByText('Please select the package')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select Package'));
    fireEvent.press(screen.getByText('Kaspersky 1 User'));
    expect(screen.getByDisplayValue('1200')).toBeTruthy();
    await h.tick(700);
    fireEvent.press(screen.getByText('Purchase'));
    await h.enterPin();
    await h.receipt();
    // 1200 rupees are paid as 120000 paisa, and save_data keeps the whole listed record, not just
    // its code.
    expect(h.payments()[0]).toEqual({
      value: 'KAV-1',
      amount: 120000,
      wallet_service: 'ANTIVIRUS_PAYMENT',
      save_data: { selectedPackage: KAV, url: '/antivirus', screen: 'Antivirus' },
      pin: '1234',
    });
    expect(h.flashed('Antivirus Successfully Purchased')).toHaveLength(1);
  });

  it('restores a saved package at its saved price and saves the current record of that name', async () => {
    // The saved price is 1000 while the list now says 1200. The payment is 100000 paisa, the saved
    // price, yet save_data holds the record from the list with 1200.
    openAntivirus(undefined, { savedData: { selectedPackage: { ...KAV, amount: 1000 }, url: '/antivirus', screen: 'Antivirus' } });
    expect(await screen.findByDisplayValue('1000')).toBeTruthy();
    fireEvent.press(screen.getByText('Purchase'));
    await h.enterPin();
    await h.receipt();
    expect(h.payments()[0]).toMatchObject({ amount: 100000, value: 'KAV-1', save_data: { selectedPackage: KAV } });
  });

  it('a list answer without data leaves the picker empty', async () => {
    openAntivirus({});
    fireEvent.press(await screen.findByLabelText('Select Package'));
    expect(screen.queryByText('Kaspersky 1 User')).toBeNull();
  });

  // With no package list there is nothing to sell, so the screen leaves and Home is the one route
  // left.
  it('a failed list closes the screen', async () => {
    h.signIn();
    h.api.on('POST', DETAILS, { status: 500, data: { message: 'Down' } });
    h.open();
    await screen.findByTestId('probe-Home');
    expect(h.routeNames()).toEqual(['Home']);
  });
});
