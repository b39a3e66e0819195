/*
 * Builds a small two-stage screen, account lookup then amount, and drives it through the service
 * screen harness as a user would. Typing an account and pressing Next posts to the details path,
 * and a good answer swaps the account field for the amount field, from which Pay runs the payment
 * flow. The tests follow that path to the receipt, then cover a refused lookup, both meanings of
 * Back, the amount reader and the balance test. `requested` and `lookupBack` live at module level,
 * so a test that uses them must set or restore them itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { deferredReply } from '@/api/testing';
import { Button, TextInput } from '@/components/uiKit';

import { carriesCheckedAmount , useLookupStage , usePaymentFlow } from '@/payments';
import { DETAILS, serviceScreenHarness } from './testing';
import { PaymentScreenFrame } from './PaymentScreenFrame';
import type { PaymentScreenProps } from './screenProps';
import { testBody } from '@/payments/testing';

/** Set by a test to send a body whose amount is not the one checked. */
/** The paisa each payment body was built from. */
let requested: number[] = [];
/** Dish Home's saved form: the older, endpoint form. */
const SAVED = { url: 'api/wallet-service-payment', redirect_url: 'television/dish-home', screen: 'Dishhome' };
/** Set by a test for a form that shows what it looked up beside its fields. */
let lookupBack: 'stage' | 'screen' | undefined;

/** A lookup-then-pay screen as a service family would build it on the engine. */
function LookupPayScreen({ navigation, route }: PaymentScreenProps<'Dishhome'>) {
  const [account, setAccount] = useState('');
  const [amount, setAmount] = useState('');
  const stage = useLookupStage<Record<string, unknown>>({
    navigation,
    // An empty account gives null instead of a body, so no lookup body with an empty `casid` is
    // ever built.
    request: () => (account === '' ? null : testBody('DISHHOME_DETAIL', { casid: account })),
    // A missing record reads as an empty one. Empty still counts as looked up: the back tests
    // answer with `{}` and reach the amount stage.
    read: (response) => (response.data as Record<string, unknown>) ?? {},
    failure: { codes: ['4000', '001'] },
    overlay: 'Checking Account',
  });
  const flow = usePaymentFlow({
    route: 'Dishhome',
    navigation,
    params: route.params,
    order: 'dialog then check',
    balance: 'any method',
    success: { message: 'Transaction successful' },
    // This form has no field errors of its own, so the typed text goes on as the amount in rupees.
    check: () => ({ errors: {}, amount }),
    request: (paisa) => {
      // Logged on every build, so a second build for the same payment would show up as a second
      // entry.
      requested.push(paisa);
      return testBody('DISHHOME_PAYMENT', { casid: account, amount: paisa, save_data: SAVED });
    },
  });
  return (
    <PaymentScreenFrame navigation={navigation} flow={flow} lookup={stage} lookupBack={lookupBack} overlayMessage="Making Payment...">
      {stage.lookedUp ? (
        <>
          <TextInput placeholder="Amount" value={amount} onChangeText={setAmount} />
          <Button key="pay" onPress={flow.pay}>
            Make Payment
          </Button>
        </>
      ) : (
        <>
          <TextInput
            placeholder="Account/Username"
            value={account}
            onChangeText={(text) => {
              setAccount(text);
              // An answer belongs to the account it was asked for, so editing the account drops
              // the stage's state.
              stage.reset();
            }}
          />
          <Button key="next" onPress={() => void stage.lookup()}>
            Next
          </Button>
        </>
      )}
    </PaymentScreenFrame>
  );
}

/**
 * Called at the top level because it registers before and after hooks. Contracts stay on by
 * default, so after each test every POST body recorded is also checked against the request
 * contracts.
 */
const { api, signIn, open, answerPayment, payments, enterPin, receipt, flashed } = serviceScreenHarness({
  route: 'Dishhome',
  component: LookupPayScreen,
});

/**
 * Returns right after pressing Next without waiting for the answer, so a caller can look at the
 * overlay first and must await whatever the answer brings.
 */
