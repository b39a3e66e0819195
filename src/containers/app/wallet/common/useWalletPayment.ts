import { useCallback, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import {
  carriesCheckedAmount,
  submitPayment,
  useAuthorisation,
  type AuthorisationNavigation,
  type AuthorisationOrder,
  type ConfirmWords,
  type PaymentIntent,
  type PaymentNavigation,
  type PaymentOutcome,
  type PaymentSettings,
} from '@/containers/app/payment/flow';
import type { PaymentBody } from '@/containers/app/payment/flow/records';

/** One transfer, frozen with the settings it was asked with (a ticked save box among them). */
interface WalletIntent {
  payment: PaymentIntent;
  settings: PaymentSettings;
  /** Runs once the payment has ended, with its outcome. */
  after?: (outcome: PaymentOutcome) => void;
}

export interface PayOptions {
  /** Reads the amount the body carries, in paisa. */
  readSent?: (body: PaymentBody) => number | null;
  after?: WalletIntent['after'];
}

export interface WalletPaymentConfig {
  route: string;
  navigation: AuthorisationNavigation & PaymentNavigation;
  params?: { authenticated?: boolean } | null;
  order: AuthorisationOrder;
  confirm?: ConfirmWords;
}

/**
 * Wallet transfers on the payment engine: the authorisation unit, then the engine's payment step
 * with the screen's own call. The wallet pays, so there is no linked pre-load.
 */
export function useWalletPayment({ route, navigation, params, order, confirm }: WalletPaymentConfig) {
  const [paying, setPaying] = useState(false);
  const authorisation = useAuthorisation<WalletIntent>({
    route,
    navigation,
    params,
    order,
    confirm,
    run: async ({ payment, settings, after }) => {
      const deps = { settings, navigation, setPaying, clearAuthenticated: () => navigation.setParams({ authenticated: false }) };
      const outcome = await submitPayment(payment, deps);
      after?.(outcome);
    },
  });
  const { authorise, isRunning } = authorisation;

  /**
   * Asks for the authorisation of one transfer of `paisa` with `request`; false while one runs or
   * when the body does not carry that amount (read by `readSent`: paisa by default, whole rupees
   * for the user sends), so what is sent is always what was checked and shown.
   */
  const pay = useCallback(
    (paisa: number, request: PaymentBody, settings: PaymentSettings, options: PayOptions = {}) => {
      if (isRunning()) return false;
      if (!carriesCheckedAmount(request, paisa, options.readSent)) {
        showMessage({ message: 'Please enter a valid amount.', type: 'danger', icon: 'danger' });
        return false;
      }
      return authorise({ payment: { paisa, request, account: null }, settings, after: options.after });
    },
    [authorise, isRunning],
  );

  return { paying, pay, confirmDialog: authorisation.confirmDialog };
}

/** What the wallet's payment screens use of their navigation. */
export type WalletScreenNavigation = PaymentNavigation & {
  navigate(name: string, params?: object): void;
  setParams(params: { authenticated: boolean }): void;
  setOptions(options: object): void;
};
