import { receiptBody } from './receiptApi';
import type { TransactionRecord } from './types';

/** The name filter: each change drops its first character that is not a letter, a blank or a dot. */
export function filterPaymentName(text: string): string {
  const at = text.search(/[^A-Za-z .]/);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + 1);
}

/** Body of "SAVE_PAYMENT_SAVE": the typed name first, then the payment's saved form. */
export function savePaymentBody(name: string, saveData: Record<string, unknown>, record: Pick<TransactionRecord, 'serviceType'>) {
  // The user's name wins over a form field that happens to be called `name`.
  return receiptBody('SAVE_PAYMENT_SAVE', {
    requestBody: Object.assign({ name }, saveData, { name }) as Record<string, unknown> & { name: string },
    serviceType: record.serviceType,
    type: 'Save',
    url: saveData.url,
  });
}
