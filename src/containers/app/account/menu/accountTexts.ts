import type { UserInfo } from '@/store/types';
import { paisaToRupees } from '@/utils/money';

/** "KYC VALID" and the like; "Unfilled KYC" while the user has filed nothing. */
export function kycLine(status: UserInfo['kyc_status']): string {
  return status ? `KYC ${status}` : 'Unfilled KYC';
}

export interface KycLink {
  label: string;
  /** Opened without parameters. */
  route: 'KYCDetails' | 'KYC Form (1/3)';
}

/** The profile band's KYC link: view a filed record, else file (or re-file) the form. */
export function kycLink(status: UserInfo['kyc_status']): KycLink {
  if (status === 'VALID' || status === 'PROCESSING') return { label: 'View Profile', route: 'KYCDetails' };
  if (status === 'REJECTED') return { label: 'Update KYC', route: 'KYC Form (1/3)' };
  return { label: 'Create KYC', route: 'KYC Form (1/3)' };
}

export interface BalanceTexts {
  main: string;
  bonus: string;
  total: string;
}

const numberOr0 = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * The balance strip. The main balance (rupees) is shown as held; the bonus (paisa) in rupees as a
 * plain number; the total with two decimals.
 */
export function balanceTexts(user: Pick<UserInfo, 'amount' | 'bonus_balance'> | null, rs: string): BalanceTexts {
  const bonus = paisaToRupees(numberOr0(user?.bonus_balance));
  return {
    main: `${rs} ${user?.amount ?? ''}`,
    bonus: `${rs} ${bonus}`,
    total: `${rs} ${(numberOr0(user?.amount) + bonus).toFixed(2)}`,
  };
}
