// How the engine ends the wallet-to-wallet payments of "User Details" and "Pay".
import type { PaymentSettings } from '@/payments';

import { sendFund, submitFund } from './fundApi';
import type { FundMode } from './fundForm';
import type { FundTransferBody, ReceiverKind } from './fundRequests';

export const SENT_FLASH = { message: 'Fund has been successfully sent!' };
export const REQUESTED_FLASH = { message: 'Fund has been successfully requested!' };

/**
 * "User Details": the flash as soon as the server answers; a send ends on the receipt in the
 * place of the confirmation and its form, a request on "Home"; without a record, "Home".
 */
export const confirmedFundSettings = (mode: FundMode): PaymentSettings => ({
  submit: (body, options) => submitFund(mode, body as unknown as FundTransferBody, options),
  success: mode === 'Send' ? SENT_FLASH : REQUESTED_FLASH,
  flashOn: 'payment',
  receipt: mode === 'Send' ? 'replace opener' : 'home',
  receiptFailure: 'home',
  failureReport: 'services',
  // Asking for money moves none: a request that was not plainly taken has simply failed.
  movesMoney: mode === 'Send',
});

/** "Pay": the receipt in its place, or back without a record. */
export const scannedFundSettings = (kind: ReceiverKind): PaymentSettings => ({
  submit: (body, options) => sendFund(kind, body as unknown as FundTransferBody, options),
  success: SENT_FLASH,
  flashOn: 'payment',
  receipt: 'replace',
  receiptFailure: 'back',
  failureReport: 'services',
});
