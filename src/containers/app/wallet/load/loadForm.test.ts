/*
 * Covers the rules of the load forms without rendering a screen: the digit filter, the two
 * validators, the order body and the charge card. A small builder makes each form, and the tests
 * compare whole results, so an extra message or a changed space fails them. The two validators get
 * the same kind of input because they differ in wording and in how many messages show at once.
 */
import { transferPurposes } from '../../payment/kit/transferPurposes';
import { cardLoadCharge, cardLoadCommissionOf } from './cardCharge';
import {
  loadOrderBody,
  noPurpose,
  passes,
  validateBankLoadForm,
  validateLoadOrderForm,
  type LoadForm,
} from './loadForm';
import { digitsOnly } from '@/utils/digits';

/**
 * The order body test expects this entry's value to be "Bill Sharing", so it depends on the order
 * of the purpose list.
 */
const purpose = transferPurposes[0];
/**
 * The defaults are a valid purpose and remark, so a test that passes only an amount sees messages
 * about the amount alone.
 */
const form = (amount: string, withPurpose = true, remark = 'Rent'): LoadForm => ({
  amount,
  purpose: withPurpose ? purpose : noPurpose,
  remark,
});

describe('the amount field', () => {
  // Characters are dropped, not interpreted: "12.5" loses its point and becomes 125, and a digit
  // outside 0-9 goes the same way as a letter.
  it.each([
    ['12.5', '125'],
    ['1,000', '1000'],
    ['-50', '50'],
    ['Rs 20', '20'],
    ['٣4', '4'],
  ])('%p becomes %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('card and ConnectIPS checks (all run)', () => {
  it('shows the amount, purpose and remark messages at once on an empty form', () => {
    expect(validateLoadOrderForm(form('', false, ''))).toEqual({
      amount: 'Amount required!',
      purpose: 'Purpose is required',
      remark: 'Remark is required',
    });
  });

  // An empty message means the amount is accepted. The comparison is numeric, so "010" counts as
  // 10 and meets the minimum.
  it.each<[string, string]>([
    ['9', 'Amount cannot be less than Rs. 10'],
    ['0', 'Amount cannot be less than Rs. 10'],
    ['10', ''],
    ['010', ''],
    ['25000', ''],
  ])('amount %p: %p', (amount, message) => {
    expect(validateLoadOrderForm(form(amount)).amount).toBe(message);
  });

  // Twenty nines pass the minimum check, so this message can come only from the later conversion
  // to paisa answering null.
  it('refuses an amount too large to carry exactly, on both forms', () => {
    expect(validateLoadOrderForm(form('99999999999999999999')).amount).toBe('Please enter a valid amount');
    expect(validateBankLoadForm(form('99999999999999999999')).amount).toBe('Please enter a valid amount');
  });

  it('takes a remark of blanks as a remark; only an empty one is refused', () => {
    expect(validateLoadOrderForm(form('100', true, '   ')).remark).toBe('');
    expect(validateBankLoadForm(form('100', true, '   ')).remark).toBe('');
    expect(validateLoadOrderForm(form('100', true, '')).remark).toBe('Remark is required');
  });
});

describe('bank form checks (first failure only)', () => {
  // From the second row on, each form mends what the row before was refused for, which walks
  // through the order of the checks: amount, purpose, remark, then none.
  it.each<[LoadForm, Partial<Record<string, string>>]>([
    [form('', false, ''), { amount: 'Please enter the amount.' }],
    [form('9', false, ''), { amount: 'Amount must be greater than 10.' }],
    [form('10', false, ''), { purpose: 'Purpose is required' }],
    [form('10', true, ''), { remark: 'Remark is required' }],
    [form('10', true, 'ok'), {}],
  ])('%#', (input, shown) => {
    const errors = validateBankLoadForm(input);
    // The validator returns all three fields with empty texts for the good ones; those are removed
    // so a row lists only what the user would see.
    expect(Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== ''))).toEqual(shown);
    expect(passes(errors)).toBe(Object.keys(shown).length === 0);
  });
});

describe('loadOrderBody', () => {
  // Rs. 25 times 100 is sent as "2500". The remark travels unescaped, under two names.
  it('sends paisa as a text and the purpose value as particulars and purpose', () => {
    expect(loadOrderBody(form('25', true, 'Rent & fees #3 50%'))).toEqual({
      amount: '2500',
      remarks: 'Rent & fees #3 50%',
      particulars: 'Bill Sharing',
      purpose: 'Bill Sharing',
      remark: 'Rent & fees #3 50%',
    });
  });
});

describe('the card-load charge card', () => {
  // The texts are amount, charge and total, with trailing spaces that count. 1000 at 2 percent
  // loses 20 and leaves 980.00; 333 with an unknown type and value 3 loses 9.99, so it is reckoned
  // as a percentage but shown without the sign. Below Rs. 10 there is no card.
  it.each<[string, unknown, [string, string, string] | null]>([
    ['', { type: 'flat', value: 20 }, null],
    ['9', { type: 'flat', value: 20 }, null],
    ['10', { type: 'flat', value: 20 }, ['Rs. 10', 'Rs.20 ', 'Rs. -10.00']],
    ['100', { type: 'flat', value: 20 }, ['Rs. 100', 'Rs.20 ', 'Rs. 80.00']],
    ['1000', { type: 'PERCENTAGE', value: 2 }, ['Rs. 1000', '2 %', 'Rs. 980.00']],
    ['1000', { type: 'PERCENTAGE', value: '1.5' }, ['Rs. 1000', '1.5 %', 'Rs. 985.00']],
    ['333', { type: 'other', value: 3 }, ['Rs. 333', '3 ', 'Rs. 323.01']],
    ['500', 0, ['Rs. 500', '0 ', 'Rs. 500.00']],
    ['500', undefined, ['Rs. 500', '0 ', 'Rs. 500.00']],
    ['500', { type: 'flat' }, ['Rs. 500', 'Rs.0 ', 'Rs. 500.00']],
  ])('Rs. %p with %p', (amount, commission, texts) => {
    // The guard lets a null card through as null, so the rows without a card compare directly.
    const card = cardLoadCharge(amount, cardLoadCommissionOf({ card_load_commission: commission }));
    expect(card && [card.amount, card.charge, card.total]).toEqual(texts);
  });
});
