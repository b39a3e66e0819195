/*
 * Feeds `validatePaymentForm` a field result and a balance rule, then compares the flags that come
 * back: passed, short balance, unusable amount and, in some cases, the paisa. Amounts go in as
 * rupees, as a number or as text, and are weighed against the balance in whole paisa. The tables
 * share one set of clean field errors, so a failing row there can only come from the amount or the
 * balance.
 */
import { spendableBalance, validatePaymentForm } from './checks';

describe('validatePaymentForm', () => {
  // The cast lets a text balance past the numeric type. The two parts differ in unit: `user(90,
  // 1000)` is 90 rupees plus 1000 paisa, so 9000 + 1000 = 10000 paisa.
  const user = (amount: number | string, bonus = 0) => ({ amount: amount as number, bonus_balance: bonus });
  const fine = { number: '', package: '' };

  it.each<[string, number | string, ReturnType<typeof user>, boolean]>([
    ['a price equal to the balance', 100, user(100), true],
    ['one paisa more than the balance', 100.01, user(100), false],
    ['the bonus balance counted', 100, user(90, 1000), true],
    ['one paisa beyond main and bonus', '100.01', user('90', 1000), false],
    ['a balance given as text', '250.50', user('250.50'), true],
    ['no user record', 1, user(NaN), false],
  ])('wallet pays with %s', (_case, amount, balances, passes) => {
    const result = validatePaymentForm({ errors: fine, amount }, { walletPays: true, user: balances });
    expect(result).toMatchObject({ passed: passes, insufficientBalance: !passes, unusableAmount: false });
  });

  // `0.1 + 0.2` is 0.30000000000000004 in floating point and must still be read as an amount,
  // while 10.005 in the table further down must not.
  it.each<[number | string]>([[19.99], ['19.99'], ['100.5'], [0.1 + 0.2], [' 250 ']])('takes %p as whole paisa', (amount) => {
    const result = validatePaymentForm({ errors: fine, amount }, { walletPays: true, user: user(1000) });
    expect(result.passed).toBe(true);
  });

  it('checks no balance when a linked account pays', () => {
    const result = validatePaymentForm({ errors: fine, amount: 5000 }, { walletPays: false, user: user(10) });
    expect(result).toMatchObject({ passed: true, insufficientBalance: false, unusableAmount: false });
  });

  it('reports a field error and the short balance together', () => {
    const result = validatePaymentForm(
      { errors: { number: 'Invalid account', package: '' }, amount: 500 },
      { walletPays: true, user: user(100) },
    );
    expect(result).toMatchObject({ passed: false, insufficientBalance: true, unusableAmount: false });
  });

  it.each<[string, number | string | null, boolean]>([
    ['no amount yet', null, false],
    ['an amount of nothing', '', true],
    ['a zero amount', 0, true],
    ['an unreadable amount', 'abc', true],
    ['a fraction of a paisa', '100.005', true],
    ['a fraction of a paisa as a number', 10.005, true],
    ['a rupee text in exponent notation', '1e3', true],
    ['a rupee text in hexadecimal', '0x10', true],
  ])('makes no balance check with %s', (_case, amount, unusable) => {
    // A balance of 0 would fail any balance test, so `insufficientBalance: false` shows that the
    // test was skipped. Only null leaves `unusableAmount` false, because it means the field checks
    // have no valid amount yet.
    const result = validatePaymentForm({ errors: fine, amount }, { walletPays: true, user: user(0) });
    expect(result).toMatchObject({ passed: false, insufficientBalance: false, unusableAmount: unusable });
  });

  it.each<[string, Partial<Parameters<typeof validatePaymentForm>[1]>, boolean]>([
    ['the wallet test with a linked account paying', { walletPays: false, balance: 'wallet' }, true],
    ['any method with a linked account paying', { walletPays: false, balance: 'any method' }, false],
    ['any method with the wallet paying', { walletPays: true, balance: 'any method' }, false],
    ['no test at all', { walletPays: true, balance: 'none' }, true],
    ['the main balance alone, bonus ignored', { walletPays: true, balanceOf: 'main', user: user(90, 1000) }, false],
    ['main plus bonus', { walletPays: true, balanceOf: 'spendable', user: user(90, 1000) }, true],
  ])('balance rule: %s', (_case, rule, passes) => {
    // `rule` is spread last so that a row can replace the payer or the 50-rupee user. A row that
    // keeps that user passes only when the balance is not tested.
    const result = validatePaymentForm({ errors: fine, amount: 100 }, { walletPays: true, user: user(50), ...rule });
    expect(result).toMatchObject({ passed: passes, insufficientBalance: !passes, paisa: 10000 });
  });

  it('takes a zero amount from a member that says so, still testing the balance', () => {
    const taken = validatePaymentForm({ errors: fine, amount: '0', takesZero: true }, { walletPays: true, user: user(0) });
    expect(taken).toMatchObject({ passed: true, unusableAmount: false, paisa: 0 });
    // One paisa against an empty balance: `takesZero` lifts the lower limit, not the balance test.
    const short = validatePaymentForm({ errors: fine, amount: '0.01', takesZero: true }, { walletPays: true, user: user(0) });
    expect(short).toMatchObject({ passed: false, insufficientBalance: true });
  });

  it('reads the spendable balance as main plus bonus paisa', () => {
    // 9000 + 1050 = 10050 paisa, given back as 100.5 rupees.
    expect(spendableBalance(user('90', 1050))).toBe(100.5);
  });
});
