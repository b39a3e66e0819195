/*
 * Renders the direct transfer form against mocked API replies and the app store, and follows a
 * transfer from typed fields to the receipt. The tests sign a user in, register the replies they
 * need, and then open the form with the bank as a route parameter, because the form itself has no
 * field to choose one. Amounts are typed in rupees, while slabs and request bodies count paisa.
 * The cases cover validation, the fee card, both ways of confirming, and saving the account, whose
 * failure must not undo a finished payment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferredReply } from '@/api/testing';
import { PAY, RECEIPT, serviceScreenHarness } from '@/containers/app/payment/flow/testing';
import { store } from '@/store';

import { DirectTransferScreen } from './DirectTransferScreen';

/**
 * `from` puts "Bank Transfer" under the form in the navigation stack, which is why the route
 * checks below expect it as the first entry.
 */
const h = serviceScreenHarness({ route: 'Direct Transfer', component: DirectTransferScreen, from: 'Bank Transfer' });
const BANK = { label: 'Global IME Bank', value: '2501' };
// Rs. 10-20 costs Rs. 5, Rs. 30-50 Rs. 10 (nothing between 20 and 30), above Rs. 50 Rs. 12.5.
const SLABS = [
  { from: 1000, to: 2000, amount: 500 },
  { from: 3000, to: 5000, amount: 1000 },
  { from: 5000, to: 10000, amount: 1250 },
];
/**
 * The balance is in rupees, unlike the slabs. `pin` decides how a transfer is confirmed: with a
 * transaction PIN the Security Check asks for it, without one a dialog appears.
 */
const signIn = (pin = true) => h.signIn({ amount: 2000, pin, record: { bank_transfer_commission: SLABS } });
const amountField = () => screen.getByPlaceholderText('Amount');

/**
 * Fills every field but the bank, so the form must be opened with `selected`. The account number
 * is typed with a hyphen and a space on purpose: the field's filter strips them, and the requests
 * below carry 25010000111.
 */
