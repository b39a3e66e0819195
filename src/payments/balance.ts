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

/** Whether the wallet covers `rupees`; compared in whole paisa, so an equal amount passes. */
export function walletCovers(user: Balances, rupees: number | string): boolean {
  const wanted = toPaisa(rupees);
  return Number.isFinite(wanted) && wanted <= spendablePaisa(user);
}
