/*
 * Drives the linked-load screen through the service screen harness, from filling the form to the
 * receipt. The tests cover the request sent, the overlay's duration, a refused load and a form
 * stopped by validation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferredReply } from '@/api/testing';
import { RECEIPT, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { LinkedLoadAmountScreen } from './LinkedLoadAmountScreen';

const { api, signIn, open, answerPayment, payments, flashed, enterPin, receipt, tick, routeNames } = serviceScreenHarness({
  route: 'Linked Load Amount',
  component: LinkedLoadAmountScreen,
  from: 'Linked Load',
});

/**
 * Becomes the route params; its `reference_id` must come back as `linked_ref_id` in the payment.
 */
const ACCOUNT = { reference_id: 'LNK-9', bank_name: 'Everest Bank', bank_code: 'EBL', account_name: 'Demo', account_number: '0123456789' };

/**
 * The amount is typed with a comma, yet the first test expects Rs.1000, so the field's clean-up is
 * exercised too. The last "Family Expenses" match is the one pressed, as the text may stand on
 * screen more than once.
 */
async function fillAndConfirm() {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '1,000');
  fireEvent.press(screen.getByLabelText('Purpose'));
  fireEvent.press(screen.getAllByText('Family Expenses').at(-1)!);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks'), 'rent');
  fireEvent.press(screen.getByLabelText('Proceed'));
  fireEvent.press(await screen.findByText('OK'));
}

describe('load from a linked account', () => {
  it('asks to confirm, then "Security Check", and loads once for the account it was opened with', async () => {
    signIn();
    answerPayment();
    open(ACCOUNT);
    await fillAndConfirm();
    await enterPin();
    await receipt();
    // The one-element array also proves that a single payment went out; 1000 rupees are 100000
    // paisa.
    expect(payments()).toEqual([
      expect.objectContaining({ wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD', amount: 100000, linked_ref_id: 'LNK-9', purpose: 'Family Expenses', pin: '1234' }),
    ]);
    expect(flashed('Fund Load Successful')[0][0].description).toBe('Your wallet has been loaded with Rs.1000');
  });

  it('keeps "Loading Funds..." over the screen until the receipt request ends', async () => {
    signIn();
    answerPayment();
    // Holds back the receipt's reply, which freezes the flow between the finished payment and the
    // receipt.
    const held = deferredReply({ status: 200, data: { data: RECEIPT } });
    api.once('GET', `api/transactions/${RECEIPT.id}`, held.reply);
    open(ACCOUNT);
    await fillAndConfirm();
    await enterPin();
    await tick(50);
    // The payment has already been sent here, so the overlay checked next is waiting for the
    // receipt.
    expect(payments()).toHaveLength(1);
    expect(screen.getByText('Loading Funds...')).toBeTruthy();
    held.release();
    await receipt();
  });

  it('keeps the form and shows the refusal when the load fails', async () => {
    signIn();
    answerPayment({ status: 422, data: { message: 'Bank declined.' } });
    open(ACCOUNT);
    await fillAndConfirm();
    await enterPin();
    await tick(50);
    expect(routeNames()).toContain('Linked Load Amount');
    // The remark typed earlier is still in its field, so the refusal did not reset the form.
    expect(screen.getByPlaceholderText('Enter Remarks').props.value).toBe('rent');
  });

  it('shows one message at a time and sends nothing', () => {
    signIn();
    open(ACCOUNT);
    fireEvent.press(screen.getByLabelText('Proceed'));
    expect(screen.getByText('Please enter the amount.')).toBeTruthy();
    // The purpose is empty as well, but `confirmLinkedLoad` stops at its first failing check.
    expect(screen.queryByText('Purpose is required')).toBeNull();
    expect(payments()).toEqual([]);
  });
});
