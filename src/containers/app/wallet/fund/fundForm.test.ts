/*
 * Pins the rules of the fund form: which inputs give a message under a field, which give a flash,
 * and when the form passes. The cases start from one valid form and one user, then change as
 * little as possible, so a failure points to a single rule. The limits are tested on both sides: 9
 * and 10 rupees for the minimum, 100 and 101 for the balance.
 */
import { transferPurposes } from '@/containers/app/payment/kit/transferPurposes';

import { NO_PURPOSE } from '../common/walletRules';
import { LOW_BALANCE_FLASH, OWN_NUMBER_FLASH, validateFundForm, walletNumberInput, type FundForm } from './fundForm';

/**
 * The main balance is Rs. 100, which the "whole main balance" and "one rupee above" rows depend
 * on.
 */
const USER = { mobile_no: '9800000001', amount: 100 };
/**
 * Must pass as it stands, because the table rows override only the fields they name.
 */
const FILLED: FundForm = { number: '9800000002', amount: '50', purpose: transferPurposes[0], remark: 'Lunch' };

describe('validateFundForm', () => {
  it('passes a filled form', () => {
    expect(validateFundForm(FILLED, 'Send', USER)).toEqual({
      errors: { number: '', amount: '', purpose: '', remark: '' },
      flashes: [],
      passed: true,
    });
  });

  // Every check runs even after one has failed, so all four messages arrive together.
  it('shows four field errors at once and no flash for an empty form', () => {
    const empty = { number: '', amount: '', purpose: NO_PURPOSE, remark: '' };
    expect(validateFundForm(empty, 'Send', USER)).toEqual({
      errors: {
        number: 'Please enter a valid mobile number first!',
        amount: 'Please enter an amount.',
        purpose: 'Purpose is required',
        remark: 'Remark is required',
      },
      flashes: [],
      passed: false,
    });
  });

  it.each<[string, Partial<FundForm>, 'Send' | 'Request', Partial<Record<keyof FundForm, string>>, unknown[]]>([
    ['an invalid number', { number: '12345' }, 'Send', { number: 'The number you have entered is not valid.' }, []],
    ['9 rupees', { amount: '9' }, 'Send', { amount: 'Amount should be greater than Rs.10' }, []],
    ['exactly 10 rupees', { amount: '10' }, 'Send', {}, []],
    ['the whole main balance', { amount: '100' }, 'Send', {}, []],
    ['one rupee above the main balance', { amount: '101' }, 'Send', {}, [LOW_BALANCE_FLASH]],
    ['a request above the main balance', { amount: '101' }, 'Request', {}, []],
    ['the own number', { number: '9800000001' }, 'Request', {}, [OWN_NUMBER_FLASH]],
    ['the own number and no amount', { number: '9800000001', amount: '' }, 'Send', { amount: 'Please enter an amount.' }, [OWN_NUMBER_FLASH]],
    ['more digits than an amount can carry', { amount: '99999999999999999999' }, 'Request', { amount: 'The amount is too large.' }, []],
  ])('%s', (_case, change, mode, errors, flashes) => {
    const check = validateFundForm({ ...FILLED, ...change }, mode, USER);
    // The row's errors are laid over blank ones, so an unexpected message in another field fails
    // the case too.
    expect(check.errors).toEqual({ number: '', amount: '', purpose: '', remark: '', ...errors });
    expect(check.flashes).toEqual(flashes);
    expect(check.passed).toBe(Object.keys(errors).length === 0 && flashes.length === 0);
  });

  // The bonus would cover Rs. 101 many times over, yet the main balance of 100 still decides.
  it('does not count the bonus balance towards a send', () => {
    const rich = { ...USER, bonus_balance: 1000000 };
    expect(validateFundForm({ ...FILLED, amount: '101' }, 'Send', rich).flashes).toEqual([LOW_BALANCE_FLASH]);
  });

  it('keeps only digits in the number, ten at most', () => {
    // The digits are 977980000000299 and the first ten are kept, so the country code takes up
    // three of them.
    expect(walletNumberInput('+977 980-000-000-299')).toBe('9779800000');
  });
});
