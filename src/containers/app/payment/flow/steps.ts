// The steps every payment screen runs, free of React: a screen's hook wires them to its state.
import { showMessage } from 'react-native-flash-message';

import { describeFailure, zivuruExecuteApi } from '@/api';
import { paymentTimeLimits } from '@/config';
import { linkedLoad } from '@/services/linkedLoad';
import { updateWallet } from '@/services/refresh';
import type { LinkedAccount, UserInfo } from '@/store/types';
import { colors } from '@/theme';
import { paisaToRupees, parseAmount, payableAmount, sentPaisa } from '@/utils/money';

import type { TransactionRecord } from '../receipt/types';
import { walletCovers } from './balance';
import { readPaymentFailure, readPaymentReply, showUnclearPayment, type PaymentAnswer, type PaymentReply } from './answers';
import { reportFailure, type FailureReporter } from './failureReports';
import type { PaymentBody } from './records';
import { fetchTransaction, postPayment } from './serviceApi';
import { withTimeLimit } from './timeLimit';

/** What a screen's own field checks found: one text per field ('' when fine) and the amount. */
export interface FormCheck {
  errors: Record<string, string>;
  /** The amount in rupees once it is itself valid; null while it is not (no balance check then). */
  amount: number | string | null;
}

export interface PaymentCheck {
  passed: boolean;
  /** The balance test applies and the balance holds less than the amount. */
  insufficientBalance: boolean;
  /** The amount the checks accepted cannot be sent (not a positive sum of whole paisa). */
  unusableAmount: boolean;
  /** The checked amount in whole paisa, once it is usable. */
  paisa: number | null;
}

/**
 * When the balance test applies: 'wallet' only when the wallet pays (service payments), 'any
 * method' also when a linked account pays, 'none' never (loads bring money in).
 */
export type BalanceCheck = 'wallet' | 'any method' | 'none';

/** Which balance pays: main plus bonus ('spendable'), or the main balance alone (transfers). */
export type BalanceSource = 'spendable' | 'main';

type Balances = Pick<UserInfo, 'amount' | 'bonus_balance'> | null | undefined;

export interface BalanceRule {
  walletPays: boolean;
  user: Balances;
  /** Default 'wallet'. */
  balance?: BalanceCheck;
  /** Default 'spendable'. */
  balanceOf?: BalanceSource;
}

function covers(user: Balances, paisa: number, source: BalanceSource): boolean {
  const balances = source === 'main' ? { amount: user?.amount ?? 0, bonus_balance: 0 } : user;
  return walletCovers(balances, paisaToRupees(paisa));
}

/**
 * The Pay button's checks: the screen's field checks, then, only for a usable amount, the balance
 * test the screen chose. Every check runs; none stops the others.
 */
export function validatePaymentForm(
  check: FormCheck,
  { walletPays, user, balance = 'wallet', balanceOf = 'spendable' }: BalanceRule,
): PaymentCheck {
  const fieldsPass = Object.values(check.errors).every((text) => text === '');
  const read = check.amount === null ? null : parseAmount(check.amount);
  const paisa = payableAmount(read) ? read : null;
  const unusableAmount = check.amount !== null && paisa === null;
  const testsBalance = balance === 'any method' || (balance === 'wallet' && walletPays);
  const insufficientBalance = paisa !== null && testsBalance && !covers(user, paisa, balanceOf);
  return {
    passed: fieldsPass && paisa !== null && !insufficientBalance,
    insufficientBalance,
    unusableAmount,
    paisa,
  };
}

/** The linked account that pays, or null when the wallet does. */
export function payingAccount(
  linked: readonly LinkedAccount[],
  method: 'link' | 'wallet',
  selected: LinkedAccount | null | undefined,
): LinkedAccount | null {
  return linked.length > 0 && method === 'link' && selected ? selected : null;
}

/** How a payment that passed its checks is authorised when the screen asks by check or dialog. */
export function authorisation(requiresSecurityCheck: boolean): 'Security Check' | 'Confirm Payment' {
  return requiresSecurityCheck ? 'Security Check' : 'Confirm Payment';
}

/** One payment the user has asked for, frozen when it passed its checks. */
export interface PaymentIntent {
  /** The checked amount in whole paisa: what the linked account loads and what the body carries. */
  paisa: number;
  request: PaymentBody;
  /** The linked account that pays; null: the wallet. */
  account: LinkedAccount | null;
}

export interface FlashText {
  message: string;
  description?: string;
}

/** A screen's own payment call, for bodies that are not a `ServicePaymentRequest`. */
export type SubmitCall = (body: PaymentBody, options: { timeout: number }) => Promise<PaymentReply>;

