import type { PaymentNavigation } from '@/containers/app/payment/flow';

/** What the wallet's payment screens use of their navigation. */
export type WalletScreenNavigation = PaymentNavigation & {
  navigate(name: string, params?: object): void;
  setParams(params: { authenticated: boolean }): void;
  setOptions(options: object): void;
};
