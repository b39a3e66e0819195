// Bodies of the wallet-to-wallet calls. The lookups name the number `mobile_no`, the sends and the
// request `mobile`; users' amounts are whole rupees as text, a merchant's are paisa as text.
import { paisaText, parseAmount, rupeeText, sentPaisa, wholeRupeesToPaisa } from '@/utils/money';

import type { FundForm, FundMode } from './fundForm';

/** Who receives: a wallet user, or a merchant ("Pay" from a merchant's wallet QR). */
export type ReceiverKind = 'user' | 'merchant';

export const receiverKind = (type: unknown): ReceiverKind => (type === 'merchant' ? 'merchant' : 'user');

export interface FundLookupBody {
  mobile_no: string;
  amount: string;
  purpose: string;
  remark: string;
}

export type FundTransferBody = {
  mobile: string;
  amount: string;
  purpose: string;
  remark: string;
};

/** Whole paisa of a checked form; throws for an amount the form checks would have refused. */
function paisaOf(form: Pick<FundForm, 'amount'>): number {
  const paisa = wholeRupeesToPaisa(form.amount);
  if (paisa === null) throw new RangeError('The amount was not checked');
  return paisa;
}

export function fundLookupBody(form: FundForm): FundLookupBody {
  return { mobile_no: form.number, amount: rupeeText(paisaOf(form)), purpose: form.purpose.label, remark: form.remark };
}

/** A send to a user or a merchant. */
export function fundTransferBody(form: FundForm, kind: ReceiverKind): FundTransferBody {
  const paisa = paisaOf(form);
  return {
    mobile: form.number,
    amount: kind === 'merchant' ? paisaText(paisa) : rupeeText(paisa),
    purpose: form.purpose.label,
    remark: form.remark,
  };
}

/**
 * The form's values that "Send Request" hands to "User Details" beside the receiver; the
 * confirmation sends from these, so what it shows is what it sends.
 */
export interface FundFormValues {
  amount: string;
  type: FundMode;
  purpose: string;
  remark: string;
  number: string;
}

export const fundFormValues = (form: FundForm, mode: FundMode): FundFormValues => ({
  amount: rupeeText(paisaOf(form)),
  type: mode,
  purpose: form.purpose.label,
  remark: form.remark,
  number: form.number,
});

/** The body of "Send Funds" or "Request Funds" on "User Details", from the values it was given. */
export function confirmedTransferBody(values: Partial<FundFormValues>): FundTransferBody {
  const paisa = wholeRupeesToPaisa(String(values.amount ?? ''));
  if (paisa === null) throw new RangeError('The confirmed amount is not whole rupees');
  return {
    mobile: String(values.number ?? ''),
    amount: rupeeText(paisa),
    purpose: String(values.purpose ?? ''),
    remark: String(values.remark ?? ''),
  };
}

/** "User Details" sends when the mode is "send" in any letter case, else it requests. */
export const confirmedMode = (type: unknown): FundMode =>
  typeof type === 'string' && type.toLowerCase() === 'send' ? 'Send' : 'Request';

/** The paisa a send or a request carries: rupees for users, paisa for merchants. */
export const sentFundPaisa = (kind: ReceiverKind) => (body: { amount?: unknown }) =>
  kind === 'merchant' ? sentPaisa(body.amount) : parseAmount(body.amount);
