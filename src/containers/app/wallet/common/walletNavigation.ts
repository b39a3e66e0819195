import type { AuthorisationNavigation, PaymentNavigation } from '@/payments';

/** What the wallet's payment screens use of their navigation. */
export type WalletScreenNavigation = PaymentNavigation & {
  navigate(name: string, params?: object): void;
  setParams: AuthorisationNavigation['setParams'];
  setOptions(options: object): void;
};
