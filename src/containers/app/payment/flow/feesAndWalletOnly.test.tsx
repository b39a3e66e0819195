/*
 * Checks three settings of the payment flow together: paying from the wallet only, adding a fee to
 * the checked amount, and telling the user about a shortfall. `FeeScreen` always checks Rs. 100
 * and takes the fee and the place of the shortfall message from its route parameters. Each case
 * signs in with a chosen balance, prepares an answer, presses Pay, then looks at the requests and
 * messages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Button, Text } from '@/components/uiKit';

import { linkedBank, serviceScreenHarness } from './testing';
import { sentWithFees, usePaymentFlow } from '@/payments';
import { PaymentScreenFrame } from './PaymentScreenFrame';
import { testBody } from '@/payments/testing';

/** Rs. 100 paid from the wallet alone, with the scheme's fee of `fee` paisa in the body's amount. */
function FeeScreen({ navigation, route }: { navigation: never; route: { params?: { fee?: number; under?: string; authenticated?: boolean } } }) {
  // `??` keeps an explicit fee of 0; only a missing one becomes 500.
  const fee = route.params?.fee ?? 500;
  const flow = usePaymentFlow({
    route: 'Topup',
    navigation,
    params: route.params,
    order: 'check or at once',
    walletOnly: true,
    shortfall: route.params?.under
      ? { under: route.params.under }
      : { message: 'Insufficient balance', description: 'You do not have enough balance' },
    success: { message: 'Paid' },
    check: () => ({ errors: {}, amount: '100' }),
    // The fee is added after the check: 10000 + 500 = 10500 paisa. `readSent` must be given the
    // same fee, or the body would no longer match the checked amount.
    request: (paisa) => testBody('FEE_PAY', { amount: paisa + fee }),
    readSent: sentWithFees(fee),
  });
  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} overlayMessage="Paying...">
      <Text testID="amount-error">{flow.errors.amount ?? ''}</Text>
      <Button onPress={flow.pay}>Pay</Button>
    </PaymentScreenFrame>
  );
}

const { signIn, open, answerPayment, payments, flashed, receipt, tick } = serviceScreenHarness({
  route: 'Topup',
  component: FeeScreen,
  contracts: false,
});

const pay = async () => {
  fireEvent.press(await screen.findByText('Pay'));
  await tick();
};

describe('engine settings: wallet only, fees on top, the balance flash', () => {
  // A linked bank is held on purpose: with `walletOnly` the payment must still go through without
  // a source being chosen.
  it('pays from the wallet with linked accounts held, the fees on top of the checked amount', async () => {
    signIn({ pin: false, linked: [linkedBank] });
    answerPayment();
    open();
    await pay();
    await receipt();
    expect(payments()).toEqual([{ wallet_service: 'FEE_PAY', amount: 10500 }]);
  });

  // The limit is inclusive and leaves the fee out: Rs. 100 passes although 10500 paisa are sent,
  // while Rs. 99.99 is one paisa short.
  it.each([
    [100, false],
    [99.99, true],
  ])("tests a balance of Rs. %p on the checked amount alone, in the screen's own words (refused: %p)", async (amount, refused) => {
    signIn({ amount, pin: false, linked: [linkedBank] });
    answerPayment();
    open();
    await pay();
    expect(payments()).toHaveLength(refused ? 0 : 1);
    expect(flashed('Insufficient balance').map(([options]) => options.description)).toEqual(
      refused ? ['You do not have enough balance'] : [],
    );
    // Differs from the screen's title only in the capital B, so it catches a second flash in other
    // words than the screen's own.
    expect(flashed('Insufficient Balance')).toHaveLength(0);
  });

  it('tells a shortfall under the named field instead of flashing it, and pays nothing', async () => {
    signIn({ amount: 99.99, pin: false });
    answerPayment();
    open({ under: 'amount' });
    await pay();
    // `FeeScreen` supplies no text when `under` is set, so this sentence comes from the flow and
    // arrives through `flow.errors.amount`.
    expect(screen.getByTestId('amount-error')).toHaveTextContent('You do not have enough funds to perform this transaction');
    expect(flashed('Insufficient balance')).toHaveLength(0);
    expect(payments()).toEqual([]);
  });
});
