import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { getServiceSaved } from '@/services/saved';
import { useAppSelector } from '@/store/hooks';
import type { LinkedAccount, SavedPayment } from '@/store/types';
import type { RouteName } from '@/navigation/params';

import type { ConfirmPaymentDialogProps, PaymentMethod, PaymentMethodSelectorProps } from './confirmation';
import type { PaymentBody } from './records';
import { validatePaymentForm, type BalanceCheck, type FormCheck } from './checks';
import {
  carriesCheckedAmount,
  payingAccount,
  runPayment,
  type FlashText,
  type PaymentDeps,
  type PaymentNavigation,
  type PaymentOrder,
  type PaymentOutcome,
  type PaymentSettings,
} from './steps';
import {
  useAuthorisation,
  type Authorisation,
  type AuthorisationNavigation,
  type AuthorisationOrder,
  type ConfirmWords,
  type SecurityCheckReturn,
} from './useAuthorisation';

export interface PaymentFlowNavigation extends PaymentNavigation {
  setParams: AuthorisationNavigation['setParams'];
}

interface FlowAuthorisation {
  /** The screen's own route name: "Security Check" returns here. */
  route: RouteName;
  navigation: PaymentFlowNavigation;
  /** The screen's route parameters; the authorisation watches them for the return of "Security Check". */
  params?: SecurityCheckReturn | null;
  /** How the payment is authorised; default 'check or dialog'. */
  order?: AuthorisationOrder;
  /** Words of the confirmation dialog; default "Confirm Payment". */
  confirm?: ConfirmWords;
}

/**
 * A screen that runs its own checks (the wallet's sends and transfers): it pays with `payChecked`,
 * each payment with its settings.
 */
export interface OwnChecksConfig extends FlowAuthorisation {
  check?: undefined;
}

/** A service screen: the engine runs its checks on Pay and builds the body with `request`. */
export interface FormFlowConfig extends FlowAuthorisation, PaymentSettings {
  /** Service key of the saved payments offered as chips. */
  savedKey?: string;
  /** The screen's field checks, run on Pay. */
  check: () => FormCheck;
  /**
   * The payment body for the checked amount, handed over in whole paisa once the checks have
   * passed: the body carries those paisa (plus any fees of its own), never the amount re-read.
   */
  request: (paisa: number) => PaymentBody;
  /**
   * Reads the paisa the body carries, for a body that writes them otherwise than as its `amount`
   * in paisa (fees added, an amount the bill names): a body that does not carry the checked paisa
   * is refused before it is authorised.
   */
  readSent?: (body: PaymentBody) => number | null;
  /** When the balance test applies; default 'wallet' (only when the wallet pays). */
  balance?: BalanceCheck;
  /**
   * How a failed balance test is told: the "Insufficient Balance" flash with its description
   * (default), a flash in the screen's own words, or that description under a field instead.
   */
  shortfall?: FlashText | { under: string };
  /** No payment-method choice: the wallet pays even when accounts are linked. */
  walletOnly?: boolean;
}

export type PaymentFlowConfig = FormFlowConfig | OwnChecksConfig;

/** What `payChecked` may add to a payment the screen checked itself. */
export interface CheckedPaymentOptions {
  /** Reads the amount the body carries, in paisa; default its `amount` as paisa. */
  readSent?: (body: PaymentBody) => number | null;
  /** Runs once the payment has ended, with its outcome. */
  after?: (outcome: PaymentOutcome) => void;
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
   * Authorises a payment whose checks the screen ran itself: `paisa` checked, `request` built from
   * them, paid from the wallet with `settings`. False while one runs or when the body does not
   * carry those paisa.
   */
  payChecked: (paisa: number, request: PaymentBody, settings: PaymentSettings, options?: CheckedPaymentOptions) => boolean;
  /**
   * The Pay checks alone, with their messages and flashes, and no authorisation: true when the
   * fields pass and an amount the form holds is usable and covered. A lookup that must wait for
   * a valid form calls it first.
   */
  validate: () => boolean;
  /** Props of the kit's confirmation dialog. */
  confirmDialog: ConfirmPaymentDialogProps;
  /** Drops a return from "Security Check" that still stands, before work that spends none (a reservation). */
  clearCheckReturnIfAny: () => void;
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

  const savedKey = config.check ? config.savedKey : undefined;
  const saved = useMemo(
    () => (savedKey ? getServiceSaved(savedKey) : []),
    // The store list is what changes; getServiceSaved reads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [allSaved, savedKey],
  );

  // With no account picked the chooser shows the first linked one: that is the one that pays.
  const walletOnly = !config.check || config.walletOnly === true;
  const paysFrom = walletOnly ? null : payingAccount(linked, method, account ?? linked[0] ?? null);

  const authorisation: Authorisation<PaymentOrder> = useAuthorisation<PaymentOrder>({
    route: config.route,
    navigation: config.navigation,
    params: config.params,
    order: config.order,
    confirm: config.confirm,
    run: runPayment,
  });
  const { authorise, isRunning, clearCheckReturn } = authorisation;

  /** What the steps need; one the screen checked itself keeps the settings it was asked with. */
  const depsFor = useCallback(
    (settings?: PaymentSettings): PaymentDeps => ({
      // A service screen's settings are read as the payment runs, as its form then stands.
      get settings() {
        return settings ?? (latest.current as FormFlowConfig);
      },
      get navigation() {
        return latest.current.navigation;
      },
      setPaying,
      clearCheckReturn,
    }),
    [clearCheckReturn],
  );

  const clearError = useCallback((field: string) => {
    setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));
  }, []);

  const runChecks = useCallback(() => {
    const current = latest.current;
    if (!current.check) throw new Error('A screen that runs its own checks pays with payChecked');
    const { check, balance, shortfall = INSUFFICIENT } = current;
    const form = check();
    const result = validatePaymentForm(form, { walletPays: paysFrom === null, user, balance });
    const under = 'under' in shortfall ? shortfall.under : null;
    const toldUnder = result.insufficientBalance && under !== null;
    setErrors(toldUnder ? { ...form.errors, [under]: INSUFFICIENT.description! } : form.errors);
    if (result.insufficientBalance && !('under' in shortfall)) danger(shortfall.message, shortfall.description);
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
    const current = latest.current;
    if (!result.passed || result.paisa === null || !current.check) return;
    const request = current.request(result.paisa);
    if (!carriesCheckedAmount(request, result.paisa, current.readSent)) {
      danger('Please enter a valid amount.');
      return;
    }
    authorise({ paisa: result.paisa, request, account: paysFrom, deps: depsFor() });
  }, [authorise, depsFor, isRunning, paysFrom, runChecks]);

  const payChecked = useCallback(
    (paisa: number, request: PaymentBody, settings: PaymentSettings, options: CheckedPaymentOptions = {}) => {
      if (isRunning()) return false;
      if (!carriesCheckedAmount(request, paisa, options.readSent)) {
        danger('Please enter a valid amount.');
        return false;
      }
      return authorise({ paisa, request, account: null, deps: depsFor(settings), after: options.after });
    },
    [authorise, depsFor, isRunning],
  );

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
    payChecked,
    validate,
    confirmDialog: authorisation.confirmDialog,
    clearCheckReturnIfAny: authorisation.clearCheckReturnIfAny,
  };
}
