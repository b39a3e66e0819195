/*
 * Drives the FCGO voucher screen through the payment harness and checks what is sent to the
 * server. One case pays from a linked bank with an empty wallet and compares the whole payment
 * body; the other leaves out the voucher number and expects no payment request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LINKED_LOAD_REPLY, linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { FcgoPaymentScreen } from './governmentVoucherScreens';

const PAYMENT = 'api/nchl/aggregated-service-payment';
const { api, signIn, open, enterPin, receipt } = serviceScreenHarness({ route: 'FCGO', component: FcgoPaymentScreen });
/**
 * Keeps requests in the order they were sent, so index 0 is the first payment.
 */
const bodies = (url: string) => api.requests.filter((r) => r.url === url).map((r) => r.body as Record<string, unknown>);

describe('Government voucher', () => {
  it('keeps the decimal point of a typed amount and pre-loads with the member remark', async () => {
    // With nothing in the wallet the money has to come from the linked bank, which makes the flow
    // send a load request before the payment.
    signIn({ amount: 0, linked: [linkedBank] });
    api.on('POST', 'api/wallet-service-payment', LINKED_LOAD_REPLY);
    api.on('POST', PAYMENT, { status: 200, data: { transactionId: 41 } });
    open();
    expect(screen.getByText('3. Proceed with the payment::')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Voucher Number (Sanket Number)'), 'V 77');
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '1,000.50');
    expect(screen.getByDisplayValue('1000.50')).toBeTruthy();
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    const load = api.requests.find((r) => r.url === 'api/wallet-service-payment')?.body as Record<string, unknown>;
    expect(JSON.stringify(load)).toContain('FCGO Payment');
    // toEqual also fails on an extra field. The typed '1,000.50' loses its comma, and 1000.50 x
    // 100 gives '100050', sent as a string.
    expect(bodies(PAYMENT)[0]).toEqual({
      service: 2,
      appId: 'MER-7-APP-9',
      appName: 'GoN Revenue - Agricultural Development Bank Ltd.',
      refId: 'V 77',
      amount: '100050',
      additional: [{ deposit_bank: 'GoN Revenue - Agricultural Development Bank Ltd.' }, { voucher_number: 'V 77' }, { utility_payment: 'FCGO' }],
    });
  });

  it('asks only for the voucher number when the amount is fine', () => {
    signIn({ amount: 500 });
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '500');
    fireEvent.press(screen.getByText('Make Payment'));
    expect(screen.getByText('This field is required.')).toBeTruthy();
    // The two texts differ only in the full stop. The string match is exact, so this line shows
    // that the second wording is absent.
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(bodies(PAYMENT)).toHaveLength(0);
  });
});
