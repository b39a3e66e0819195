import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getServiceSaved } from '@/services/saved';
import { useAppSelector } from '@/store/hooks';
import type { LinkedAccount, SavedPayment } from '@/store/types';

import { requiresSecurityCheck } from '../security/requiresSecurityCheck';
import type { ConfirmPaymentDialogProps, PaymentConfirmationKind } from '../kit/ConfirmPaymentDialog';
import type { PaymentMethod, PaymentMethodSelectorProps } from '../kit/PaymentMethodSelector';
import type { ServicePaymentRequest } from './records';
import {
  authorisation,
  payingAccount,
  startPayment,
  validatePaymentForm,
  type FormCheck,
  type PaymentIntent,
  type PaymentNavigation,
  type PaymentSettings,
} from './steps';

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
  /** The payment body from the form as it stands; read once the checks have passed. */
  buildRequest: () => ServicePaymentRequest;
  /** Words of the confirmation asked instead of "Security Check". */
  confirm?: PaymentConfirmationKind | { title: string; message: string };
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
  /** The Pay button: checks, then "Security Check" or the confirmation dialog. */
  pay: () => void;
  /** Props of the kit's "Confirm Payment" dialog. */
  confirmDialog: ConfirmPaymentDialogProps;
}

const selectLinked = (state: { Linked: { linked: LinkedAccount[] } }) => state.Linked.linked;
const selectSaved = (state: { Saved: { saved_payments: SavedPayment[] } }) => state.Saved.saved_payments;

/**
 * The payment flow a service screen configures: method and account choice, the Pay checks with
 * the balance, authorisation, the linked pre-load, the payment and the receipt. Each passed check
 * freezes one payment; the dialog's OK or the next `authenticated` return spends it, so no double
 * tap or repeated return can send a second payment for one authorisation.
 */
export function usePaymentFlow(config: PaymentFlowConfig): PaymentFlow {
  const latest = useRef(config);
  // Layout effects run before the `authenticated` effect below, so it sees this render's config.
  useLayoutEffect(() => {
    latest.current = config;
  });

  const linked = useAppSelector(selectLinked);
  const user = useAppSelector((state) => state.Auth.user);
  const checkRequired = useAppSelector(requiresSecurityCheck);
  const allSaved = useAppSelector(selectSaved);

  // Chosen once, when the screen opens; a later change of the linked list does not reset them.
  const [method, setMethod] = useState<PaymentMethod>(() => (linked.length > 0 ? 'link' : 'wallet'));
  const [account, setAccount] = useState<LinkedAccount | null>(() => linked[0] ?? null);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [paying, setPaying] = useState(false);
  const [confirming, setConfirming] = useState(false);

  const pending = useRef<PaymentIntent | null>(null);
  const running = useRef(false);

  const saved = useMemo(
    () => (config.savedKey ? getServiceSaved(config.savedKey) : []),
    // The store list is what changes; getServiceSaved reads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allSaved, config.savedKey],
  );

  // With no account picked the chooser shows the first linked one: that is the one that pays.
  const paysFrom = payingAccount(linked, method, account ?? linked[0] ?? null);

  const clearError = useCallback((field: string) => {
    setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));
  }, []);

  /** Spends the frozen payment, if there is one and none is running. */
  const begin = useCallback(() => {
    const intent = pending.current;
    pending.current = null;
    if (!intent || running.current) return;
    running.current = true;
    const { navigation } = latest.current;
    void startPayment(intent, {
      settings: latest.current,
      navigation,
      setPaying,
      clearAuthenticated: () => navigation.setParams({ authenticated: false }),
    }).finally(() => {
      running.current = false;
    });
  }, []);

  const authenticated = config.params?.authenticated === true;
  useEffect(() => {
    if (!authenticated) return;
    latest.current.navigation.setParams({ authenticated: false });
    begin();
  }, [authenticated, begin]);

  const pay = useCallback(() => {
    if (running.current) return;
    const { check, buildRequest, navigation, route } = latest.current;
    const form = check();
    setErrors(form.errors);
    const result = validatePaymentForm(form, { walletPays: paysFrom === null, user });
    if (result.insufficientBalance) {
      showMessage({
        message: 'Insufficient Balance',
        description: 'You do not have enough funds to perform this transaction',
        type: 'danger',
        icon: 'danger',
      });
    }
    if (result.unusableAmount) showMessage({ message: 'Please enter a valid amount.', type: 'danger', icon: 'danger' });
    if (!result.passed || form.amount === null) return;
    pending.current = { amount: form.amount, request: buildRequest(), account: paysFrom };
    if (authorisation(checkRequired) === 'Security Check') navigation.navigate('Security Check', { screen: route });
    else setConfirming(true);
  }, [paysFrom, user, checkRequired]);

  const confirm = config.confirm;
  const confirmDialog: ConfirmPaymentDialogProps = {
    visible: confirming,
    onCancel: () => {
      pending.current = null;
      setConfirming(false);
    },
    onConfirm: () => {
      setConfirming(false);
      begin();
    },
    ...(typeof confirm === 'string' ? { kind: confirm } : confirm),
  };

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
    confirmDialog,
  };
}
