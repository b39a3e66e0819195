/*
 * Takes the ADSL screen from sign-in to the recorded payment body through the shared service
 * harness. The two cases cover the two ways a payment is approved: a PIN, or a confirmation dialog
 * when sign-in says `pin: false`. The declaration at the end is checked when types are compiled,
 * not by a test run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { saveCashbacks, store } from '@/store';

import { AdslPaymentScreen } from './AdslPaymentScreen';
import type { RechargeMember } from './rechargeMembers';

const adsl = serviceScreenHarness({ route: 'Adsl', component: AdslPaymentScreen });
const type = (label: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(label), text);

describe('ADSL recharge', () => {
  it('pays with the chosen service type, the amount as a number of paisa, and the type cashback', async () => {
    adsl.signIn({ amount: 30000 });
    store.dispatch(saveCashbacks([{ title: 'NtcAdslv', amount: 5, type: 'PERCENT' }]));
    adsl.answerPayment();
    adsl.open();
    // The stored cashback belongs to `NtcAdslv`, so no pill may show until Volume Based is
    // pressed.
    expect(screen.queryByTestId('cashback-pill')).toBeNull();
    fireEvent.press(screen.getByText('Volume Based'));
    expect(await screen.findByText('Cashback 5%')).toBeTruthy();
    type('Landline Number', '15010651');
    type('Amount', '20000');
    fireEvent.press(screen.getByText('Recharge'));
    await adsl.enterPin();
    await adsl.receipt();
    // The typed 20000 is sent times 100, as the number 2000000; the landline screen sends its
    // amount as text.
    expect(adsl.payments()[0]).toMatchObject({ number: '15010651', amount: 2000000, wallet_service: 'NTC_ADSLV' });
    expect(adsl.payments()[0].save_data).toMatchObject({ url: '/adsl', screen: 'Adsl', account: '15010651', service_code: '1' });
  });

  it('asks "Are you sure you want to make the payment?" with "Cancel" / "Yes" when no Security Check is needed', async () => {
    adsl.signIn({ amount: 30000, pin: false });
    adsl.answerPayment();
    adsl.open();
    type('Landline Number', '15010651');
    type('Amount', '100');
    fireEvent.press(screen.getByText('Recharge'));
    expect(await screen.findByText('Are you sure you want to make the payment?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The data pack dialog says "OK", so its absence here shows that this service's own label is
    // used.
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    await adsl.receipt();
    // No type was pressed in this case, so `NTC_ADSLU` is what the form sends by default.
    expect(adsl.payments()[0]).toMatchObject({ amount: 10000, wallet_service: 'NTC_ADSLU' });
  });
});

// A label the dialog does not read is refused by the type checker.
// @ts-expect-error confirmText is not one of the dialog's labels
export const unreadLabel: RechargeMember['confirm'] = { title: 'Confirm Payment', message: 'Sure?', confirmText: 'Yes' };
