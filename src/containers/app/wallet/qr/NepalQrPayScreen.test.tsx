/*
 * Runs the Nepal QR payment screen inside the shared service-screen harness and checks what it
 * shows and what it posts. A validated merchant record goes in as route params, the form is filled
 * and submitted, and the recorded payments, flashes and route stack are compared. The cases centre
 * on how the code type and amount lock the field, and on fees being added to the amount sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { saveWallet, store } from '@/store';

import { NepalQrPayScreen } from './NepalQrPayScreen';

const { signIn, open, answerPayment, payments, flashed, receipt, routeNames, tick } = serviceScreenHarness({
  route: 'Nepal QR Pay',
  component: NepalQrPayScreen,
});

/**
 * Route params for a dynamic code of Rs. 100. One fee is a number and the other a text, so both
 * forms are covered; a test overrides single fields through the argument.
 */
const merchant = (fields: Record<string, unknown> = {}) => ({
  merchant_data: {
    merchantName: 'Kathmandu Momo',
    merchantCity: 'Lalitpur',
    qrType: 'DYNAMIC',
    amount: 100,
    validationTraceId: 'NQR-TRACE-0001',
    interchangeFee: 2,
    transactionFee: '3',
    ...fields,
  },
  qr: 'raw',
});

const amountField = () => screen.getByPlaceholderText('Amount');

/**
 * Fills and submits the form. The amount is typed only when given, because a fixed amount is not
 * editable; the last "Others" on screen is pressed in case the text occurs more than once.
 */
async function payWith(params: object, amount?: string) {
  open(params);
  await screen.findByPlaceholderText('Amount');
  if (amount !== undefined) fireEvent.changeText(amountField(), amount);
  fireEvent.press(screen.getByLabelText('Purpose'));
  fireEvent.press(screen.getAllByText('Others').at(-1)!);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks'), 'momo');
  fireEvent.press(screen.getByText('Make Payment'));
}

describe('Nepal QR Pay', () => {
  it('adds both fees to the fixed amount, checks only the amount and opens the receipt on top of itself', async () => {
    // Rs. 100 spendable: the amount passes, the amount with its fees would not.
    signIn({ amount: 100, pin: false });
    store.dispatch(saveWallet({ email: '' }));
    answerPayment();
    await payWith(merchant());
    await receipt();
    // 100 + 2 + 3 = Rs. 105, sent as 10500 paisa. The fees also travel separately, each in the
    // type it came in.
    expect(payments()).toEqual([
      {
        wallet_service: 'NEPAL_QR_PAYMENT',
        amount: 10500,
        validationTraceId: 'NQR-TRACE-0001',
        interchangeFee: 2,
        transactionFee: '3',
        payerName: 'Demo',
        payerMobileNumber: '9800000001',
        payerEmailAddress: 'support@vantori.com.np',
        narration: 'Others',
        purpose: 'Vantori Nepal QR Others',
        remark: 'Vantori Nepal QR momo',
      },
    ]);
    expect(flashed('Insufficient balance')).toHaveLength(0);
    // This screen stays in the stack under the receipt, so going back from the receipt returns to
    // it.
    expect(routeNames()).toEqual(['Home', 'Nepal QR Pay', 'TransactionDetails']);
  });

  it('sends the user\'s own e-mail when there is one', async () => {
    signIn({ pin: false });
    store.dispatch(saveWallet({ email: 'demo@vantori.test' }));
    answerPayment();
    await payWith(merchant());
    await receipt();
    expect(payments()[0].payerEmailAddress).toBe('demo@vantori.test');
  });

  // The number 0 leaves the field open to the user, while the text "0" is taken as a fixed amount.
  // A static code stays editable even though its record carries 100.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a dynamic code', {}, '100', false],
    ['a dynamic code of the text "0"', { amount: '0' }, '0', false],
    ['a dynamic code of the number 0', { amount: 0 }, '', true],
    ['a static code with an amount', { qrType: 'STATIC' }, '', true],
  ])('fills the amount for %s', async (_case, fields, shown, editable) => {
    signIn();
    open(merchant(fields));
    await screen.findByPlaceholderText('Amount');
    expect(amountField().props.value).toBe(shown);
    expect(amountField().props.editable).toBe(editable);
  });

  it('takes a typed amount on a static code and adds the fees to it', async () => {
    signIn({ pin: false });
    answerPayment();
    await payWith(merchant({ qrType: 'STATIC', interchangeFee: 0, transactionFee: 1.5 }), '40');
    await receipt();
    // 40 + 0 + 1.5 = Rs. 41.5, which is 4150 paisa.
    expect(payments()[0].amount).toBe(4150);
  });

  it('refuses a code whose fees cannot be read, and sends nothing', async () => {
    signIn({ pin: false });
    await payWith(merchant({ transactionFee: 'three' }));
    expect(screen.getByText('The fees of this QR code cannot be read.')).toBeTruthy();
    // Gives a late request time to show up before the empty list is asserted.
    await tick();
    expect(payments()).toEqual([]);
  });
});
