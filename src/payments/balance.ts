import type { UserInfo } from '@/store/types';
import { paisaToRupees, toPaisa } from '@/utils/money';

type Balances = Pick<UserInfo, 'amount' | 'bonus_balance'> | null | undefined;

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
