/*
 * Turns two tables into payment handlers: each recharge code and each voucher code gets its own
 * entry in `ctx.servicePayments`. A handler runs its checks in order, stops at the first `refuse`,
 * and reaches `completePayment` only when all of them pass. Recharges accept a range of amounts
 * for an account named in the body, while vouchers accept listed prices and are booked on the
 * user's own mobile number.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { toPaisa } from '../money';
import { completePayment, paisaOf, refuse, type Body } from '../payments';

interface Recharge {
  /** The field that names the account, and the form it must have. */
  field: 'number' | 'mobile_no';
  account: RegExp;
  /** Rupee limits. */
  min: number;
  max: number;
  /** Whether `amount` must be a text of digits (most codes) or a number (ADSL). */
  amountAsText: boolean;
  vendor: string;
  serviceType: string;
  /**
   * When set, the body's `service_code` must equal it as a number, so the text '8' is refused;
   * when absent, the code is not looked at.
   */
  serviceCode?: number;
}

const topup = (account: RegExp, serviceType: string, vendor = 'NTC'): Recharge => ({
  field: 'number',
  account,
  min: 10,
  max: 10000,
  amountAsText: true,
  vendor,
  serviceType,
});

/**
 * Patterns may overlap, because the gateway code picks the row, not the number: 9741234567 fits
 * both NTC_PREPAID and NTC_CDMA_PINLESS. Overrides must come after the spread, or the `topup`
 * defaults would win.
 */
const RECHARGES: Record<string, Recharge> = {
  NCELL: topup(/^9[78][012]\d{7}$/, 'TOPUP', 'NCELL'),
  NTC_POSTPAID: topup(/^985\d{7}$/, 'POSTPAID'),
  NTC_PREPAID: topup(/^9[78][46]\d{7}$/, 'TOPUP'),
  NTC_CDMA_PINLESS: topup(/^97[45]\d{7}$/, 'CDMA'),
  SMARTCELL_TOPUP: topup(/^(988|961|962)\d{7}$/, 'TOPUP', 'SMARTCELL'),
  NTC_PSTN: topup(/^0?[1-9]\d{7}$/, 'LANDLINE'),
  NTC_ADSLU: { ...topup(/^0?[1-9]\d{7}$/, 'ADSLU'), max: 20000, amountAsText: false },
  NTC_ADSLV: { ...topup(/^0?[1-9]\d{7}$/, 'ADSLV'), max: 20000, amountAsText: false },
  NTC_NTFTTH: { ...topup(/^NTFTTH\d{9}$/, 'NTFTTH'), field: 'mobile_no', min: 500, max: 20000, serviceCode: 8 },
  NTC_NTWIMAX: { ...topup(/^\d{9}@[a-z0-9.-]+$/, 'NTWIMAX'), field: 'mobile_no', min: 500, max: 20000, serviceCode: 9 },
};

/** Voucher prices in rupees by gateway code; a purchase must be one of them. */
const VOUCHERS: Record<string, number[]> = {
  BROADLINK_EPIN: [570, 1300, 2600, 2260],
  UTL_EPIN: [100, 250, 500],
  NTC_EPIN: [100, 200, 500, 1000],
};

/** Mobile top-ups, the NTC landline, ADSL, FTTH and WiMAX recharges, and e-PIN vouchers, paid from the wallet. */
export default function register(_app: FastifyInstance, ctx: ServerContext) {
  for (const [code, recharge] of Object.entries(RECHARGES)) {
    ctx.servicePayments.set(code, (body: Body, user) => {
      // A missing field becomes '', which none of the patterns accepts.
      const account = String(body[recharge.field] ?? '');
      if (!recharge.account.test(account)) refuse('Invalid account number.');
      if (recharge.field === 'number' && body.mobile_no !== undefined && body.mobile_no !== account) {
        refuse('The numbers do not match.');
      }
      if (recharge.serviceCode !== undefined && body.service_code !== recharge.serviceCode) refuse('Unknown service.');
      // Both sides are booleans: for NTC_ADSLU the text '500' gives false !== true and is refused,
      // while the number 500 goes on to `paisaOf`.
      if (recharge.amountAsText !== (typeof body.amount === 'string')) refuse('The amount is not in the expected form.');
      const paisa = paisaOf(body.amount);
      // Both limits are inclusive, so a default top-up of exactly Rs. 10 or Rs. 10000 passes.
      if (paisa < toPaisa(recharge.min) || paisa > toPaisa(recharge.max)) {
        refuse(`The amount must be between Rs. ${recharge.min} and Rs. ${recharge.max}.`);
      }
      return completePayment(ctx, user, body, {
        vendor: recharge.vendor,
        serviceType: recharge.serviceType,
        account,
        paisa,
        message: 'Recharge successful.',
      });
    });
  }

  for (const [code, prices] of Object.entries(VOUCHERS)) {
    ctx.servicePayments.set(code, (body: Body, user) => {
      const paisa = paisaOf(body.amount);
      if (!prices.some((price) => toPaisa(price) === paisa)) refuse('This voucher is not offered.');
      // The vendor is the code without its suffix, so NTC_EPIN is booked as NTC. Adding 1e15 to
      // the clock's milliseconds gives the voucher code a fixed width of 16 digits.
      return completePayment(ctx, user, body, {
        vendor: code.replace(/_EPIN$/, ''),
        serviceType: 'EPIN',
        account: user.record.mobile_no,
        paisa,
        message: 'Voucher purchased.',
        extra: { epin: { code: String(1e15 + (Date.now() % 1e15)) } },
      });
    });
  }
}
