import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getServiceSaved } from '@/services/saved';
import { useAppSelector } from '@/store/hooks';
import type { LinkedAccount, SavedPayment } from '@/store/types';

import type { ConfirmPaymentDialogProps } from '../kit/ConfirmPaymentDialog';
import type { PaymentMethod, PaymentMethodSelectorProps } from '../kit/PaymentMethodSelector';
import type { PaymentBody } from './records';
import {
  payingAccount,
  startPayment,
  validatePaymentForm,
  type BalanceCheck,
  type BalanceSource,
  type FlashText,
  type FormCheck,
  type PaymentIntent,
  type PaymentNavigation,
  type PaymentSettings,
} from './steps';
import { useAuthorisation, type Authorisation, type AuthorisationOrder, type ConfirmWords } from './useAuthorisation';

export interface PaymentFlowNavigation extends PaymentNavigation {
  setParams(params: { authenticated: boolean }): void;
}

export interface PaymentFlowConfig extends PaymentSettings {
  /** The screen's own route name: "Security Check" returns here with `authenticated`. */
  route: string;
  navigation: PaymentFlowNavigation;
  /** The screen's route parameters; `authenticated` is watched. */
  params?: { authenticated?: boolean } | null;
  /** Service key of the saved payments offered as chips. */
  savedKey?: string;
  /** The screen's field checks, run on Pay. */
  check: () => FormCheck;
  /**
   * The payment body for the checked amount, handed over in whole paisa once the checks have
   * passed: the body carries those paisa (plus any fees of its own), never the amount re-read.
   */
  request: (paisa: number) => PaymentBody;
  /** How the payment is authorised; default 'check or dialog'. */
  order?: AuthorisationOrder;
  /** Words of the confirmation dialog; default "Confirm Payment". */
  confirm?: ConfirmWords;
  /** When the balance test applies; default 'wallet' (only when the wallet pays). */
  balance?: BalanceCheck;
  /** Which balance the test reads; default 'spendable' (main plus bonus). */
  balanceOf?: BalanceSource;
  /** The flash of a failed balance test; default "Insufficient Balance" with its description. */
  insufficientText?: FlashText;
  /** A field under which a failed balance test is told (the flash's description), in place of the flash. */
  insufficientUnder?: string;
  /** No payment-method choice: the wallet pays even when accounts are linked. */
  walletOnly?: boolean;
}

export interface PaymentFlow {
  /** Field errors of the last Pay, by field; '' or absent means none. */
  errors: Record<string, string>;
  /** Clears one field's error; screens call it when the field changes. */
  clearError: (field: string) => void;
  /** Replaces field errors, e.g. a lookup's own checks. */
  setErrors: (errors: Record<string, string>) => void;
  linkedAccounts: readonly LinkedAccount[];
  /** The method chooser's props; show it only when `linkedAccounts` is not empty. */
  methodSelector: PaymentMethodSelectorProps;
  /** Whether the wallet pays with the choice as it stands. */
  walletPays: boolean;
  /** Saved payments of this service, live from the store. */
  saved: SavedPayment[];
  /** A payment (linked load included) is under way; the screen's overlay shows. */
  paying: boolean;
  /** The Pay button: checks, then the authorisation the screen chose. */
  pay: () => void;
  /**
   * The Pay checks alone, with their messages and flashes, and no authorisation: true when the
   * fields pass and an amount the form holds is usable and covered. A lookup that must wait for
   * a valid form calls it first.
   */
  validate: () => boolean;
  /** Props of the kit's confirmation dialog. */
  confirmDialog: ConfirmPaymentDialogProps;
}

const selectLinked = (state: { Linked: { linked: LinkedAccount[] } }) => state.Linked.linked;
const selectSaved = (state: { Saved: { saved_payments: SavedPayment[] } }) => state.Saved.saved_payments;

const INSUFFICIENT: FlashText = {
  message: 'Insufficient Balance',
  description: 'You do not have enough funds to perform this transaction',
};

const danger = (message: string, description?: string) =>
  showMessage({ message, description, type: 'danger', icon: 'danger' });

/**
 * The payment flow a service screen configures: method and account choice, the Pay checks with
 * the balance, authorisation (`useAuthorisation`), the linked pre-load, the payment and the receipt.
 */
export function usePaymentFlow(config: PaymentFlowConfig): PaymentFlow {
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });

  const linked = useAppSelector(selectLinked);
  const user = useAppSelector((state) => state.Auth.user);
  const allSaved = useAppSelector(selectSaved);

  // Chosen once, when the screen opens; a later change of the linked list does not reset them.
  const [method, setMethod] = useState<PaymentMethod>(() => (linked.length > 0 ? 'link' : 'wallet'));
  const [account, setAccount] = useState<LinkedAccount | null>(() => linked[0] ?? null);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [paying, setPaying] = useState(false);

  const saved = useMemo(
    () => (config.savedKey ? getServiceSaved(config.savedKey) : []),
    // The store list is what changes; getServiceSaved reads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allSaved, config.savedKey],
  );

  // With no account picked the chooser shows the first linked one: that is the one that pays.
  const paysFrom = config.walletOnly ? null : payingAccount(linked, method, account ?? linked[0] ?? null);

  const authorisation: Authorisation<PaymentIntent> = useAuthorisation<PaymentIntent>({
    route: config.route,
    navigation: config.navigation,
    params: config.params,
    order: config.order,
    confirm: config.confirm,
    run: (intent): Promise<unknown> =>
      startPayment(intent, {
        settings: latest.current,
        navigation: latest.current.navigation,
        setPaying,
        clearAuthenticated: authorisation.clearAuthenticated,
      }),
  });
  const { authorise, isRunning } = authorisation;

  const clearError = useCallback((field: string) => {
    setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));
  }, []);

  const runChecks = useCallback(() => {
    const { check, balance, balanceOf, insufficientText = INSUFFICIENT, insufficientUnder } = latest.current;
    const form = check();
    const result = validatePaymentForm(form, { walletPays: paysFrom === null, user, balance, balanceOf });
    const toldUnder = result.insufficientBalance && insufficientUnder !== undefined;
    setErrors(toldUnder ? { ...form.errors, [insufficientUnder]: insufficientText.description ?? insufficientText.message } : form.errors);
    if (result.insufficientBalance && !toldUnder) danger(insufficientText.message, insufficientText.description);
    if (result.unusableAmount) danger('Please enter a valid amount.');
    return { fieldsPass: Object.values(form.errors).every((text) => text === ''), result };
  }, [paysFrom, user]);

  const validate = useCallback(() => {
    const { fieldsPass, result } = runChecks();
    return fieldsPass && !result.insufficientBalance && !result.unusableAmount;
  }, [runChecks]);

  const pay = useCallback(() => {
    if (isRunning()) return;
    const { result } = runChecks();
    if (!result.passed || result.paisa === null) return;
    authorise({ paisa: result.paisa, request: latest.current.request(result.paisa), account: paysFrom });
  }, [authorise, isRunning, paysFrom, runChecks]);

  return {
    errors,
    clearError,
    setErrors,
    linkedAccounts: linked,
    methodSelector: {
      method,
      setMethod,
      linkedBanks: linked,
      selectedBank: account,
      setLinkedBank: setAccount,
    },
    walletPays: paysFrom === null,
    saved,
    paying,
    pay,
    validate,
    confirmDialog: authorisation.confirmDialog,
  };
}
