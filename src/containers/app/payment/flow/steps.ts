// The steps every payment screen runs, free of React: a screen's hook wires them to its state.
import { showMessage } from 'react-native-flash-message';

import { describeFailure, errorHandler, zivuruExecuteApi } from '@/api';
import { linkedLoad } from '@/services/linkedLoad';
import { updateWallet } from '@/services/refresh';
import type { LinkedAccount, UserInfo } from '@/store/types';
import { colors } from '@/theme';
import { paisaToRupees, toPaisa } from '@/utils/money';

import type { TransactionRecord } from '../receipt/types';
import { walletCovers } from './balance';
import { paymentRefused, paymentUnclear, type ServicePaymentRequest } from './records';
import { fetchTransaction, postPayment } from './serviceApi';

/** What a screen's own field checks found: one text per field ('' when fine) and the amount. */
export interface FormCheck {
  errors: Record<string, string>;
  /** The amount in rupees once it is itself valid; null while it is not (no balance check then). */
  amount: number | string | null;
}

export interface PaymentCheck {
  passed: boolean;
  /** The wallet pays and holds less than the amount. */
  insufficientBalance: boolean;
  /** The amount the checks accepted cannot be sent (not a positive sum of paisa). */
  unusableAmount: boolean;
}

const PLAIN_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * A positive amount in plain decimal rupees that is a whole number of paisa: anything finer would
 * be rounded on its way out, and the amount sent must be the amount shown.
 */
const usableAmount = (rupees: number | string) => {
  if (typeof rupees === 'string' && !PLAIN_DECIMAL.test(rupees.trim())) return false;
  const value = Number(rupees);
  if (!Number.isFinite(value) || value <= 0) return false;
  return Math.abs(paisaToRupees(toPaisa(value)) - value) < 1e-8;
};

/**
 * The Pay button's checks: the screen's field checks, then, only for a valid amount that the
 * wallet pays, the balance against `spendableBalance`. Every check runs; none stops the others.
 */
export function validatePaymentForm(
  check: FormCheck,
  { walletPays, user }: { walletPays: boolean; user: Pick<UserInfo, 'amount' | 'bonus_balance'> | null | undefined },
): PaymentCheck {
  const fieldsPass = Object.values(check.errors).every((text) => text === '');
  const amount = check.amount;
  const unusableAmount = amount !== null && !usableAmount(amount);
  const insufficientBalance = amount !== null && !unusableAmount && walletPays && !walletCovers(user, amount);
  return {
    passed: fieldsPass && amount !== null && !unusableAmount && !insufficientBalance,
    insufficientBalance,
    unusableAmount,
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

/** How a payment that passed its checks is authorised. */
export function authorisation(requiresSecurityCheck: boolean): 'Security Check' | 'Confirm Payment' {
  return requiresSecurityCheck ? 'Security Check' : 'Confirm Payment';
}

/** One payment the user has asked for, frozen when it passed its checks. */
export interface PaymentIntent {
  /** Rupees; what the linked account loads first. */
  amount: number | string;
  request: ServicePaymentRequest;
  /** The linked account that pays; null: the wallet. */
  account: LinkedAccount | null;
}

export interface FlashText {
  message: string;
  description?: string;
}

export interface PaymentSettings {
  /** Payment endpoint; the service gateway unless the screen has its own. */
  endpoint?: string;
  /** Remark of the linked pre-load ("Vantori Payment" on most screens). */
  remark?: string;
  success: FlashText;
  /** When the success flash shows: once the receipt is open (default), or as soon as the payment answers. */
  flashOn?: 'receipt' | 'payment';
  /** Most screens give their place to the receipt; a few open it on top. */
  receipt?: 'replace' | 'push';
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

export type PaymentOutcome = 'paid' | 'failed';

export function showSuccess(text: FlashText): void {
  showMessage({
    message: text.message,
    description: text.description,
    backgroundColor: colors.primary,
    icon: { icon: 'success', position: 'left', props: {} },
  });
}

function openReceipt(record: TransactionRecord, deps: PaymentDeps): void {
  if (deps.settings.receipt === 'push') deps.navigation.navigate('TransactionDetails', record);
  else deps.navigation.replace('TransactionDetails', record);
}

/**
 * Sends the payment, refreshes the wallet and opens the receipt. A payment that went through is
 * never reported as failed: when its receipt cannot be fetched the screen still says it succeeded
 * and leaves, so that nobody pays a second time thinking the first one failed.
 */
export async function submitPayment(intent: PaymentIntent, deps: PaymentDeps): Promise<PaymentOutcome> {
  const { settings } = deps;
  deps.clearAuthenticated();
  deps.setPaying(true);
  let transactionId: unknown;
  try {
    const response = await postPayment(settings.endpoint ?? zivuruExecuteApi, intent.request);
    const unclear = paymentUnclear(response.data);
    if (unclear || paymentRefused(response.data)) {
      deps.setPaying(false);
      // An answer nobody can read may still have moved money: the wallet shows what happened.
      if (unclear) void updateWallet();
      errorHandler({ response: { status: response.status, data: response.data } });
      return 'failed';
    }
    transactionId = response.data?.transactionId;
  } catch (error) {
    deps.setPaying(false);
    errorHandler(error);
    return 'failed';
  }
  deps.setPaying(false);
  void updateWallet();
  const flashEarly = settings.flashOn === 'payment';
  if (flashEarly) showSuccess(settings.success);
  try {
    openReceipt(await fetchTransaction(transactionId), deps);
  } catch (error) {
    console.log('Receipt fetch after a payment failed:', describeFailure(error));
    if (!flashEarly) showSuccess(settings.success);
    deps.navigation.goBack();
    return 'paid';
  }
  if (!flashEarly) showSuccess(settings.success);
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
    linkedLoad(intent.amount, account.reference_id, deps.settings.remark ?? DEFAULT_REMARK, pay, deps.setPaying).then(
      () => {
        if (!continued) resolve('failed');
      },
      () => {
        if (!continued) resolve('failed');
      },
    );
  });
}

/** The name some service screens give the step after the authorisation. */
export const proceedToPay = startPayment;
