// What a payment screen and the service gateway send each other.
import type { FromTable } from '@/api/serviceCodes';

/** Upper-case code in `wallet_service` selecting one gateway operation ("NEA_DETAIL", "NEA_PAYMENT"). */
export type WalletServiceCode = string;

/** Body of a lookup: the code plus the service's own fields, flat. */
export interface ServiceDetailsRequest extends FromTable {
  wallet_service: WalletServiceCode;
  [field: string]: unknown;
}

/** Reply of a lookup. A non-empty `error_code` marks a lookup that failed inside a 2xx answer. */
export interface ServiceDetailsResponse {
  error_code?: string | number | null;
  message?: string;
  /** Handshake value that the payment sends back unchanged. */
  session_id?: string;
  [field: string]: unknown;
}

/** One receipt line kept with the transaction: exactly one label key and its value. */
export type ReceiptField = Record<string, unknown>;

/**
 * `save_data` of a payment: the form's values under the screen's own keys, plus the service key
 * `url` (what `getServiceSaved` is asked for) and the route `screen` that reopens the form.
 * The older form carries `url` "api/wallet-service-payment" and `redirect_url` instead of values.
 */
export interface SavedPaymentData {
  url: string;
  screen: string;
  redirect_url?: string;
  [field: string]: unknown;
}

/**
 * Body of any payment the engine sends. `amount` is the checked amount in whole paisa, as a number
 * or a text of digits; `pin`/`biometric` are added by the API client, never here.
 */
export type PaymentBody = ServicePaymentRequest | OwnEndpointBody;

/** Body of a payment to an endpoint of its own (company code, NCHL, bank transfer): no gateway code. */
export interface OwnEndpointBody {
  wallet_service?: never;
  amount?: unknown;
  [field: string]: unknown;
}

/** Body of a service-gateway payment, written by its area's body maker. */
export interface ServicePaymentRequest extends FromTable {
  wallet_service: WalletServiceCode;
  /** Paisa: a number, or a text of digits where the service wants one; absent where the body names a bill instead. */
  amount?: number | string;
  additional?: ReceiptField[];
  save_data?: SavedPaymentData;
  purpose?: string;
  remark?: string;
  [field: string]: unknown;
}

/** The transaction the receipt opens with, as the server keeps it; the receipt reads the rest. */
export interface PaidRecord {
  id: string | number;
  [field: string]: unknown;
}

/** Reply of a payment. */
export interface PaymentResult {
  transactionId?: string | number | null;
  [field: string]: unknown;
}

export function receiptField(key: string, value: unknown): ReceiptField {
  return { [key]: value };
}
