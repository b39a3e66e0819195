// The NEA electricity bill: counters, the due-bill choice and what the payment sends.
import { transactionSuccessful, type ReceiptField, type ServiceDetailsRequest, type ServicePaymentRequest } from '@/payments';
import { paisaToRupees, toPaisa } from '@/utils/money';
import { isRecord } from '@/utils/records';
import type { RouteName } from '@/navigation/params';
import { digitsOnly } from '@/utils/digits';

import { utilitiesBody, type NeaDueBill } from './utilitiesApi';

export type { NeaDueBill };

export interface NeaCounter {
  label: string;
  value: string;
  id: string;
}

/** The NEA_DETAIL reply as the screen keeps it. */
export interface NeaBill {
  consumer_name?: unknown;
  session_id?: unknown;
  total_due_amount?: unknown;
  due_bills: NeaDueBill[];
  [field: string]: unknown;
}

export const NEA_ROUTE = 'NEA' satisfies RouteName;
export const NEA_SAVED_KEY = '/electricity';

/** The counters of the NEA_BRANCH reply, names in capitals; elements that are not counters are left out. */
export function countersOf(reply: unknown): NeaCounter[] {
  const list = isRecord(reply) && Array.isArray(reply.counters) ? reply.counters : [];
  return list.filter(isRecord).map((element) => {
    const value = String(element.value ?? '');
    return { label: String(element.name ?? '').toUpperCase(), value, id: value };
  });
}

/** The lookup of a customer's dues. */
export const neaDetailRequest = (counter: NeaCounter, scNumber: string, customerId: string): ServiceDetailsRequest =>
  utilitiesBody('NEA_DETAIL', { sc_no: scNumber, office_code: counter.value, consumer_id: customerId });

/** The reply as a bill with every due bill selected, or null when it holds no list of due bills. */
export function readNeaBill(reply: unknown): NeaBill | null {
  if (!isRecord(reply) || !Array.isArray(reply.due_bills)) return null;
  return { ...reply, due_bills: reply.due_bills.filter(isRecord).map((bill) => ({ ...bill, isSelected: true })) };
}

/** The amount text a bill starts with: its total due. */
export const totalDueText = (bill: NeaBill) => rupeesText(toPaisa(Number(bill.total_due_amount ?? 0)));

/** Paisa as the shortest rupee text ("799.5", "2000"). */
const rupeesText = (paisa: number) => String(paisaToRupees(paisa));

/**
 * Ticking a due bill on or off: its payable amount comes off the amount or goes back on, in whole
 * paisa so that 2000 - 1200.50 is 799.5. The first bill always stays selected.
 */
export function toggleDueBill(
  bills: readonly NeaDueBill[],
  amount: string,
  index: number,
  payableAmount: unknown = bills[index]?.payable_amount,
  isSelected: boolean = bills[index]?.isSelected === true,
): { bills: NeaDueBill[]; amount: string } {
  const bill = bills[index];
  if (index === 0 || !bill) return { bills: [...bills], amount };
  const payable = toPaisa(Number(payableAmount ?? 0));
  const current = toPaisa(Number(amount || 0));
  return {
    bills: bills.map((item, at) => (at === index ? { ...item, isSelected: !item.isSelected } : item)),
    amount: rupeesText(isSelected ? current - payable : current + payable),
  };
}

/** SC numbers keep letters, digits and full stops; customer ids keep digits. */
export const scNumberInput = (text: string) => text.replace(/[^A-Za-z0-9.]/g, '');
export const customerIdInput = (text: string) => digitsOnly(text);

export interface NeaForm {
  counter: NeaCounter;
  scNumber: string;
  customerId: string;
}

/** The field checks of "Next" and of the pay step; every check runs. */
export function checkNeaFields(form: NeaForm): Record<string, string> {
  return {
    branch: form.counter.label === '' ? 'Please select your branch' : '',
    scNumber: form.scNumber === '' ? 'Please enter the SCNo.' : '',
    customerId: form.customerId === '' ? 'Please enter your customer id.' : '',
  };
}

/** The pay step's amount check, while a bill is shown. */
export const neaAmountError = (amount: string) => (amount === '' || amount === '0' ? 'Please enter an amount!' : '');

export interface NeaPayment extends NeaForm {
  bill: NeaBill;
  /** Rupees as text. */
  amount: string;
  /** An advance beyond the dues is being paid. */
  advance: boolean;
  mobileNumber: string;
}

/** The payment: the amount as a text of paisa, the bill's details and the receipt lines. */
export function neaPaymentRequest(paisa: number, payment: NeaPayment): ServicePaymentRequest {
  const { bill, counter } = payment;
  const advance = payment.advance ? `Rs. ${payment.amount}` : 'N/A';
  const chosen = bill.due_bills.filter((due, at) => at === 0 || due.isSelected);
  const additional: ReceiptField[] = [
    { branch: counter.label },
    { sc_number: payment.scNumber },
    { customer_id: payment.customerId },
    { customer_name: bill.consumer_name },
    { advance_payment: advance },
    ...(bill.due_bills.length > 0
      ? [
          {
            payment_breakup: chosen.map((due) => ({
              bill_of: due.due_bill_of,
              bill_date: due.bill_date,
              bill_amount: Number(due.bill_amount),
              days: due.days,
              status: due.status,
              payable_amount: Number(due.payable_amount),
            })),
          },
        ]
      : []),
    { utility_payment: 'NEA' },
  ];
  return utilitiesBody('NEA_PAYMENT', {
    amount: String(paisa),
    consumer_id: payment.customerId,
    session_id: bill.session_id,
    mobileNumber: payment.mobileNumber,
    nea_details: {
      bills: bill.due_bills,
      branch: counter.label,
      sc_number: payment.scNumber,
      customer_name: bill.consumer_name,
      advance_payment: advance,
    },
    additional,
    save_data: {
      branch: counter.label,
      branchId: counter.value,
      sc_number: payment.scNumber,
      account: payment.customerId,
      url: NEA_SAVED_KEY,
      screen: NEA_ROUTE,
    },
  });
}

/** The form a saved NEA payment fills in; it looks the bill up by itself when all three are set. */
export function restoreNeaForm(saved: Record<string, unknown>): NeaForm & { lookUp: boolean } {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const counter = { label: text(saved.branch), value: text(saved.branchId), id: text(saved.branchId) };
  const form = { counter, scNumber: text(saved.sc_number), customerId: text(saved.account) };
  return { ...form, lookUp: form.counter.label !== '' && form.scNumber !== '' && form.customerId !== '' };
}

export const neaSuccess = (customerId: string) => transactionSuccessful(`NEA bill of ${customerId} has been paid!`);
