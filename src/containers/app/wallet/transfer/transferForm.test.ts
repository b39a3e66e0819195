/*
 * Exercises the one validator behind both bank-transfer forms, with the rules object deciding
 * which checks run and whether they stop early. Field failures come back as texts keyed by field,
 * while a balance failure comes back as a flash and leaves the amount's text empty. Cases are
 * built by spreading a small change over a filled or an empty form, so each row names just what
 * differs.
 */
import { transferPurposes } from '@/containers/app/payment/kit/transferPurposes';

import { NO_PURPOSE } from '../common/walletRules';
import {
  accountNameInput,
  accountNumberInput,
  directTransferRules,
  INSUFFICIENT_BALANCE_FLASH,
  savedAccountTransferRules,
  validatePaymentForm,
  type TransferField,
  type TransferForm,
} from './transferForm';

const USER = { amount: 1000 };
const NO_ERRORS: Record<TransferField, string> = { bank: '', name: '', number: '', amount: '', purpose: '', remark: '' };
const FILLED: TransferForm = {
  bank: { label: 'Nabil Bank', value: 1 },
  name: 'Sita Sharma',
  number: '0123456789',
  amount: '500',
  purpose: transferPurposes[1],
  remark: 'Rent',
};
/**
 * The bank stays filled, as when the form is opened from a bank row, so no bank message is
 * expected from this form.
 */
const EMPTY: TransferForm = { ...FILLED, name: '', number: '', amount: '', purpose: NO_PURPOSE, remark: '' };

describe('validatePaymentForm of "Direct Transfer"', () => {
  it('shows every message at once for a form opened from a bank row', () => {
    expect(validatePaymentForm(EMPTY, directTransferRules, USER)).toEqual({
      errors: {
        ...NO_ERRORS,
        name: 'Please enter your account name.',
        number: 'Please enter your account number.',
        amount: 'Please enter an amount to transfer.',
        purpose: 'Purpose is required',
        remark: 'Remark is required',
      },
      flashes: [],
      passed: false,
    });
  });

  // The limits are tested on both sides. 9 rupees is 900 paisa, under the minimum of 1000, while
  // 10 passes because the comparison is strict. Likewise 1000 rupees equals the balance and
  // passes, and 1001 does not.
  it.each<[string, Partial<TransferForm>, Partial<Record<TransferField, string>>, unknown[]]>([
    ['a filled form', {}, {}, []],
    ['no bank', { bank: { label: '', value: '' } }, { bank: 'Please select your bank.' }, []],
    ['9 rupees', { amount: '9' }, { amount: 'Please enter an amount greater than Rs. 10' }, []],
    ['10 rupees', { amount: '10' }, {}, []],
    ['the whole main balance, though the fee comes on top', { amount: '1000' }, {}, []],
    ['a rupee above the main balance', { amount: '1001' }, {}, [INSUFFICIENT_BALANCE_FLASH]],
    ['a low balance and no remark', { amount: '1001', remark: '' }, { remark: 'Remark is required' }, [INSUFFICIENT_BALANCE_FLASH]],
  ])('%s', (_case, change, errors, flashes) => {
    const check = validatePaymentForm({ ...FILLED, ...change }, directTransferRules, USER);
    expect(check.errors).toEqual({ ...NO_ERRORS, ...errors });
    expect(check.flashes).toEqual(flashes);
    // A flash alone must block the transfer: with 1001 rupees all the error texts are empty, yet
    // `passed` has to be false.
    expect(check.passed).toBe(Object.keys(errors).length === 0 && flashes.length === 0);
  });

  it('holds the amount against the main balance alone', () => {
    const rich = { amount: 1000, bonus_balance: 99999 };
    const check = validatePaymentForm({ ...FILLED, amount: '1001' }, directTransferRules, rich);
    expect(check.flashes).toEqual([INSUFFICIENT_BALANCE_FLASH]);
  });
});

describe('validatePaymentForm of "Transfer" to a saved account', () => {
  // Each row mends the failure of the row before it, which walks through the check order: amount,
  // balance, purpose, remark. The purpose and remark are still empty in the 5000 rupee row, but
  // the balance flash ends the loop before they are looked at.
  const steps: [Partial<TransferForm>, Partial<Record<TransferField, string>>, unknown[]][] = [
    [{}, { amount: 'Please enter an amount to transfer.' }, []],
    [{ amount: '5000' }, {}, [INSUFFICIENT_BALANCE_FLASH]],
    [{ amount: '1' }, { purpose: 'Purpose is required' }, []],
    [{ amount: '1', purpose: transferPurposes[0] }, { remark: 'Remark is required' }, []],
    [{ amount: '1', purpose: transferPurposes[0], remark: 'Rent' }, {}, []],
  ];

  it.each(steps)('stops at the first failure: %p', (change, errors, flashes) => {
    const check = validatePaymentForm({ ...EMPTY, ...change }, savedAccountTransferRules, USER);
    expect(check.errors).toEqual({ ...NO_ERRORS, ...errors });
    expect(check.flashes).toEqual(flashes);
  });

  // One rupee would fail the direct rules, as would the blank name and number. Here those account
  // checks are never added to the list, and a null minimum skips the comparison.
  it('has no minimum amount and does not check the fixed account', () => {
    const fixed = { ...FILLED, name: '', number: '', amount: '1' };
    expect(validatePaymentForm(fixed, savedAccountTransferRules, USER).passed).toBe(true);
  });
});

describe('input filters', () => {
  // Characters are removed one by one and nothing is trimmed or joined up, so dropping the "2"
  // leaves the blanks on both sides of it: two in a row.
  it.each<[(text: string) => string, string, string]>([
    [accountNameInput, 'Sita 2 Sharma!', 'Sita  Sharma'],
    [accountNumberInput, '0123-456 78ab', '012345678ab'],
  ])('%#: %p becomes %p', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});
