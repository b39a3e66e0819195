/*
 * Runs the Smart Pay screen in the shared harness, from route params to the payment body and the
 * receipt. The helpers fill the form and submit it; the harness supplies the signed-in wallet, the
 * server's answer and the PIN entry. The cases cover fixed and typed amounts, required fields, the
 * balance limit and what remains after a refused payment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linkedBank, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { sampleMerchantQr } from './formats/testing';
import { SmartQrPayScreen } from './SmartQrPayScreen';

/**
 * Kept whole as well as destructured, because the flash helper at the end reads the raw mock from
 * it.
 */
const h = serviceScreenHarness({ route: 'Smart Pay', component: SmartQrPayScreen, from: 'Scan Pay' });
const { signIn, open, answerPayment, payments, flashed, enterPin, receipt, routeNames, tick } = h;

const PAYLOAD = sampleMerchantQr();
/**
 * Leaves the merchantAmount key out altogether when no amount is given, instead of passing it as
 * undefined.
 */
const params = (merchantAmount?: string) => ({
  merchantName: 'Himalayan Java',
  merchantCity: 'Kathmandu',
  ...(merchantAmount === undefined ? {} : { merchantAmount }),
  payload: PAYLOAD,
});

const amountField = () => screen.getByPlaceholderText('Amount');

/**
 * An undefined amount, or an empty purpose or remark, leaves that field untouched, which is how a
 * test submits an incomplete form. A remark of blanks is not empty and is typed.
 */
async function fill({ amount, purpose = 'Personal Use', remark = 'coffee' }: { amount?: string; purpose?: string; remark?: string }) {
  await screen.findByPlaceholderText('Amount');
  if (amount !== undefined) fireEvent.changeText(amountField(), amount);
  if (purpose) {
    fireEvent.press(screen.getByLabelText('Purpose'));
    fireEvent.press(screen.getAllByText(purpose).at(-1)!);
  }
  if (remark) fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks'), remark);
}

const makePayment = () => fireEvent.press(screen.getByText('Make Payment'));

describe('Smart Pay', () => {
  it('pays a code of Rs. 150.00 with the amount fixed, after the Security Check, and gives its place to the receipt', async () => {
    signIn();
    answerPayment();
    open(params('150.00'));
    await fill({});
    expect(amountField().props.value).toBe('150.00');
    expect(amountField().props.editable).toBe(false);
    expect(screen.getByDisplayValue('Himalayan Java')).toBeTruthy();
    makePayment();
    await enterPin();
    await receipt();
    expect(payments()).toEqual([
      {
        wallet_service: 'SMART_QR_PAYMENT',
        amount: 15000,
        mpqrcPayload: PAYLOAD,
        qr_merchant: 'Himalayan Java',
        purpose: 'Vantori Smart QR Personal Use',
        remark: 'Vantori Smart QR coffee',
        pin: '1234',
      },
    ]);
    expect(flashed('Payment Successful!')).toHaveLength(1);
    // The receipt replaces this screen, so going back leads to the scanner and not to a form
    // already paid.
    expect(routeNames()).toEqual(['Scan Pay', 'TransactionDetails']);
  });

  // A zero in either spelling counts as no amount here, so the field starts empty and editable.
  it.each([undefined, '0', '0.00'])('leaves the amount to the user for a code amount of %p', async (merchantAmount) => {
    signIn();
    open(params(merchantAmount));
    await screen.findByPlaceholderText('Amount');
    expect(amountField().props.value).toBe('');
    expect(amountField().props.editable).toBe(true);
  });

  it('pays at once without the switches, sending 12.5 as 1250 paisa from the wallet even with a linked account', async () => {
    signIn({ pin: false, linked: [linkedBank] });
    answerPayment();
    open(params());
    // The field drops the letters and the blank and keeps "12.5", which is sent as 12.5 x 100 =
    // 1250 paisa.
    await fill({ amount: 'Rs 12.5' });
    expect(amountField().props.value).toBe('12.5');
    makePayment();
    await receipt();
    expect(payments().map((body) => [body.wallet_service, body.amount])).toEqual([['SMART_QR_PAYMENT', 1250]]);
  });

  // One press has to report all three fields together, not stop at the first.
  it('shows every missing field at once and sends nothing', async () => {
    signIn();
    open(params());
    await fill({ purpose: '', remark: '' });
    makePayment();
    expect(screen.getByText('Please enter an amount.')).toBeTruthy();
    expect(screen.getByText('Purpose is required')).toBeTruthy();
    expect(screen.getByText('Remark is required')).toBeTruthy();
    await tick();
    expect(payments()).toEqual([]);
  });

  it('has no lower limit and takes a remark of blanks as a remark', async () => {
    signIn({ pin: false });
    answerPayment();
    open(params());
    await fill({ amount: '0', remark: '   ' });
    makePayment();
    await receipt();
    // The prefix, one joining blank and the three typed blanks give four blanks at the end: the
    // remark is not trimmed.
    expect(payments()).toEqual([expect.objectContaining({ amount: 0, remark: 'Vantori Smart QR    ' })]);
  });

  it.each(['.', '1.2.3', '..'])('refuses the amount text %p as no amount, without a balance check', async (typed) => {
    // With nothing to spend, a text such as "1.2.3" read as 1.2 would trigger the balance flash,
    // so its absence shows that the amount was refused first.
    signIn({ amount: 0 });
    open(params());
    await fill({ amount: typed });
    makePayment();
    expect(screen.getByText('Please enter an amount.')).toBeTruthy();
    expect(flashed('Insufficient balance')).toHaveLength(0);
    await tick();
    expect(payments()).toEqual([]);
  });

  // 90 rupees and 1000 paisa of bonus make Rs. 100. The limit is inclusive: 100.00 is paid and
  // 100.01 is refused.
  it.each([
    ['100.00', false],
    ['100.01', true],
  ])('checks %s against a spendable Rs. 100 (90 + 1000 paisa bonus): refused %p', async (amount, refused) => {
    signIn({ amount: 90, bonus: 1000, pin: false });
    answerPayment();
    open(params());
    await fill({ amount });
    makePayment();
    // No receipt appears in the refused case, so both cases wait a tick instead of waiting for the
    // receipt.
    await tick();
    expect(flashed('Insufficient balance')).toHaveLength(refused ? 1 : 0);
    expect(payments()).toHaveLength(refused ? 0 : 1);
    if (refused) {
      expect(flash().description).toBe('You do not have enough balance');
    }
  });

  it('keeps the form after a refused payment and asks for a new authorisation', async () => {
    signIn();
    answerPayment({ status: 422, data: { message: 'This merchant is not registered for Smart QR.' } });
    open(params());
    await fill({ amount: '20' });
    makePayment();
    await enterPin();
    await tick();
    expect(flashed('This merchant is not registered for Smart QR.')).toHaveLength(1);
    expect(amountField().props.value).toBe('20');
    // The kit's button takes one tap in 600 ms.
    await tick(650);
    makePayment();
    await screen.findByText('Verify your Wallet MPIN');
    // The second press has only reached the PIN prompt, so the refused payment is still the single
    // request sent.
    expect(payments()).toHaveLength(1);
  });
});

/**
 * Returns the options of the latest "Insufficient balance" flash. It throws when there was none,
 * so it is called only after a refusal.
 */
function flash() {
  const calls = (h.flash.mock.calls as [{ message: string; description?: string }][]).filter(([o]) => o.message === 'Insufficient balance');
  return calls[calls.length - 1][0];
}
