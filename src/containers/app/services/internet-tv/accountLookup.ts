// The account-lookup family: the provider account is looked up first, the answer offers plans,
// packages or bills, the user takes one and the payment quotes the lookup's `session_id`.
import type { FlashText, FormCheck, LookupFailureRule, ServiceDetailsRequest, ServiceDetailsResponse, ServicePaymentRequest, UnusableAnswer } from '@/payments';
import type { PackageItem } from '@/containers/app/payment/kit';
import type { RouteName } from '@/navigation/params';

import { textOf, type ProviderTextField } from './providerForms';

/** One thing the lookup offers: `value` is its price in rupees, as received. */
export interface LookupChoice extends PackageItem {
  value: number | string;
  id?: unknown;
}

/** The account fields as typed, by key ("account", and "username" where the provider asks for it). */
export type AccountForm = Record<string, string>;

/** A field the account is looked up by: kept as typed, every character unless `input` is 'digits'. */
export interface AccountField extends Pick<ProviderTextField, 'key' | 'label' | 'missing'> {
  input?: 'text' | 'digits';
}

/** What a screen keeps of a successful lookup. */
export interface LookupOffer<C extends LookupChoice = LookupChoice> {
  sessionId: unknown;
  choices: C[];
  /** The choice made for the user at first; null when the answer offers none. */
  first: C | null;
  /**
   * The answer names one amount due instead of a list: `first` is paid as it stands, shown
   * read-only as "Amount" in place of the list, and a balance too low for it is told under it.
   */
  fixed?: boolean;
  /** The answer offers no list: the list and the choice of the screen's earlier lookup stay. */
  keepsEarlier?: boolean;
  /** Rows shown first in the payment summary. */
  customerRows?: Record<string, string>;
  /** What the lookup found, shown as a card at the top of the payment stage. */
  customerCard?: Record<string, unknown>;
}

export interface AccountLookupMember<C extends LookupChoice = LookupChoice> {
  route: RouteName;
  savedKey: string;
  /** In order of display; the first one is `account`, which saved payments restore. */
  fields: readonly AccountField[];
  /** The account fields stay on top above the choice (else the choice takes their place). */
  accountOnTop: boolean;
  /** The header back leaves the choice first (else it always leaves the screen). */
  backLeavesChoice: boolean;
  /** The last account field's return key looks the account up. */
  submitLooksUp: boolean;
  lookupRequest: (form: AccountForm) => ServiceDetailsRequest;
  /** Which 2xx answers count as failed lookups. */
  failure: LookupFailureRule;
  /** The offer of an answer, or how an answer that offers nothing is taken. */
  offer: (response: ServiceDetailsResponse) => LookupOffer<C> | UnusableAnswer;
  /** Written before the chosen label in the selector field (Sim TV: one blank); default none. */
  choiceLead?: string;
  /** The chosen price repeated read-only above the summary. */
  showsPrice: boolean;
  /** The label of that repeated price; default none. */
  priceLabel?: string;
  /** The message when nothing is chosen; without one a missing choice only stops the payment. */
  missingChoice?: string;
  request: (paisa: number, form: AccountForm, choice: C, sessionId: unknown) => ServicePaymentRequest;
  /** The body names the chosen bill and no amount: the bill's price is the amount it carries. */
  namesBill?: true;
  success: (form: AccountForm, choice: C) => FlashText;
}

/** Every account field as it starts: empty. */
export const emptyAccountForm = (fields: readonly AccountField[]) =>
  Object.fromEntries(fields.map((field) => [field.key, ''])) as AccountForm;

/** Each account field's message: its own when it is left empty, else ''. */
export function accountFieldErrors(fields: readonly AccountField[], form: AccountForm): Record<string, string> {
  return Object.fromEntries(fields.map((field) => [field.key, (form[field.key] ?? '') === '' ? field.missing : '']));
}

/** The Pay checks: the account fields always, the choice only once the lookup has offered it. */
export function checkAccountLookup(
  member: Pick<AccountLookupMember, 'fields' | 'missingChoice'>,
  form: AccountForm,
  choice: LookupChoice | null,
  choosing: boolean,
): FormCheck {
  const errors = accountFieldErrors(member.fields, form);
  if (!choosing) return { errors, amount: null };
  errors.package = choice === null && member.missingChoice ? member.missingChoice : '';
  return { errors, amount: choice === null ? null : choice.value };
}

/** The saved payment's account; '' when it has none. */
export const savedAccount = (saved: Record<string, unknown>) => textOf(saved.account);