export interface PaymentSettings {
  /** Payment endpoint of the default call; the service gateway unless the screen has its own. */
  endpoint?: string;
  /** The screen's own payment call (company code, NCHL execute, bank transfer); `endpoint` is then unused. */
  submit?: SubmitCall;
  /** Remark of the linked pre-load ("Vantori Payment" on most screens). */
  remark?: string;
  /** The success flash; a function reads it off the body that was paid ("... has been recharged with Rs. 500."). */
  success: FlashText | ((request: PaymentBody) => FlashText);
  /** When the success flash shows: as soon as the payment answers (default), or once the receipt is open. */
  flashOn?: 'payment' | 'receipt';
  /** Most screens give their place to the receipt; a few open it on top. */
  receipt?: 'replace' | 'push';
  /** Where the screen goes when the receipt cannot be fetched: back (default), or "Home". */
  receiptFailure?: 'back' | 'home';
  /** Which reporter shows a refused payment; default the client's. */
  failureReport?: FailureReporter;
}

export interface PaymentNavigation {
  replace(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface PaymentDeps {
  settings: PaymentSettings;
  navigation: PaymentNavigation;
  setPaying: (on: boolean) => void;
  /** Puts the screen's `authenticated` parameter back to false. */
  clearAuthenticated: () => void;
}

export const DEFAULT_REMARK = 'Vantori Payment';

/** 'unclear': the answer never said whether money moved. */
export type PaymentOutcome = 'paid' | 'failed' | 'unclear';

export function showSuccess(text: FlashText): void {
  showMessage({
    message: text.message,
    description: text.description,
    backgroundColor: colors.primary,
    icon: { icon: 'success', position: 'left', props: {} },
  });
}

/**
 * Whether the body carries the amount that was checked. The body's `amount` is whole paisa, as a
 * number or a text of digits; a body that names it otherwise or disagrees is never sent.
 */
export function carriesCheckedAmount(body: PaymentBody, paisa: number): boolean {
  return sentPaisa(body.amount) === paisa;
}

async function askPayment(intent: PaymentIntent, settings: PaymentSettings): Promise<PaymentAnswer> {
  const timeout = paymentTimeLimits.paymentAnswerMs;
  const submit: SubmitCall =
    settings.submit ?? ((body, options) => postPayment(settings.endpoint ?? zivuruExecuteApi, body, options));
  try {
    return readPaymentReply(await withTimeLimit(submit(intent.request, { timeout }), timeout));
  } catch (error) {
    return readPaymentFailure(error);
  }
}

function openReceipt(record: TransactionRecord, deps: PaymentDeps): void {
  if (deps.settings.receipt === 'push') deps.navigation.navigate('TransactionDetails', record);
  else deps.navigation.replace('TransactionDetails', record);
}

/**
 * Sends the payment and reads its answer. Success needs the transaction id: then the wallet is
 * refreshed and the receipt opens. A plain refusal is reported as such. Anything else may have
 * moved money, so the wallet is refreshed and the user told to check the statement. A payment
 * that went through is never reported as failed: when its receipt cannot be fetched the screen
 * still says it succeeded and leaves, so that nobody pays a second time.
 */
export async function submitPayment(intent: PaymentIntent, deps: PaymentDeps): Promise<PaymentOutcome> {
  const { settings } = deps;
  deps.clearAuthenticated();
  deps.setPaying(true);
  const answer = await askPayment(intent, settings);
  deps.setPaying(false);
  if (answer.kind === 'refused') {
    reportFailure(settings.failureReport ?? 'client', answer.failure);
    return 'failed';
  }
  void updateWallet();
  if (answer.kind === 'unclear') {
    showUnclearPayment();
    return 'unclear';
  }
  const success = typeof settings.success === 'function' ? settings.success(intent.request) : settings.success;
  const flashEarly = (settings.flashOn ?? 'payment') === 'payment';
  if (flashEarly) showSuccess(success);
  try {
    const record = await withTimeLimit(fetchTransaction(answer.transactionId), paymentTimeLimits.receiptMs);
    openReceipt(record, deps);
  } catch (error) {
    console.log('Receipt fetch after a payment failed:', describeFailure(error));
    if (!flashEarly) showSuccess(success);
    if (settings.receiptFailure === 'home') deps.navigation.navigate('Home');
    else deps.navigation.goBack();
    return 'paid';
  }
  if (!flashEarly) showSuccess(success);
  return 'paid';
}

/**
 * Runs after the authorisation: a linked account first loads the amount into the wallet, and
 * the payment follows only when that load succeeded. Settles once the whole payment has ended.
 */
export function startPayment(intent: PaymentIntent, deps: PaymentDeps): Promise<PaymentOutcome> {
  const account = intent.account;
  if (!account) return submitPayment(intent, deps);
  deps.clearAuthenticated();
  return new Promise<PaymentOutcome>((resolve) => {
    let continued = false;
    const pay = () => {
      continued = true;
      return submitPayment(intent, deps).then(resolve, () => resolve('failed'));
    };
    const rupees = paisaToRupees(intent.paisa);
    const settle = () => {
      if (!continued) resolve('failed');
    };
    linkedLoad(rupees, account.reference_id, deps.settings.remark ?? DEFAULT_REMARK, pay, deps.setPaying).then(settle, settle);
  });
}

/** The name some service screens give the step after the authorisation. */
export const proceedToPay = startPayment;