async function fill(amount = '1000') {
  fireEvent.changeText(screen.getByPlaceholderText("Account Holder's Name"), 'Ram Thapa');
  fireEvent.changeText(screen.getByPlaceholderText('Account Number'), '2501-0000 111');
  fireEvent.changeText(amountField(), amount);
  fireEvent.press(screen.getByLabelText('Purpose'));
  fireEvent.press(await screen.findByText('Personal Use'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks'), 'Rent');
}

it('shows every message at once for a form opened from a bank row and sends nothing', () => {
  signIn();
  h.open({ selected: BANK });
  fireEvent.press(screen.getByText('Transfer'));
  for (const text of [
    'Please enter your account name.',
    'Please enter your account number.',
    'Please enter an amount to transfer.',
    'Purpose is required',
    'Remark is required',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(h.payments()).toHaveLength(0);
});

it('prefills a saved account and shows the fee of the amount typed now, none in a gap between slabs', () => {
  signIn();
  h.open({ selected: { ...BANK, account_name: 'Ram Thapa', account_number: '25010000111111' } });
  expect(screen.getByDisplayValue('Ram Thapa')).toBeTruthy();
  // 15 rupees are 1500 paisa, inside the 1000-2000 slab: the fee is 500 paisa, so the card shows
  // Rs. 5 and a total of 15 + 5 = 20.
  fireEvent.changeText(amountField(), '15');
  expect(screen.getByText('Rs. 5')).toBeTruthy();
  expect(screen.getByText('Rs. 20')).toBeTruthy();
  // 2500 paisa lies after 2000 and before 3000. With no matching slab the card is absent
  // altogether, not shown with a zero fee.
  fireEvent.changeText(amountField(), '25');
  expect(screen.queryByTestId('transfer-charge')).toBeNull();
  // 100000 paisa is beyond the last slab's end of 10000, yet that slab's 1250 still applies: 1000
  // + 12.5 = 1012.5.
  fireEvent.changeText(amountField(), '1000');
  expect(screen.getByText('Rs. 12.5')).toBeTruthy();
  expect(screen.getByText('Rs. 1012.5')).toBeTruthy();
  // 900 paisa is below the first slab's start of 1000, so the card shown a moment ago has to
  // disappear again.
  fireEvent.changeText(amountField(), '9');
  expect(screen.queryByTestId('transfer-charge')).toBeNull();
});

it('transfers after the Security Check, saves the account beside the receipt and leaves once, to the receipt', async () => {
  signIn();
  h.answerPayment();
  // Holding back this reply opens a gap between the paid transfer and the finished save, in which
  // the overlay and the unchanged route can be checked.
  const save = deferredReply({ status: 200, data: { status: true } });
  h.api.on('POST', 'api/user-bank-account', save.reply);
  h.open({ selected: BANK });
  await fill();
  fireEvent.press(screen.getByText('Save account for future use?'));
  fireEvent.press(screen.getByText('Transfer'));
  await h.enterPin();
  await h.tick();

  expect(h.payments()).toEqual([
    {
      amount: '100000',
      bank_id: '2501',
      account_name: 'Ram Thapa',
      account_number: '25010000111',
      bank_name: 'Global IME Bank',
      purpose: 'Personal Use',
      remark: 'Rent',
      wallet_service: 'BANK_TRANSFER',
      additional: [
        { bank_name: 'Global IME Bank' },
        { account_holder: 'Ram Thapa' },
        { account_number: '25010000111' },
        { utility_payment: 'Bank Transfer' },
        { purpose: 'Personal Use' },
        { remark: 'Rent' },
      ],
      pin: '1234',
    },
  ]);
  // The save is still unanswered: the overlay says so and the form stays.
  expect(screen.getByText('Saving Account...')).toBeTruthy();
  expect(h.routeNames()).toEqual(['Bank Transfer', 'Direct Transfer']);
  // The success flash is already there while the save is pending, so it depends on the payment
  // alone.
  expect(h.flashed('Bank Transferred')).toHaveLength(1);

  save.release();
  expect(await h.receipt()).toEqual(RECEIPT);
  // The receipt takes the form's place in the stack, so going back from it leads to "Bank
  // Transfer" and not to a form that was already sent.
  expect(h.routeNames()).toEqual(['Bank Transfer', 'TransactionDetails']);
  expect(h.api.requests.find((r) => r.url === 'api/user-bank-account')?.body).toEqual({
    account_name: 'Ram Thapa',
    account_number: '25010000111',
    bank_id: '2501',
    bank_name: 'Global IME Bank',
  });
  expect(h.flashed('Bank Account Saved')).toHaveLength(1);
  // The new account is stored first in the list. The mocked reply carries no id, and the stored
  // entry has null there.
  expect(store.getState().BankTransfer.accounts[0]).toEqual({
    account_name: 'Ram Thapa',
    account_number: '25010000111',
    bank_id: '2501',
    bank_name: 'Global IME Bank',
    id: null,
  });
});

// The money has moved by the time the save is answered, so a 422 for the save may only add a
// flash; it must neither block the receipt nor leave an account in the store.
it('still ends on the receipt when the save is refused, and reports the refusal', async () => {
  signIn();
  h.answerPayment();
  h.api.on('POST', 'api/user-bank-account', { status: 422, data: { message: 'Every account field is required as text.' } });
  h.open({ selected: BANK });
  await fill();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('Transfer'));
  await h.enterPin();
  await h.receipt();
  expect(h.flashed('Every account field is required as text.')).toHaveLength(1);
  expect(store.getState().BankTransfer.accounts).toEqual([]);
});

it('asks "Confirm Transfer" without a transaction PIN; Cancel sends nothing, OK sends once; a low balance is a flash', async () => {
  signIn(false);
  h.answerPayment();
  h.open({ selected: BANK });
  // One rupee above the balance of 2000. The second attempt with exactly 2000 goes through, so the
  // limit is inclusive.
  await fill('2001');
  fireEvent.press(screen.getByText('Transfer'));
  expect(h.flashed('Insufficient Balance')).toHaveLength(1);
  // The kit's button takes one press at a time.
  await h.tick(700);

  fireEvent.changeText(amountField(), '2000');
  fireEvent.press(screen.getByText('Transfer'));
  fireEvent.press(await screen.findByText('Cancel'));
  expect(h.payments()).toHaveLength(0);
  await h.tick(700);
  fireEvent.press(screen.getByText('Transfer'));
  fireEvent.press(await screen.findByText('OK'));
  await h.receipt();
  expect(h.payments()).toHaveLength(1);
  // The checkbox was left unticked, so a successful transfer must not post the account.
  expect(h.api.requests.filter((r) => r.url === 'api/user-bank-account')).toHaveLength(0);
});

it('keeps the form on a refused transfer', async () => {
  signIn();
  h.api.on('POST', PAY, { status: 422, data: { message: 'The account could not be found at this bank.' } });
  h.open({ selected: BANK });
  await fill();
  fireEvent.press(screen.getByText('Transfer'));
  await h.enterPin();
  await h.tick();
  expect(h.flashed('The account could not be found at this bank.')).toHaveLength(1);
  expect(screen.getByDisplayValue('Ram Thapa')).toBeTruthy();
  expect(h.routeNames()).toEqual(['Bank Transfer', 'Direct Transfer']);
});
