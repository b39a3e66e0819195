// The NTC recharge family: an account number and a typed amount, one payment. Each member states
// only what differs from the landline screen.
import type { ConfirmText, FlashText, FormCheck, ServicePaymentRequest } from '@/payments';
import { settings } from '@/config';
import { landlineValidationRegex, ntftthValidationRegex, ntwimaxValidationRegex } from '@/utils';
import type { RouteName } from '@/navigation/params';

import { telecomBody, type AdslPayment, type TelecomCodeOf } from './telecomApi';

export type AdslServiceType = 'unlimited' | 'volume';

export interface RechargeForm {
  number: string;
  /** Whole rupees as typed. */
  amount: string;
  /** ADSL only. */
  serviceType?: AdslServiceType;
}

export interface RechargeMember {
  route: RouteName;
  title: string;
  /** The grey notice above the form, where the member has one. */
  notice?: string;
  numberLabel: string;
  maxLength: number;
  numberTest: RegExp;
  amountPrefix?: string;
  min: number;
  max: number;
  savedKey: string;
  /** The confirmation asked instead of "Security Check". */
  confirm: ConfirmText;
  remark: string;
  success: (form: RechargeForm) => FlashText;
  /** Landline, FTTH and WiMAX tell of the recharge as soon as it is paid. */
  flashOn: 'payment' | 'receipt';
  /** The method chooser shows once the amount is set, and for the landline the number too. */
  methodNeedsNumber: boolean;
  request: (paisa: number, form: RechargeForm) => ServicePaymentRequest;
  /** The number a saved request restores; the amount is always typed again. */
  restore: (saved: Record<string, unknown>) => Partial<RechargeForm>;
}

const CONFIRM: ConfirmText = {
  title: 'Confirm Payment',
  message: 'Are you sure you want to proceed with the payment?',
};

const rechargedWith = (form: RechargeForm) => `${form.number} has been recharged with Rs. ${form.amount}`;
const savedText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const landline: RechargeMember = {
  route: 'Landline',
  title: 'Landline',
  notice: 'To check Landline Bill: Type CB*Landline Number (with area code 0) & send SMS to 1415 Eg: CB*015010651',
  numberLabel: 'Landline Number',
  maxLength: 10,
  numberTest: landlineValidationRegex,
  amountPrefix: 'Rs.',
  min: 10,
  max: 10000,
  savedKey: '/landline',
  confirm: CONFIRM,
  remark: 'Landline Payment',
  success: (form) => ({ message: 'Landline Recharge Successful', description: rechargedWith(form) }),
  flashOn: 'payment',
  methodNeedsNumber: true,
  request: (paisa, form) =>
    telecomBody('NTC_PSTN', {
      number: form.number,
      amount: String(paisa),
      save_data: { number: form.number, amount: form.amount, url: '/landline', screen: 'Landline' },
    }),
  restore: (saved) => ({ number: savedText(saved.number) }),
};

export const ADSL_CODES: Record<AdslServiceType, TelecomCodeOf<AdslPayment>> = { unlimited: 'NTC_ADSLU', volume: 'NTC_ADSLV' };
export const ADSL_CASHBACK_TITLES: Record<AdslServiceType, string> = { unlimited: 'NtcAdslu', volume: 'NtcAdslv' };

export const adsl: RechargeMember = {
  route: 'Adsl',
  title: 'Adsl',
  numberLabel: 'Landline Number',
  maxLength: 8,
  numberTest: landlineValidationRegex,
  min: 10,
  max: 20000,
  savedKey: '/adsl',
  confirm: { ...CONFIRM, message: 'Are you sure you want to make the payment?', confirmLabel: 'Yes' },
  remark: 'Vantori Payment',
  success: (form) => ({ message: `${form.number} has been recharged with ${form.amount}` }),
  flashOn: 'receipt',
  methodNeedsNumber: false,
  request: (paisa, form) => {
    const type = form.serviceType ?? 'unlimited';
    return telecomBody(ADSL_CODES[type], {
      number: form.number,
      amount: paisa,
      // Saved under the key this screen lists, with the fields it restores, so a saved ADSL
      // payment comes back as a chip and reopens filled in.
      save_data: {
        account: form.number,
        landline: form.number,
        service_code: type === 'unlimited' ? '2' : '1',
        amount: form.amount,
        url: '/adsl',
        screen: 'Adsl',
      },
    });
  },
  restore: (saved) => ({
    number: savedText(saved.account),
    serviceType: savedText(saved.service_code) === '2' ? 'unlimited' : 'volume',
  }),
};

export const ntFtth: RechargeMember = {
  route: 'NtFtth',
  title: 'NT FTTH',
  numberLabel: 'NTFTTH number, e.g. 056000003',
  maxLength: 9,
  numberTest: ntftthValidationRegex,
  min: 500,
  max: 20000,
  savedKey: '/ntftth',
  confirm: CONFIRM,
  remark: 'Vantori Payment',
  success: (form) => ({ message: 'NT FTTH Recharge Successful', description: rechargedWith(form) }),
  flashOn: 'payment',
  methodNeedsNumber: false,
  request: (paisa, form) =>
    telecomBody('NTC_NTFTTH', {
      service_code: 8,
      mobile_no: `NTFTTH${form.number}`,
      amount: String(paisa),
      save_data: { account: form.number, amount: form.amount, url: '/ntftth', screen: 'NtFtth' },
    }),
  restore: (saved) => ({ number: savedText(saved.account) }),
};

export const ntWimax: RechargeMember = {
  route: 'NtWimax',
  title: 'NT Wimax',
  numberLabel: 'NTC WIMAX number, e.g. 100006519',
  maxLength: 9,
  numberTest: ntwimaxValidationRegex,
  min: 500,
  max: 20000,
  savedKey: '/wimax',
  confirm: CONFIRM,
  remark: 'Vantori Payment',
  success: (form) => ({ message: 'NTC Wimax Recharge Successful', description: rechargedWith(form) }),
  flashOn: 'payment',
  methodNeedsNumber: false,
  request: (paisa, form) =>
    telecomBody('NTC_NTWIMAX', {
      service_code: 9,
      mobile_no: `${form.number}@${settings.wimaxDomain}`,
      amount: String(paisa),
      save_data: { account: form.number, amount: form.amount, url: '/wimax', screen: 'NtWimax' },
    }),
  restore: (saved) => ({ number: savedText(saved.account) }),
};

export const RECHARGE_MEMBERS: readonly RechargeMember[] = [landline, adsl, ntFtth, ntWimax];

/** The Recharge button's field checks; every check runs, whoever pays. */
export function checkRechargeForm(member: RechargeMember, form: RechargeForm): FormCheck {
  const numberError = member.numberTest.test(form.number) ? '' : 'Invalid Number';
  const value = Number(form.amount);
  const amountOk = form.amount !== '' && value >= member.min && value <= member.max;
  return {
    errors: {
      number: numberError,
      amount: amountOk ? '' : `Please enter an amount between ${member.min} and ${member.max}`,
    },
    amount: amountOk ? form.amount : null,
  };
}
