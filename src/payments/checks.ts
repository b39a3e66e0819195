// The Pay checks, before any authorisation: the screen's field checks, the one reading of the
// typed amount into paisa, and the balance test.
import type { UserInfo } from '@/store/types';
import { paisaToRupees, parseAmount, toPaisa } from '@/utils/money';

type Balances = (Pick<UserInfo, 'amount'> & Partial<Pick<UserInfo, 'bonus_balance'>>) | null | undefined;

const orZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** Main balance (rupees) plus bonus balance (paisa), in whole paisa; an unreadable part counts as 0. */
function spendablePaisa(user: Balances): number {
  return orZero(toPaisa(user?.amount ?? 0)) + orZero(Math.round(Number(user?.bonus_balance ?? 0)));
}

/** What a wallet payment may spend, in rupees. */
export function spendableBalance(user: Balances): number {
  return paisaToRupees(spendablePaisa(user));
}

/** Which balance pays: main plus bonus ('spendable'), or the main balance alone (transfers). */
export type BalanceSource = 'spendable' | 'main';

/** Whether the balance `source` names holds `paisa`; an equal amount passes. */
export function walletCovers(user: Balances, paisa: number, source: BalanceSource = 'spendable'): boolean {
  const held = source === 'main' ? orZero(toPaisa(user?.amount ?? 0)) : spendablePaisa(user);
  return Number.isFinite(paisa) && paisa <= held;
}

/** What a screen's own field checks found: one text per field ('' when fine) and the amount. */
export interface FormCheck {
  errors: Record<string, string>;
  /** The amount in rupees once it is itself valid; null while it is not (no balance check then). */
  amount: number | string | null;
  /** The member takes a zero amount (a merchant's code has no lower limit); else amounts start at a paisa. */
  takesZero?: boolean;
}

export interface PaymentCheck {
  passed: boolean;
  /** The balance test applies and the balance holds less than the amount. */
  insufficientBalance: boolean;
  /** The amount the checks accepted cannot be sent (not a positive sum of whole paisa). */
  unusableAmount: boolean;
  /** The checked amount in whole paisa, once it is usable. */
  paisa: number | null;
}

/**
 * When the balance test applies: 'wallet' only when the wallet pays (service payments), 'any
 * method' also when a linked account pays, 'none' never (loads bring money in).
 */
export type BalanceCheck = 'wallet' | 'any method' | 'none';

export interface BalanceRule {
  walletPays: boolean;
  user: Balances;
  /** Default 'wallet'. */
  balance?: BalanceCheck;
  /** Default 'spendable'. */
  balanceOf?: BalanceSource;
}

/**
 * The Pay button's checks: the screen's field checks, then, only for a usable amount, the balance
 * test the screen chose. Every check runs; none stops the others.
 */
export function validatePaymentForm(
  check: FormCheck,
  { walletPays, user, balance = 'wallet', balanceOf = 'spendable' }: BalanceRule,
): PaymentCheck {
  const fieldsPass = Object.values(check.errors).every((text) => text === '');
  // The one reading of the typed amount: whole paisa from here on, at least one unless zero is taken.
  const read = check.amount === null ? null : parseAmount(check.amount);
  const paisa = read !== null && (read > 0 || check.takesZero === true) ? read : null;
  const unusableAmount = check.amount !== null && paisa === null;
  const testsBalance = balance === 'any method' || (balance === 'wallet' && walletPays);
  const insufficientBalance = paisa !== null && testsBalance && !walletCovers(user, paisa, balanceOf);
  return {
    passed: fieldsPass && paisa !== null && !insufficientBalance,
    insufficientBalance,
    unusableAmount,
    paisa,
  };
}
