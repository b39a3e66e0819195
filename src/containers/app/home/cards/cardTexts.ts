import type { UserInfo } from '@/store/types';
import { paisaToRupees } from '@/utils/money';

/** The greeting for an hour of the local clock (0 to 23). */
export function greetingFor(hour: number): string {
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}

/** The name up to its first space; a name without one whole. */
export function firstName(name: string | null | undefined): string {
  const text = name ?? '';
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/** The main balance's caption. */
export const MAIN_LABEL = 'Vantori Balance';

/** What stands in for both balances while they are hidden. */
export const HIDDEN_BALANCE = 'XXXX.XX';

export interface WalletTexts {
  mainBalance: string;
  bonusLabel: string;
  bonus: string;
  /** The two balances as a person would say them: the mask is read as "balance hidden". */
  mainReading: string;
  bonusReading: string;
}

/**
 * The wallet card's texts. The main balance is shown exactly as the record holds it; the bonus
 * (an agent's earnings) is paisa, shown in rupees with two decimals and no currency prefix.
 */
export function walletTexts(user: Pick<UserInfo, 'amount' | 'bonus_balance' | 'agent'> | null, visible: boolean): WalletTexts {
  const bonusLabel = user?.agent === 'ACCEPTED' ? 'My Earnings' : 'Bonus Balance';
  if (!visible) {
    return {
      mainBalance: `Rs. ${HIDDEN_BALANCE}`,
      bonusLabel,
      bonus: HIDDEN_BALANCE,
      mainReading: `${MAIN_LABEL}, balance hidden`,
      bonusReading: `${bonusLabel}, balance hidden`,
    };
  }
  const mainBalance = `Rs. ${user?.amount ?? ''}`;
  const bonus = paisaToRupees(user?.bonus_balance ?? 0).toFixed(2);
  return { mainBalance, bonusLabel, bonus, mainReading: `${MAIN_LABEL}, ${mainBalance}`, bonusReading: `${bonusLabel}, Rs. ${bonus}` };
}
