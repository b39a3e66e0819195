/*
 * Tests the lookup-then-amount screen with the two TV members, which judge a lookup answer
 * differently: Max TV accepts one that carries an error code, while Prabhu TV refuses one without
 * current packages. As current is read during rendering, each test sets it before calling open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DETAILS, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import type { LookupAmountMember } from './lookupAmount';
import { LookupAmountPaymentScreen } from './LookupAmountPaymentScreen';
import { maxTv, prabhuTv } from './lookupThenPay';

let current: LookupAmountMember = maxTv;
function Current(props: any) {
  // "Security Check" returns to the route under test.
  return <LookupAmountPaymentScreen {...props} member={{ ...current, route: 'Max TV' }} />;
}
const { api, signIn, open, answerPayment, payments, flashed, enterPin, receipt, tick } = serviceScreenHarness({ route: 'Max TV', component: Current });

/**
 * Expects the screen to be open already, and returns right after the press, so the caller has to
 * wait for the answer's effect.
 */
async function lookUp(account: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Account/Username'), account);
  fireEvent.press(screen.getByText('Next'));
}

describe('Max TV and Prabhu TV', () => {
  it('Max TV opens the payment stage on any 2xx answer, error code and all, and pays its amount read-only', async () => {
    current = maxTv;
    signIn({ amount: 1000 });
    // The error code and message are there to be ignored; the same kind of answer counts as a
    // failure for Loop Network and Ultranet.
    api.on('POST', DETAILS, { status: 200, data: { error_code: '001', message: 'ignored', amount: 750, session_id: 'S1' } });
    answerPayment();
    open();
    await lookUp('MAX1001');
    await waitFor(() => expect(screen.getByDisplayValue('750')).toBeTruthy());
    expect(flashed('ignored')).toHaveLength(0);
    await tick(700);
    fireEvent.press(screen.getByText('Make Payment'));
    await enterPin();
    await receipt();
    // The 750 rupees of the answer are sent as 75000 paisa, together with the session of the
    // lookup.
    expect(payments()[0]).toMatchObject({ customer_id: 'MAX1001', session_id: 'S1', amount: 75000, wallet_service: 'MAX_TV_PAYMENT' });
    expect(flashed('Transaction successful')[0][0].description).toBe('MAX1001 has been recharged with 750.');
  });

  it('Prabhu TV without current packages stays on the account with the generic message', async () => {
    current = prabhuTv;
    signIn();
    // A session alone is not enough for this member: the packages are absent, so the payment step
    // must not open.
    api.on('POST', DETAILS, { status: 200, data: { session_id: 'S2' } });
    open();
    await lookUp('PTV1001');
    await waitFor(() => expect(flashed('Could not process request. Please try again later.')).toHaveLength(1));
    expect(screen.queryByText('Make Payment')).toBeNull();
  });
});
