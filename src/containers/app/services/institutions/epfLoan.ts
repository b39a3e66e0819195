// Provident-fund loan repayment: loan types, the loan details lookup and the repayment.
import type { ServiceDetailsRequest, ServicePaymentRequest } from '@/payments';
import { phoneNumberValidation } from '@/utils';

import { institutionBody } from './institutionsApi';

/**
 * The index signature admits further keys, such as the `id` that loanTypesOf adds. The fallback
 * entries carry no `id`, so `appId` is the key to rely on for both sources.
 */
export interface LoanType {
  appName: string;
  appId: string;
  [field: string]: unknown;
}

/** Offered when the server's list cannot be had. */
export const FALLBACK_LOAN_TYPES: readonly LoanType[] = [
  { appName: 'Special Loan', appId: '2' },
  { appName: 'House Loan 57', appId: '7' },
  { appName: 'Education Loan', appId: '8' },
  { appName: 'Revolving Loan', appId: '10' },
  { appName: 'House Maintenance', appId: '11' },
];

/**
 * Used twice: as the lowest amount epfAmountError accepts and as the fixed amount of the details
 * lookup, so changing it changes both.
 */
export const EPF_MINIMUM = 5000;

/**
 * A value that is not an array counts as an empty list, and null or primitive entries are dropped,
 * so callers can read properties of each item without checking it.
 */
const records = (list: unknown) =>
  (Array.isArray(list) ? list : []).filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null);
/**
 * Turns anything that is not an object into {}, so a chain of lookups ends in undefined instead of
 * throwing.
 */
const record = (value: unknown) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});

/**
 * A malformed reply gives an empty list, not the fallback; choosing the fallback is left to the
 * caller. String() makes a numeric type 2 into '2', the same form the fallback ids have.
 */
export function loanTypesOf(reply: unknown): LoanType[] {
  return records(record(record(reply).data).depositDetail).map((item) => ({
    appName: String(item.depositDesc ?? ''),
    appId: String(item.depositType ?? ''),
    id: String(item.depositType ?? ''),
  }));
}

/**
 * `loanType` may be null while nothing is chosen; checkEpfFields refuses that, while the request
 * and the rows put '' in its place.
 */
export interface EpfForm {
  loanType: LoanType | null;
  ucin: string;
  name: string;
  number: string;
}

/**
 * Values stay exactly as the server sent them, hence unknown. epfDetailRows turns them into text
 * for display, and `instructionId` goes back unchanged in the payment.
 */
export interface EpfLoanDetail {
  instructionId: unknown;
  creditorName: unknown;
  address: unknown;
  principalAmount: unknown;
  interestAmount: unknown;
  maxLoanAmount: unknown;
  pfNumber: unknown;
}

export const epfDetailRequest = (form: EpfForm): ServiceDetailsRequest =>
  institutionBody('NCHL_NPI_EPF_DETAIL', {
    appId: 'KSK-MPBL-APP-2',
    amount: EPF_MINIMUM,
    categoryPurpose: 'EPF',
    endToEndId: 'EPF payment',
    refId: form.ucin,
    freeText1: form.name,
    addenda3: form.loanType?.appId ?? '',
    addenda1: form.number,
  });

/** A details reply without the transaction's request id offers nothing to repay: a failed lookup. */
export const epfDetailMissing = (reply: unknown) => {
  // Only undefined, null and '' count as missing, so a numeric id of 0 would still be accepted.
  const id = record(record(reply).cipsTransactionDetail).instructionId;
  return id === undefined || id === null || id === '' ? ('failed' as const) : null;
};

/**
 * Takes the first usable contributor and ignores the others. A malformed reply gives undefined
 * fields rather than an exception, so epfDetailMissing is what tells a failed lookup from a good
 * one.
 */
export function readEpfDetail(reply: unknown): EpfLoanDetail {
  const body = record(reply);
  const transaction = record(body.cipsTransactionDetail);
  const contributor = records(body.contributorDetails)[0] ?? {};
  return {
    instructionId: transaction.instructionId,
    creditorName: transaction.creditorName,
    address: contributor.permanentAddress,
    principalAmount: contributor.principalAmount,
    interestAmount: contributor.interestAmount,
    maxLoanAmount: contributor.maxLoanAmount,
    pfNumber: contributor.pfNumber,
  };
}

/** The four fields' messages, all at once. */
export function checkEpfFields(form: EpfForm): Record<string, string> {
  // Each key is present in the result, with '' meaning the field passes. The number is tested for
  // emptiness first, so a blank one gets this message and '12' gets the invalid one.
  const required = 'This field is required.';
  return {
    loanType: form.loanType ? '' : required,
    ucin: form.ucin === '' ? required : '',
    name: form.name === '' ? required : '',
    number: form.number === '' ? required : phoneNumberValidation(form.number) ? '' : 'This field is invalid.',
  };
}

/** The amount's own message, worded by who pays; '' when it passes (the wallet's balance is the engine's). */
export function epfAmountError(amount: string, linkedPays: boolean): string {
  // This must come before the minimum check: Number('') is 0, so an empty amount would otherwise
  // be reported as too small.
  if (amount === '') return 'This field is required';
  if (Number(amount) < EPF_MINIMUM) return linkedPays ? 'Amount must be greater than Rs. 5000' : 'Amount must be at least  Rs. 5000';
  return '';
}

/**
 * Numeric text is padded, so '350.5' becomes '350.50'; text that is no number is shown as it came,
 * and undefined becomes ''.
 */
const twoDecimals = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value).toFixed(2) : String(value ?? ''));

/** The details table, in its order. */
export const epfDetailRows = (form: EpfForm, detail: EpfLoanDetail): [string, string][] => [
  ['UCIN', form.ucin],
  ['Loan Type', form.loanType?.appName ?? ''],
  ['Creditor Name', String(detail.creditorName ?? '')],
  ['Contributor Name', form.name],
  ['Permanent Address', String(detail.address ?? '')],
  ['Mobile Number', form.number],
  ['PF Number', String(detail.pfNumber ?? '')],
  ['Principal Amount', twoDecimals(detail.principalAmount)],
  ['Interest Amount', twoDecimals(detail.interestAmount)],
  ['Max Loan Amount', twoDecimals(detail.maxLoanAmount)],
];

/**
 * The id from the lookup is what ties the payment to it. Nothing here checks that the id exists,
 * so epfDetailMissing has to be consulted first. The amount is passed on unscaled.
 */
export const epfPayment = (detail: EpfLoanDetail, paisa: number): ServicePaymentRequest =>
  institutionBody('NCHL_NPI_EPF_PAYMENT', { requestId: detail.instructionId, amount: paisa });

/** The loan types' list. */
export const EPF_LOAN_TYPES_REQUEST = institutionBody('NCHL_NPI_EPF_DEPOSIT_TYPE', {});
