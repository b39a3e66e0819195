// Water bills: Khanepani through the service gateway, Nepal Water through the company-code interface.
import type { CompanyCheck } from '@/containers/app/services/companyCode/companyCode';
import { billReceipt } from '@/containers/app/services/companyCode/companyCode';
import { nepalWaterExecute } from '@/containers/app/services/companyCode/companyCodeApi';
import { transactionSuccessful, type ServiceDetailsRequest, type ServicePaymentRequest } from '@/payments';
import { paisaText, paisaToRupees, parseAmount } from '@/utils/money';
import { digitsOnly } from '@/utils/digits';

import { utilitiesBody } from '../utilitiesApi';

/**
 * Label is the name on show and value is the id sent to the server; the field checks below look at
 * the label alone to tell whether a branch was picked.
 */
export interface BranchItem {
  label: string;
  value: string;
}

export interface MonthItem {
  label: string;
  value: string;
}

/**
 * A month's value is its place in this list counted from 1, as text: Baishakh is '1', Asar '3',
 * Chaitra '12'. The detail request sends that number and restoreKhanepani looks it up again, so
 * reordering the names would change the meaning of saved payments.
 */
export const MONTHS: readonly MonthItem[] = [
  'Baishakh',
  'Jestha',
  'Asar',
  'Shrawan',
  'Bhadau',
  'Aswin',
  'Kartik',
  'Mansir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
].map((label, at) => ({ label, value: String(at + 1) }));

/**
 * Stands for nothing chosen: its empty label is what checkKhanepaniFields and
 * checkNepalWaterFields report as a missing choice.
 */
export const NO_ITEM: BranchItem = { label: '', value: '' };

