// Government revenue vouchers: one fixed payee, a voucher number and an amount.
import { settings } from '@/config';
import type { FormCheck } from '@/payments';
import { paisaToRupees } from '@/utils/money';

import { AMOUNT_REQUIRED, REQUIRED } from './institutionPayment';
import { NCHL_SERVICE, nchlAmount, typedPaisa, type AggregatedServiceRequest } from './nchl';
import type { Routes } from '@/navigation/params';

/**
 * These routes are the keys of VOUCHERS, so a route added here does not compile until it has an
 * entry there.
 */
export type VoucherRoute = Routes<'IRD' | 'Passport' | 'CRO' | 'DOFE' | 'FCGO' | 'Loksewa'>;

/**
 * The same for each voucher, and spread whole into the payment body; `appName` is sent a second
 * time as the `deposit_bank` receipt line.
 */
export const REVENUE_PAYEE = {
  service: NCHL_SERVICE.governmentVoucher,
  appId: 'MER-7-APP-9',
  appName: 'GoN Revenue - Agricultural Development Bank Ltd.',
} as const;

/** A notice line; a bold one stands out. */
export interface NoticeLine {
  text: string;
  bold?: boolean;
}

/**
 * Holds what differs between vouchers. `route` does more than navigate: voucherPayment sends it as
 * `utility_payment`, so renaming one changes the request too.
 */
export interface VoucherMember {
  route: VoucherRoute;
  placeholder: string;
  notice: readonly NoticeLine[];
  remark: string;
  success: string;
}

const SANKET = 'Voucher Number (Sanket Number)';
/**
 * One shared array for the members that bring no notice of their own; it is readonly because an
 * edit through one would show in the others.
 */
const COMMON_NOTICE: readonly NoticeLine[] = [
  { text: '1. Enter your Voucher Number (Sanket Number)' },
  { text: '2. Enter Amount:' },
  { text: '3. Proceed with the payment::' },
];

/**
 * Overrides are spread last and replace a default whole: IRD's notice takes the place of the
 * common lines and is not added to them. With no overrides, 'CRO' gets the success text 'CRO
 * payment successful'.
 */
const member = (route: VoucherRoute, more: Partial<VoucherMember> = {}): VoucherMember => ({
  route,
  placeholder: SANKET,
  notice: COMMON_NOTICE,
  remark: 'Vantori Payment',
  success: `${route} payment successful`,
  ...more,
});

/**
 * The notices with website settings are composed when the module loads, so a later change to those
 * settings would not reach them.
 */
export const VOUCHERS: Record<VoucherRoute, VoucherMember> = {
  IRD: member('IRD', {
    notice: [
      { text: `1. Visit Inland Revenue Department Website ${settings.irdWebsite}` },
      {
        text: '2. Fill out the details and copy the Voucher Number (Sanket Number). Currently, IRD payment is available for Global IME Bank, Rastriya Banijya Bank and Everest Bank only',
      },
    ],
  }),
  Passport: member('Passport', {
    placeholder: 'Voucher Number(Sanket Number)',
    notice: [
      { text: '1. Enter your Voucher Number (Sanket Number)' },
      { text: '2. Enter Amount:' },
      { text: '3. Proceed with the payment:' },
      { text: 'Please Note: passport payment to be made for Department of Passport Narayanhiti only and not for Passport issued from DAO:', bold: true },
      { text: `For further details please visit ${settings.passportWebsite}` },
    ],
  }),
  CRO: member('CRO'),
  DOFE: member('DOFE'),
  FCGO: member('FCGO', { remark: 'FCGO Payment' }),
  Loksewa: member('Loksewa'),
};

export interface VoucherForm {
  voucher: string;
  amount: string;
}

/** The voucher checks; the amount is read by the money module, so a decimal point is kept. */
export function checkVoucherForm(
  form: VoucherForm,
): FormCheck {
  // The order of the checks matters: an empty amount gets the required message, and null has to be
  // ruled out before the comparison. The limit is in paisa, so '9' is 900 and refused, while '10'
  // is 1000 and passes. A voucher error does not clear the returned amount; only an amount error
  // does.
  const paisa = typedPaisa(form.amount);
  let amount = '';
  if (form.amount === '') amount = AMOUNT_REQUIRED;
  else if (paisa === null) amount = 'Please enter a valid amount.';
  else if (paisa < 1000) amount = 'Amount must be at least Rs. 10';
  return {
    errors: { voucher: form.voucher === '' ? REQUIRED : '', amount },
    amount: amount === '' && paisa !== null ? paisaToRupees(paisa) : null,
  };
}

/** Exactly the fields a voucher payment carries; the voucher number goes as typed. */
export const voucherPayment = (member: VoucherMember, voucher: string, paisa: number): AggregatedServiceRequest => ({
  ...REVENUE_PAYEE,
  refId: voucher,
  amount: nchlAmount(paisa),
  additional: [{ deposit_bank: REVENUE_PAYEE.appName }, { voucher_number: voucher }, { utility_payment: member.route }],
});
