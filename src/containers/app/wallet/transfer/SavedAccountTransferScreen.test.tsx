/*
 * Tests the transfer to a saved account, which arrives complete in the route so that only amount,
 * purpose and remark are entered. Unlike the direct transfer, validation here reports one problem
 * at a time, the request goes to an endpoint of its own, and a refusal shows a fixed message. Each
 * case signs in, opens the form with `ACCOUNT` and reads what was posted or flashed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RECEIPT, serviceScreenHarness } from '@/containers/app/payment/flow/testing';

import { SavedAccountTransferScreen } from './SavedAccountTransferScreen';

const h = serviceScreenHarness({ route: 'Transfer', component: SavedAccountTransferScreen });
/**
 * The bank id is a number here and must reach the request as a number; the account number is text,
 * which keeps its leading zero.
 */
const ACCOUNT = { bank_name: 'Nabil Bank', bank_id: 1301, account_name: 'Demo User', account_number: '01301000012345' };
const TRANSFER = 'api/nchl/process-bank-transfer';
/**
 * Collects the bodies posted to the transfer endpoint, so a request sent elsewhere would leave
 * this list empty.
 */
const sent = () => h.api.requests.filter((r) => r.url === TRANSFER).map((r) => r.body);
const press = async () => {
  fireEvent.press(screen.getByText('Transfer'));
  // The kit's button takes one press at a time.
  await h.tick(700);
};

it('checks one thing at a time, from the amount to the remark, with no minimum amount', async () => {
  h.signIn({ amount: 100 });
  h.open(ACCOUNT);
  expect(screen.getByDisplayValue('Demo User').props.editable).toBe(false);
  await press();
  expect(screen.getByText('Please enter an amount to transfer.')).toBeTruthy();
  expect(screen.queryByText('Purpose is required')).toBeNull();

  // One rupee over the balance of 100: the amount is filled in, so the check moves on to the
  // balance and stops there, before the purpose.
  fireEvent.changeText(screen.getByPlaceholderText('Amount (in Rs.)'), '101');
  await press();
  expect(h.flashed('Insufficient Balance')).toHaveLength(1);
  expect(screen.queryByText('Purpose is required')).toBeNull();

  fireEvent.changeText(screen.getByPlaceholderText('Amount (in Rs.)'), '1');
  await press();
  expect(screen.getByText('Purpose is required')).toBeTruthy();
  expect(screen.queryByText('Remark is required')).toBeNull();
  // This user was signed in without fee slabs, so no card appears even with a valid amount.
  expect(screen.queryByTestId('transfer-charge')).toBeNull();
});

it('sends the account from the route with the held PIN to the transfer endpoint and ends on the receipt', async () => {
  h.signIn({ amount: 1000, record: { bank_transfer_commission: [{ from: 1000, to: 100000, amount: 1000 }] } });
  h.api.on('POST', TRANSFER, { status: 200, data: { transactionId: RECEIPT.id } });
  h.open(ACCOUNT);
  fireEvent.changeText(screen.getByPlaceholderText('Amount (in Rs.)'), '25');
  // 25 rupees are 2500 paisa, inside the 1000-100000 slab with a fee of 1000 paisa: 25 + 10 = 35.
  expect(screen.getByText('Rs. 35')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Purpose'));
  fireEvent.press(await screen.findByText('Others'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks'), 'Rent');
  await press();
  await h.enterPin();
  expect(await h.receipt()).toEqual(RECEIPT);
  // The body has the same fields as a direct transfer except `wallet_service`, which this endpoint
  // does not get.
  expect(sent()).toEqual([
    {
      amount: '2500',
      bank_id: 1301,
      account_name: 'Demo User',
      account_number: '01301000012345',
      bank_name: 'Nabil Bank',
      purpose: 'Others',
      remark: 'Rent',
      additional: [
        { bank_name: 'Nabil Bank' },
        { account_holder: 'Demo User' },
        { account_number: '01301000012345' },
        { utility_payment: 'Bank Transfer' },
        { purpose: 'Others' },
        { remark: 'Rent' },
      ],
      pin: '1234',
    },
  ]);
  expect(h.flashed('Bank Transferred')).toHaveLength(1);
});

it('shows only "Transfer failed" when the transfer is refused and keeps the form', async () => {
  h.signIn({ amount: 1000, pin: false });
  h.api.on('POST', TRANSFER, { status: 422, data: { message: 'The account could not be found at this bank.' } });
  h.open(ACCOUNT);
  fireEvent.changeText(screen.getByPlaceholderText('Amount (in Rs.)'), '25');
  fireEvent.press(screen.getByLabelText('Purpose'));
  fireEvent.press(await screen.findByText('Others'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Remarks'), 'Rent');
  await press();
  fireEvent.press(await screen.findByText('OK'));
  await h.tick();
  // Comparing the full list of flashes proves that the server's own message is not shown beside
  // the fixed one.
  expect(h.flash.mock.calls.map(([options]) => options.message)).toEqual(['Transfer failed']);
  expect(screen.getByDisplayValue('25')).toBeTruthy();
});
