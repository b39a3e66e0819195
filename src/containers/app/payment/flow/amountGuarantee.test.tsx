/*
 * Checks that a payment goes ahead only when its body accounts for the amount that was checked,
 * whether the screen calls `pay` or `payChecked`. One screen is drawn for each combination of way
 * in, body and reader, all taken from the route parameters. A refused body must flash an error
 * before the Security Check opens; an accepted one must reach it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Button } from '@/components/uiKit';
import { namedByBill, sentWithFees, usePaymentFlow, type PaymentBody } from '@/payments';
import { testBody } from '@/payments/testing';

import { PaymentScreenFrame } from './PaymentScreenFrame';
import { serviceScreenHarness } from './testing';

/**
 * How the amount is read back from a body: as it stands, with fees included, or through the bill
 * it names.
 */
type Reader = 'amount' | 'fees' | 'bill';

/** The body a member builds from the checked paisa: one that carries them, or ones that drop them. */
const bodies = {
  // The checked Rs. 100 arrives as 10000 paisa, so this body sends 10000.
  carries: (paisa: number) => testBody('GUARD_PAY', { amount: paisa }),
  ignores: () => testBody('GUARD_PAY', { amount: 5000 }),
  // Sends 10500: right when read with fees of 500, refused when read as a plain amount.
  withFees: (paisa: number) => testBody('GUARD_PAY', { amount: paisa + 500 }),
  // Sends the fee of 500 without the 10000 it should be added to, so reading it with fees does not
  // give the checked amount.
  dropsPaisaKeepsFees: () => testBody('GUARD_PAY', { amount: 500 }),
  namesBill: () => testBody('GUARD_PAY', { payment_id: 'B-1' }),
  // Naming the bill is not enough here: the body also states 5000, which contradicts the bill's
  // 10000.
  namesBillAndAmount: () => testBody('GUARD_PAY', { payment_id: 'B-1', amount: 5000 }),
} satisfies Record<string, (paisa: number) => PaymentBody>;

interface GuardParams {
  way: 'pay' | 'payChecked';
  body: keyof typeof bodies;
  reader?: Reader;
  authenticated?: boolean;
}

/**
 * Keyed by `Reader`. The undefined entry leaves `readSent` unset, so the engine's default reading
 * applies.
 */
const readers = { amount: undefined, fees: sentWithFees(500), bill: namedByBill(10000) };

/** Rs. 100 checked, then paid on either way in with the body the route names. */
function GuardScreen({ navigation, route }: { navigation: never; route: { params: GuardParams } }) {
  const { way, body, reader = 'amount' } = route.params;
  const build = bodies[body];
  const flow = usePaymentFlow({
    route: 'Topup',
    navigation,
    params: route.params,
    order: 'check or dialog',
    success: { message: 'Paid' },
    check: () => ({ errors: {}, amount: '100' }),
    request: build,
    readSent: readers[reader],
  });
  // Holds what `payChecked` returned. It stays null on the `pay` way, so "false" on screen can
  // only mean that `payChecked` refused.
  const [taken, setTaken] = React.useState<boolean | null>(null);
  const press = () => {
    // `pay` lets the flow run `check` and build the body through `request`. `payChecked` is given
    // the paisa and a finished body, so its reader has to be passed with the call.
    if (way === 'pay') flow.pay();
    else setTaken(flow.payChecked(10000, build(10000), { success: { message: 'Paid' } }, { readSent: readers[reader] }));
  };
  return (
    <PaymentScreenFrame navigation={navigation} flow={flow}>
      <Text testID="taken">{String(taken)}</Text>
      <Button onPress={press}>Pay</Button>
    </PaymentScreenFrame>
  );
}

const { signIn, open, answerPayment, payments, flashed, tick, routeNames } = serviceScreenHarness({
  route: 'Topup',
  component: GuardScreen,
  contracts: false,
});

async function press(params: GuardParams) {
  // The user has a PIN, so an accepted payment stops at the Security Check and the two outcomes
  // can be told apart by route.
  signIn({ pin: true });
  answerPayment();
  open(params);
  fireEvent.press(await screen.findByText('Pay'));
  await tick();
}

describe('the body carries the checked paisa, on either way in', () => {
  // The last row differs from an accepted one only in its reader: 10500 read as a plain amount is
  // not 10000.
  it.each([
    ['pay', 'ignores', 'amount'],
    ['payChecked', 'ignores', 'amount'],
    ['pay', 'dropsPaisaKeepsFees', 'fees'],
    ['payChecked', 'dropsPaisaKeepsFees', 'fees'],
    ['pay', 'namesBillAndAmount', 'bill'],
    ['payChecked', 'withFees', 'amount'],
  ] as const)('%s with a body that %s (read as %s) is refused before it is authorised', async (way, body, reader) => {
    await press({ way, body, reader });
    expect(routeNames()).not.toContain('Security Check');
    expect(flashed('Please enter a valid amount.')).toHaveLength(1);
    // An answer to the payment is prepared in `press`, so an empty list means that no request was
    // made, not that one failed.
    expect(payments()).toEqual([]);
    if (way === 'payChecked') expect(screen.getByTestId('taken')).toHaveTextContent('false');
  });

  it.each([
    ['pay', 'carries', 'amount'],
    ['payChecked', 'carries', 'amount'],
    ['pay', 'withFees', 'fees'],
    ['payChecked', 'withFees', 'fees'],
    ['pay', 'namesBill', 'bill'],
  ] as const)('%s with a body that %s (read as %s) goes on to the Security Check', async (way, body, reader) => {
    await press({ way, body, reader });
    expect(routeNames()).toContain('Security Check');
    expect(flashed('Please enter a valid amount.')).toHaveLength(0);
  });
});
