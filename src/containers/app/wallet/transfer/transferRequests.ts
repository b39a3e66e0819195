// The bodies of a bank transfer (through the gateway, or to a saved account on its own endpoint)
// and of saving the account. The amount goes as paisa in digit text: 25 rupees are "2500".
import { receiptField, type ReceiptField, type ServicePaymentRequest } from '@/payments';
import type { BankTransferAccount } from '@/store/types';
import { paisaText, wholeRupeesToPaisa } from '@/utils/money';

import { bankTransferBody, type BankAccountRecord, type TransferFields } from './bankTransferApi';
import type { BankChoice, SavedBankAccount } from './banks';

/** The account a transfer goes to, and what it is for. */
export interface TransferTarget {
  bank: BankChoice;
  name: string;
  number: string;
  /** Whole rupees, digits only, as checked. */
  amount: string;
  purpose: string;
  remark: string;
}

function amountText(rupees: string): string {
  const paisa = wholeRupeesToPaisa(rupees);
  if (paisa === null) throw new RangeError('The amount was not checked');
  return paisaText(paisa);
}

/** The receipt lines kept with the transfer, in display order. */
function transferReceipt(target: TransferTarget): ReceiptField[] {
  return [
    receiptField('bank_name', target.bank.label),
    receiptField('account_holder', target.name),
    receiptField('account_number', target.number),
    receiptField('utility_payment', 'Bank Transfer'),
    receiptField('purpose', target.purpose),
    receiptField('remark', target.remark),
  ];
}

function transferFields(target: TransferTarget): TransferFields {
  return {
    amount: amountText(target.amount),
    bank_id: target.bank.value,
    account_name: target.name,
    account_number: target.number,
    bank_name: target.bank.label,
    purpose: target.purpose,
    remark: target.remark,
    additional: transferReceipt(target),
  };
}

/** "Direct Transfer": a gateway payment. */
export const bankTransferRequest = (target: TransferTarget): ServicePaymentRequest => bankTransferBody('BANK_TRANSFER', transferFields(target));

/** "Transfer": the same fields to the transfer endpoint, without a service code. */
export const savedAccountTransferRequest = (target: TransferTarget) => transferFields(target);

/** A saved account as the fixed target of "Transfer". */
export const savedAccountTarget = (
  account: Partial<SavedBankAccount>,
  form: { amount: string; purpose: string; remark: string },
): TransferTarget => ({
  bank: { label: String(account.bank_name ?? ''), value: account.bank_id ?? '' },
  name: String(account.account_name ?? ''),
  number: String(account.account_number ?? ''),
  ...form,
});

/** The account record that "Save account for future use?" posts, every field as text. */
export const bankAccountRecord = (target: Pick<TransferTarget, 'bank' | 'name' | 'number'>): BankAccountRecord => ({
  account_name: String(target.name),
  account_number: String(target.number),
  bank_id: String(target.bank.value),
  bank_name: String(target.bank.label),
});

/** The same account as the store keeps it, newest first; the app does not know the server's id. */
export const savedTransferAccount = (target: Pick<TransferTarget, 'bank' | 'name' | 'number'>): BankTransferAccount => ({
  account_name: target.name,
  account_number: target.number,
  bank_id: target.bank.value,
  bank_name: target.bank.label,
  id: null,
});
