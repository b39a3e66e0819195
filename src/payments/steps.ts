// The steps every payment screen runs, free of React: a screen's hook wires them to its state.
import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { showMessage } from 'react-native-flash-message';

import { describeFailure, zivuruExecuteApi } from '@/api';
import { paymentTimeLimits, readTimeLimitMs } from '@/config';
import { updateWallet } from '@/services/refresh';
import type { LinkedAccount } from '@/store/types';
import { colors } from '@/theme';
import { sentPaisa } from '@/utils/money';
import type { Navigates, Replaces } from '@/navigation/params';

import { readPaymentAnswer, showUnclearPayment, type PaymentAnswer, type PaymentReply } from './answers';
import { reportFailure, type FailureReporter } from './failureReports';
import type { PaidRecord, PaymentBody } from './records';
import { fetchTransaction, postPayment } from './serviceApi';
import { linkedLoad } from './linkedLoad';
import { withTimeLimit } from './timeLimit';

/** The linked account that pays, or null when the wallet does. */
export function payingAccount(
  linked: readonly LinkedAccount[],
  method: 'link' | 'wallet',
  selected: LinkedAccount | null | undefined,
): LinkedAccount | null {
  return linked.length > 0 && method === 'link' && selected ? selected : null;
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

/** The success flash most services show: "Transaction successful" over the service's own line. */
export const transactionSuccessful = (description: string): FlashText => ({ message: 'Transaction successful', description });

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
  /**
   * Where the receipt opens: in this screen's place (default), on top of it, in the place of this
   * screen and the one that opened it (a confirmation screen over its form), or not at all ("Home"
   * opens once the record has been fetched).
   */
  receipt?: 'replace' | 'push' | 'replace opener' | 'home';
  /** Where the screen goes when the receipt cannot be fetched: back (default), or "Home". */
  receiptFailure?: 'back' | 'home';
  /** Which reporter shows a refused payment; default the client's. A text: that danger flash alone. */
  failureReport?: FailureReporter | FlashText;
  /**
   * False for a request that moves no money (asking a user for money): it gets the read time
   * limit, and an answer that is not a clear success is a plain failure, never an unclear payment.
   */
  movesMoney?: boolean;
  /**
   * The overlay stays on until the receipt request has ended, not only the payment's answer. Given
   * work that follows a successful payment beside the receipt fetch (saving the account paid to),
   * the overlay stays on, and the screen leaves, only once both have settled.
   */
  overlayUntilReceipt?: boolean | (() => Promise<unknown>);
}

