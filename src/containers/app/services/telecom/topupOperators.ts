// Mobile top-up: which operator a number belongs to, its packages and what a top-up sends.
import type { FormCheck, ServicePaymentRequest } from '@/payments';
import type { RouteName } from '@/navigation/params';

import { telecomBody, type TelecomCodeOf, type TopupPayment } from './telecomApi';

export type OperatorLogo = 'ncell' | 'ntc' | 'smartcell';

export interface OperatorRule {
  /** Matched against the whole ten-digit number. */
  pattern: RegExp;
  label: string;
  /** Title of the operator's cashback rule. */
  cbTitle: string;
  logo: OperatorLogo;
  /** Ncell and NTC take a typed amount; Smartcell one of its fixed packages. */
  entry: 'typed' | 'package';
  walletService: TelecomCodeOf<TopupPayment>;
}

/** The operator detected from a number: its name, the title of its cashback rule, how it is paid. */
export type TopupOperator = OperatorRule;

/** Tried in this order; the first whole match wins (so 972 is Ncell and 974 is Prepaid). */
export const OPERATOR_RULES: readonly OperatorRule[] = [
  { pattern: /^9[78][012]\d{7}$/, label: 'Ncell', cbTitle: 'Ncell', logo: 'ncell', entry: 'typed', walletService: 'NCELL' },
  { pattern: /^985\d{7}$/, label: 'Postpaid', cbTitle: 'NtcPostpaid', logo: 'ntc', entry: 'typed', walletService: 'NTC_POSTPAID' },
  { pattern: /^9[78][46]\d{7}$/, label: 'Prepaid', cbTitle: 'NtcTopup', logo: 'ntc', entry: 'typed', walletService: 'NTC_PREPAID' },
  { pattern: /^97[45]\d{7}$/, label: 'CDMA', cbTitle: 'NtcCdma', logo: 'ntc', entry: 'typed', walletService: 'NTC_CDMA_PINLESS' },
  {
    pattern: /^(988|961|962)\d{7}$/,
    label: 'Smartcell',
    cbTitle: 'SmartcellTopup',
    logo: 'smartcell',
    entry: 'package',
    walletService: 'SMARTCELL_TOPUP',
  },
];

/** The operator of a ten-digit number, or null for any other number. */
export function detectOperator(number: string): TopupOperator | null {
  if (!/^\d{10}$/.test(number)) return null;
  return OPERATOR_RULES.find((rule) => rule.pattern.test(number)) ?? null;
}

export interface TopupPackage {
  label: string;
  /** Rupees. */
  amount: number;
}

export const SMARTCELL_PACKAGES: readonly TopupPackage[] = [20, 50, 100, 200, 500, 1000].map((amount) => ({
  label: `Rs ${amount}`,
  amount,
}));

export const TOPUP_MIN = 10;
export const TOPUP_MAX = 10000;

/** The Recharge button's field checks; every check runs. */
export function checkTopupForm(number: string, operator: OperatorRule | null, amount: string | number | null): FormCheck {
  const numberError = number.length !== 10 ? 'Please enter the number first!' : operator ? '' : 'Please enter a valid number';
  let amountError = '';
  if (amount === null || amount === '') amountError = 'Please enter an amount.';
  else if (!(Number(amount) >= TOPUP_MIN && Number(amount) <= TOPUP_MAX)) {
    amountError = `Please enter an amount between ${TOPUP_MIN} and ${TOPUP_MAX}`;
  }
  return { errors: { number: numberError, amount: amountError }, amount: amountError ? null : amount };
}

export const TOPUP_ROUTE = 'Topup' satisfies RouteName;
export const TOPUP_SAVED_KEY = '/topup';

/** The top-up payment: the amount goes as a text of paisa, `save_data` keeps the rupees as entered. */
export function topupRequest(paisa: number, number: string, operator: OperatorRule, amount: string | number): ServicePaymentRequest {
  return telecomBody(operator.walletService, {
    mobile_no: number,
    number,
    amount: String(paisa),
    save_data: { account: number, amount, url: TOPUP_SAVED_KEY, screen: TOPUP_ROUTE },
  });
}

/** "Ncell Recharge Successful" / "98… has been recharged." */
export const topupSuccess = (operator: OperatorRule, number: string) => ({
  message: `${operator.label} Recharge Successful`,
  description: `${number} has been recharged.`,
});