/** A number-to-name table as branch items, sorted by name; entries that are no names are left out. */
export function branchItems(table: unknown): BranchItem[] {
  // An array would pass the object test and its indexes would then become branch ids, so it is
  // turned away along with null and plain values.
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return [];
  // The key becomes the value and the name the label: { '7': 'B', '9': 'A', '4': null } gives A
  // with '9', then B with '7', and drops the null.
  return Object.entries(table as Record<string, unknown>)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([value, label]) => ({ label, value }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

const digits = (text: string) => digitsOnly(text);
export const customerCodeInput = digits;

// Khanepani ------------------------------------------------------------------------------------

export const KHANEPANI_SAVED_KEY = '/khanepani';

/**
 * Counter and month are whole items because the payment needs both parts: the ids for the request,
 * the names for the saved entry.
 */
export interface KhanepaniForm {
  counter: BranchItem;
  customerCode: string;
  month: MonthItem;
}

/** The counters of the KHANEPANI_BRANCH reply, names in capitals. */
export function khanepaniCounters(reply: unknown): BranchItem[] {
  // A null reply, or one without counters, ends up as an empty list instead of throwing; elements
  // that are not objects are dropped below, and a missing name or value becomes ''.
  const list = (reply as { counters?: unknown } | null)?.counters;
  return (Array.isArray(list) ? list : [])
    .filter((element): element is Record<string, unknown> => typeof element === 'object' && element !== null)
    .map((element) => ({ label: String(element.name ?? '').toUpperCase(), value: String(element.value ?? '') }));
}

/**
 * Both field checks return a key for each field even when nothing is wrong, with '' for no error,
 * so a caller has to test the messages and not the number of keys.
 */
export function checkKhanepaniFields(form: KhanepaniForm): Record<string, string> {
  return {
    counter: form.counter.label === '' ? 'Please select your khanepani counter' : '',
    customerCode: form.customerCode === '' ? 'Please enter your customer code.' : '',
    month: form.month.label === '' ? 'Please select pay month.' : '',
  };
}

export const khanepaniDetail = (form: KhanepaniForm): ServiceDetailsRequest =>
  utilitiesBody('KHANEPANI_DETAIL', { counter: form.counter.value, customer_code: form.customerCode, month_id: form.month.value });

/** The advance field's message: '' when it is empty or an amount. */
export const khanepaniAdvanceError = (advance: string) =>
  advance.trim() === '' || parseAmount(advance) !== null ? '' : 'Please enter a valid amount.';

/** The dues plus any advance, in whole paisa; null when either is no amount. */
export function khanepaniTotal(dues: unknown, advance: string): number | null {
  // Numbers go to the parser as they are and anything else as text, with null and undefined read
  // as ''.
  const due = parseAmount(typeof dues === 'number' ? dues : String(dues ?? ''));
  // A blank advance counts as 0, in step with khanepaniAdvanceError, which accepts it too. Dues of
  // 250 with an advance of '50' give 25000 + 5000 = 30000 paisa.
  const extra = advance.trim() === '' ? 0 : parseAmount(advance);
  // The comparison is with null and not for truthiness, so dues of 0 with an advance still make a
  // total.
  return due === null || extra === null ? null : due + extra;
}

/**
 * Takes the total in paisa, advance included, as khanepaniTotal returns it once null is ruled out.
 * The save_data keys branchName, branchId, customerCode and monthNumber are the ones
 * restoreKhanepani reads, so they must be renamed in both places.
 */
export function khanepaniPayment(form: KhanepaniForm, totalPaisa: number): ServicePaymentRequest {
  return utilitiesBody('KHANEPANI_PAYMENT', {
    amount: paisaText(totalPaisa),
    counter: form.counter.value,
    customer_code: form.customerCode,
    save_data: {
      redirect_url: 'water/khanepani',
      url: KHANEPANI_SAVED_KEY,
      branchName: form.counter.label,
      branchId: form.counter.value,
      customerCode: form.customerCode,
      monthNumber: form.month.value,
      month: form.month.label,
      screen: 'Khanepani',
    },
  });
}

/**
 * The month is looked up by its number, not by the saved name, and 3 and '3' both find Asar. When
 * no month matches, the key is left out altogether, so spreading the result over a form keeps the
 * month already there.
 */
export function restoreKhanepani(saved: Record<string, unknown>): Partial<KhanepaniForm> {
  const month = MONTHS.find((item) => item.value === String(saved.monthNumber ?? ''));
  return {
    counter: { label: String(saved.branchName ?? ''), value: String(saved.branchId ?? '') },
    customerCode: digits(String(saved.customerCode ?? '')),
    ...(month ? { month } : {}),
  };
}

export const waterSuccess = (customerCode: string, rupees: string | number) => transactionSuccessful(`${customerCode} has been recharged with ${rupees}.`);

// Nepal Water ----------------------------------------------------------------------------------

export const NEPAL_WATER_SAVED_KEY = '/nepal-water';

export interface NepalWaterForm {
  branch: BranchItem;
  customerCode: string;
}

export function checkNepalWaterFields(form: NepalWaterForm): Record<string, string> {
  return {
    branch: form.branch.label === '' ? 'Please select your branch' : '',
    customerCode: form.customerCode === '' ? 'Please enter your customer code.' : '',
  };
}

/** The bill's amount (paisa as received) in rupees, or null when it is no amount. */
export function nepalWaterRupees(check: CompanyCheck): number | null {
  // Number turns '' and null into 0 and undefined into NaN; the tests below refuse these along
  // with fractions, negatives and numbers too large to be exact. '12550' passes and becomes 125.5
  // rupees.
  const paisa = Number(check.bill.amount);
  return check.bill.amount !== undefined && check.bill.amount !== '' && Number.isSafeInteger(paisa) && paisa > 0
    ? paisaToRupees(paisa)
    : null;
}

/**
 * The branch id goes with the payment while the branch name goes on the receipt; customer
 * information the bill lacks is written as ''. The saved keys are the ones restoreNepalWater
 * reads.
 */
export function nepalWaterPayment(check: CompanyCheck, form: NepalWaterForm) {
  return nepalWaterExecute(
    check,
    { branch: form.branch.value, customerCode: form.customerCode },
    {
      additional: billReceipt(
        [{ branch: form.branch.label }, { customer_code: form.customerCode }, { customer_information: check.bill.info ?? '' }],
        'Nepal Water',
      ),
      save_data: {
        branchName: form.branch.label,
        branchId: form.branch.value,
        customerCode: form.customerCode,
        url: NEPAL_WATER_SAVED_KEY,
        screen: 'Nepal Water',
      },
    },
  );
}

/**
 * Returns a complete form, unlike restoreKhanepani: whatever was not saved becomes '', which
 * checkNepalWaterFields then reports as missing.
 */
export const restoreNepalWater = (saved: Record<string, unknown>): NepalWaterForm => ({
  branch: { label: String(saved.branchName ?? ''), value: String(saved.branchId ?? '') },
  customerCode: digits(String(saved.customerCode ?? '')),
});