async function lookUp(account = 'CAS-1') {
  open();
  fireEvent.changeText(await screen.findByPlaceholderText('Account/Username'), account);
  fireEvent.press(screen.getByText('Next'));
}

describe('a lookup-then-pay screen on the engine', () => {
  it('checks with its overlay, pays after the dialog and the Security Check, once, to the receipt', async () => {
    signIn({ linked: [] });
    requested = [];
    // The answer is held until `release()`, which keeps the lookup pending long enough to see its
    // overlay.
    const reply = deferredReply({ status: 200, data: { data: { name: 'Demo' } } });
    api.on('POST', DETAILS, reply.reply);
    answerPayment();
    await lookUp();
    expect(screen.getByLabelText('Checking Account')).toBeTruthy();
    reply.release();
    fireEvent.changeText(await screen.findByPlaceholderText('Amount'), '19.99');
    fireEvent.press(screen.getByText('Make Payment'));
    fireEvent.press(await screen.findByText('OK'));
    await enterPin();
    await receipt();
    // 19.99 rupees goes out as 1999 paisa. The list has exactly one entry, so a repeated send
    // would fail here, and `pin` comes from the Security Check since the screen's `request` does
    // not set it.
    expect(payments()).toEqual([{ wallet_service: 'DISHHOME_PAYMENT', casid: 'CAS-1', amount: 1999, save_data: SAVED, pin: '1234' }]);
    // The typed amount was read once, and the body built once from those paisa.
    expect(requested).toEqual([1999]);
    expect(flashed('Transaction successful')).toHaveLength(1);
  });

  it('stays on the account stage for a listed failure code, with its message', async () => {
    signIn();
    // The HTTP status is 200, so the failure is recognised only by `001` being among the stage's
    // listed codes.
    api.on('POST', DETAILS, { status: 200, data: { error_code: '001', message: 'No such account' } });
    await lookUp();
    await waitFor(() => expect(flashed('No such account')).toHaveLength(1));
    expect(screen.getByPlaceholderText('Account/Username')).toBeTruthy();
  });

  it('goes back to the account stage first, then leaves', async () => {
    signIn();
    api.on('POST', DETAILS, { status: 200, data: { data: {} } });
    await lookUp();
    await screen.findByPlaceholderText('Amount');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByPlaceholderText('Account/Username')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('probe-Home');
  });

  it('leaves the screen from the looked-up stage when the form keeps its fields beside the answer', async () => {
    signIn();
    lookupBack = 'screen';
    // Restoring the flag in `finally` keeps a failed expectation from changing what Back does in
    // the tests that follow.
    try {
      api.on('POST', DETAILS, { status: 200, data: { data: {} } });
      await lookUp();
      await screen.findByPlaceholderText('Amount');
      fireEvent.press(screen.getByLabelText('Back'));
      await screen.findByTestId('probe-Home');
    } finally {
      lookupBack = undefined;
    }
  });

  it('reads the amount where the screen says its body carries it', () => {
    const body = testBody('X', { amount_in_paisa: 1999 });
    // The body has no `amount`, so the default reading finds nothing equal to 1999; the reader
    // passed next points at `amount_in_paisa`.
    expect(carriesCheckedAmount(body, 1999)).toBe(false);
    expect(carriesCheckedAmount(body, 1999, (sent) => sent.amount_in_paisa as number)).toBe(true);
  });

  it('tests the balance whatever the method when the screen says so', async () => {
    // 10 rupees with no bonus cannot cover the 500 typed below.
    signIn({ amount: 10 });
    api.on('POST', DETAILS, { status: 200, data: { data: {} } });
    await lookUp();
    fireEvent.changeText(await screen.findByPlaceholderText('Amount'), '500');
    fireEvent.press(screen.getByText('Make Payment'));
    expect(flashed('Insufficient Balance')).toHaveLength(1);
    // The dialog's OK is absent, so the balance test stops the payment before any confirmation is
    // asked.
    expect(screen.queryByText('OK')).toBeNull();
  });
});
