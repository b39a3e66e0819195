/*
 * Fixes the exact bodies built from one transfer target: the gateway payment, the saved-account
 * transfer and the two forms of the account record. Both transfers share the same fields and
 * receipt lines and differ in the service code. Amounts enter as whole-rupee digits and leave as
 * paisa text.
 */
import {
  bankAccountRecord,
  bankTransferRequest,
  savedAccountTarget,
  savedAccountTransferRequest,
  savedTransferAccount,
  type TransferTarget,
} from './transferRequests';

const TARGET: TransferTarget = {
  bank: { label: 'Nabil Bank', value: 7 },
  name: 'Sita Sharma',
  number: '0123456789',
  amount: '25',
  purpose: 'Family Expenses',
  remark: 'Rent',
};

/**
 * The order counts, since `toEqual` compares arrays position by position.
 */
const RECEIPT = [
  { bank_name: 'Nabil Bank' },
  { account_holder: 'Sita Sharma' },
  { account_number: '0123456789' },
  { utility_payment: 'Bank Transfer' },
  { purpose: 'Family Expenses' },
  { remark: 'Rent' },
];

describe('bank transfer bodies', () => {
  it('sends "Direct Transfer" through the gateway with the amount as paisa text', () => {
    expect(bankTransferRequest(TARGET)).toEqual({
      amount: '2500',
      bank_id: 7,
      account_name: 'Sita Sharma',
      account_number: '0123456789',
      bank_name: 'Nabil Bank',
      purpose: 'Family Expenses',
      remark: 'Rent',
      wallet_service: 'BANK_TRANSFER',
      additional: RECEIPT,
    });
  });

  // The route's account and the form's three values are merged into a target first. Leading zeros
  // vanish in the conversion, so "0025" also gives "2500".
  it('sends "Transfer" the same fields without a service code, the account from the route', () => {
    const account = { bank_name: 'Nabil Bank', bank_id: 7, account_name: 'Sita Sharma', account_number: '0123456789' };
    const body = savedAccountTransferRequest(savedAccountTarget(account, { amount: '0025', purpose: 'Family Expenses', remark: 'Rent' }));
    expect(body).not.toHaveProperty('wallet_service');
    expect(body).toMatchObject({ amount: '2500', bank_id: 7, additional: RECEIPT });
  });

  // Twenty digits of rupees convert to null rather than to an inexact number, and the builder
  // throws on null instead of sending a body.
  it('never sends an amount it would have to round', () => {
    expect(() => bankTransferRequest({ ...TARGET, amount: '99999999999999999999' })).toThrow(RangeError);
  });

  // The posted record turns the bank id 7 into "7", while the store's copy keeps the number and
  // has a null `id`.
  it('saves the account as text and keeps it in the store with the id as received', () => {
    expect(bankAccountRecord(TARGET)).toEqual({
      account_name: 'Sita Sharma',
      account_number: '0123456789',
      bank_id: '7',
      bank_name: 'Nabil Bank',
    });
    expect(savedTransferAccount(TARGET)).toEqual({
      account_name: 'Sita Sharma',
      account_number: '0123456789',
      bank_id: 7,
      bank_name: 'Nabil Bank',
      id: null,
    });
  });
});
