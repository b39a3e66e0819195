import type { AuthorisationNavigation, PaymentNavigation } from '@/payments';

/** What the wallet's payment screens use of their navigation. */
export type WalletScreenNavigation = PaymentNavigation & {
  setParams: AuthorisationNavigation['setParams'];
  setOptions(options: object): void;
};
