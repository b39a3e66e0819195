// The Link Bank form's rules, the linked-load form's rules and what the load sends.
import { phoneNumberValidation } from '@/utils';
import { toPaisa } from '@/utils/money';

import { linkingBody } from './linkingApi';

const pad = (part: string) => (part.length === 1 ? `0${part}` : part);

/** The date of birth as "YYYY-MM-DD", one-digit month and day parts padded. */
export const linkDob = (year: string, month: string, day: string) => `${year}-${pad(month)}-${pad(day)}`;

/** Whether "YYYY-MM-DD" is a real calendar day of a year not after `thisYear`. */
export function realDate(text: string, thisYear: number): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return year <= thisYear && date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export interface LinkFormValues {
  bank: string;
  name: string;
  accountNumber: string;
  mobile: string;
  year: string;
  month: string;
  day: string;
}

/** Every check at once; a message per field, '' where it is fine. */
export function validateLinkForm(form: LinkFormValues, thisYear = new Date().getFullYear()): Record<string, string> {
  const noDate = form.year === '' && form.month === '' && form.day === '';
  return {
    bank: form.bank === '' ? 'Please select your bank.' : '',
    name: form.name === '' ? 'Please enter your account name.' : '',
    accountNumber: form.accountNumber === '' ? 'Please enter your account number.' : '',
    mobile:
      form.mobile === '' ? 'Please input your registered mobile number' : phoneNumberValidation(form.mobile) ? '' : 'Invalid mobile number',
    dob: noDate
      ? 'Please enter your date of birth'
      : realDate(linkDob(form.year, form.month, form.day), thisYear)
        ? ''
        : 'Invalid date format',
  };
}

/** Account numbers keep letters and digits only. */
export const accountNumberInput = (text: string) => text.replace(/[^A-Za-z0-9]/g, '');

/** The linking list drops the first ":6002" of a logo address; the load lists show it as received. */
export const linkingLogo = (address: string | undefined) => (address ? address.replace(':6002', '') : '');

export interface LinkedLoadForm {
  amount: string;
  purpose: { label: string; value: string };
  remark: string;
}

/** The first failing check's message, by field, or null when the form may be confirmed. */
export function confirmLinkedLoad(form: LinkedLoadForm): { field: string; message: string } | null {
  if (form.amount === '') return { field: 'amount', message: 'Please enter the amount.' };
  if (Number(form.amount) < 10) return { field: 'amount', message: 'Amount must be greater than 10.' };
  if (form.purpose.label === '') return { field: 'purpose', message: 'Purpose is required' };
  if (form.remark === '') return { field: 'remark', message: 'Remark is required' };
  return null;
}

/** The load request: whole rupees as paisa, the purpose twice, the remark as typed. */
export function linkedLoadBody(form: LinkedLoadForm, referenceId: string) {
  return linkingBody('ACCOUNT_LINK_TOKEN_LOAD', {
    amount: toPaisa(form.amount),
    linked_ref_id: referenceId,
    transactionRemarks: `${form.purpose.label} via Vantori`,
    transactionRemarks2: null,
    transactionRemarks3: null,
    wallet_service: 'ACCOUNT_LINK_TOKEN_LOAD',
    purpose: form.purpose.label,
    remark: form.remark,
  });
}
