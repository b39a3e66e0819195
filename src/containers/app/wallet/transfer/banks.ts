// The banks that take transfers and the user's saved accounts, as "Bank Transfer" lists them.
import { isRecord } from '../common/answers';

/** One element of the bank-list reply. */
export interface NchlBank {
  bankId: string | number;
  bankName: string;
}

/** A row of the bank list: `label` is the bank's name, `value` its id as received. */
export interface BankRow {
  label: string;
  value: string | number;
}

/** What the bank selection hands to "Direct Transfer"; a saved account adds its holder and number. */
export interface BankChoice extends BankRow {
  account_name?: string;
  account_number?: string;
}

/** One of the user's saved bank accounts as the server lists it. */
export interface SavedBankAccount {
  bank_name: string;
  bank_id: string | number;
  account_name: string;
  account_number: string;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Plain character order: capitals before small letters ("Bank" before "agro"). */
const byCodeUnits = (a: BankRow, b: BankRow) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0);

/** The bank list of a bare-list answer, sorted by name; elements without a name and an id are dropped. */
export function bankRows(reply: unknown): BankRow[] {
  if (!Array.isArray(reply)) throw new Error('The bank list is not a list');
  return reply
    .filter((bank): bank is NchlBank => isRecord(bank) && typeof bank.bankName === 'string' && isId(bank.bankId))
    .map((bank) => ({ label: bank.bankName, value: bank.bankId }))
    .sort(byCodeUnits);
}

/** The rows whose name contains the search text, letter case aside; an empty text shows all. */
export function searchBanks(rows: readonly BankRow[], text: string): readonly BankRow[] {
  if (text === '') return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) => row.label.toUpperCase().includes(wanted));
}

const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** The saved accounts of an answer's `data`, in the order received; incomplete ones are dropped. */
export function savedBankAccounts(reply: unknown): SavedBankAccount[] {
  const list: unknown = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(list)) throw new Error('The saved accounts are not a list');
  return list.flatMap((account: unknown) => {
    if (!isRecord(account)) return [];
    const { bank_name, bank_id, account_name, account_number } = account;
    if (!isText(bank_name) || !isId(bank_id) || !isText(account_name) || !isText(account_number)) return [];
    return [{ bank_name: String(bank_name), bank_id, account_name: String(account_name), account_number: String(account_number) }];
  });
}

export const bankChoiceOfRow = ({ label, value }: BankRow): BankChoice => ({ label, value });

export const bankChoiceOfSaved = (account: SavedBankAccount): BankChoice => ({
  label: account.bank_name,
  value: account.bank_id,
  account_name: account.account_name,
  account_number: account.account_number,
});