export interface PaymentNavigation extends Navigates, Replaces {
  goBack(): void;
  /** Needed for the receipt setting 'replace opener'. */
  dispatch?(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

export interface PaymentDeps {
  settings: PaymentSettings;
  navigation: PaymentNavigation;
  setPaying: (on: boolean) => void;
  /** Clears the screen's return from "Security Check", so that it is spent once. */
  clearCheckReturn: () => void;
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
export function carriesCheckedAmount(
  body: PaymentBody,
  paisa: number,
  readSent: (body: PaymentBody) => number | null = (sent) => sentPaisa(sent.amount),
): boolean {
  return readSent(body) === paisa;
}

/** How a body that adds fees to the checked paisa carries them: its `amount` less those fees. */
export const sentWithFees =
  (feesPaisa: number | null) =>
  (body: PaymentBody): number | null => {
    const sent = sentPaisa(body.amount);
    return sent === null || feesPaisa === null ? null : sent - feesPaisa;
  };

/**
 * How a body that names a bill carries the checked paisa: the bill's own amount, with no amount of
 * the body's (a body that writes one is read no further).
 */
export const namedByBill =
  (billPaisa: number | null) =>
  (body: PaymentBody): number | null =>
    body.amount === undefined ? billPaisa : null;

async function askPayment(intent: PaymentIntent, settings: PaymentSettings): Promise<PaymentAnswer> {
  const timeout = settings.movesMoney === false ? readTimeLimitMs : paymentTimeLimits.paymentAnswerMs;
  const submit: SubmitCall =
    settings.submit ?? ((body, options) => postPayment(settings.endpoint ?? zivuruExecuteApi, body, options));
  return readPaymentAnswer(withTimeLimit(submit(intent.request, { timeout }), timeout));
}

/** Puts the receipt where this screen and the screen beneath it were, so going back skips both. */
function replaceOpener(record: PaidRecord, navigation: PaymentNavigation): void {
  if (!navigation.dispatch) throw new Error("The receipt setting 'replace opener' needs the navigation's dispatch");
  navigation.dispatch((state) => {
    const receipt = { key: `TransactionDetails-${String(record.id)}-${state.routes.length}`, name: 'TransactionDetails', params: record };
    const routes = [...state.routes.slice(0, -2), receipt];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
  });
}

function openReceipt(record: PaidRecord, deps: PaymentDeps): void {
  const { navigation, settings } = deps;
  if (settings.receipt === 'push') navigation.navigate('TransactionDetails', record);
  else if (settings.receipt === 'replace opener') replaceOpener(record, navigation);
  else if (settings.receipt === 'home') navigation.navigate('Home');
  else navigation.replace('TransactionDetails', record);
}

function showRefusal(report: PaymentSettings['failureReport'], failure: unknown): void {
  if (typeof report === 'object') showMessage({ ...report, type: 'danger', icon: 'danger' });
  else reportFailure(report ?? 'client', failure);
}

/** The record, or a throw; waits for `alongside` too (within the receipt's time limit), whatever became of either. */
async function receiptBeside(transactionId: string | number, alongside: (() => Promise<unknown>) | undefined) {
  const [record] = await Promise.allSettled([
    withTimeLimit(fetchTransaction(transactionId), paymentTimeLimits.receiptMs),
    alongside ? withTimeLimit(alongside(), paymentTimeLimits.receiptMs) : undefined,
  ]);
  if (record.status === 'rejected') throw record.reason;
  return record.value;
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
  deps.clearCheckReturn();
  deps.setPaying(true);
  const answer = await askPayment(intent, settings);
  const untilReceipt = settings.overlayUntilReceipt;
  const holdsOverlay = untilReceipt !== undefined && untilReceipt !== false;
  const alongside = typeof untilReceipt === 'function' ? untilReceipt : undefined;
  if (answer.kind !== 'paid' || !holdsOverlay) deps.setPaying(false);
  if (answer.kind === 'refused' || (answer.kind === 'unclear' && settings.movesMoney === false)) {
    showRefusal(settings.failureReport, answer.failure);
    return 'failed';
  }
  void updateWallet();
  if (answer.kind === 'unclear') {
    const report = settings.failureReport;
    // A fixed refusal text stands for the server's words, which that screen never shows.
    if (typeof report === 'object') showUnclearPayment();
    else showUnclearPayment(answer, report);
    return 'unclear';
  }
  const success = typeof settings.success === 'function' ? settings.success(intent.request) : settings.success;
  const flashEarly = (settings.flashOn ?? 'payment') === 'payment';
  if (flashEarly) showSuccess(success);
  try {
    const record = await receiptBeside(answer.transactionId, alongside).finally(() => {
      if (holdsOverlay) deps.setPaying(false);
    });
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
 * The steps after the authorisation: a linked account first loads the amount into the wallet, and
 * the payment follows only when that load succeeded. Settles once the whole payment has ended.
 */
export async function startPayment(intent: PaymentIntent, deps: PaymentDeps): Promise<PaymentOutcome> {
  const account = intent.account;
  if (!account) return submitPayment(intent, deps);
  deps.clearCheckReturn();
  try {
    const loaded = await linkedLoad(intent.paisa, account.reference_id, deps.settings.remark ?? DEFAULT_REMARK, deps.setPaying);
    return loaded ? await submitPayment(intent, deps) : 'failed';
  } catch (error) {
    deps.setPaying(false);
    console.log('Payment step failed:', String(error));
    return 'failed';
  }
}

/** A payment as its authorisation holds it: the intent, what its steps need, and what follows it. */
export interface PaymentOrder extends PaymentIntent {
  deps: PaymentDeps;
  /** Runs once the payment has ended, with its outcome. */
  after?: (outcome: PaymentOutcome) => void;
}

/** What the authorisation runs: the payment to its end, then `after` with its outcome. */
export async function runPayment({ deps, after, ...intent }: PaymentOrder): Promise<void> {
  const outcome = await startPayment(intent, deps);
  after?.(outcome);
}
