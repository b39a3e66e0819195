// Antivirus packages: the server's records, the choice list, the payment body and the restore.
import type { FormCheck, ServicePaymentRequest } from '@/payments';
import { recordsOnly } from '@/utils/records';

import { travelBody } from './travelApi';

export const ANTIVIRUS_SAVED_KEY = '/antivirus';

/** A package as the server lists it: `amount` is its price in rupees, `value` its code. */
export interface AntivirusPackage {
  name?: unknown;
  amount?: unknown;
  idx?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

export type AntivirusChoice = { label: string; value: unknown; id: unknown; key: unknown };

export const toChoice = (record: AntivirusPackage): AntivirusChoice => ({
  label: typeof record.name === 'string' || typeof record.name === 'number' ? String(record.name) : '',
  value: record.amount,
  id: record.idx,
  key: record.value,
});

/** The list answer's packages; elements that are not records are dropped. */
export const readPackages = (reply: { data?: unknown; [field: string]: unknown }): AntivirusPackage[] => recordsOnly<AntivirusPackage>(reply?.data);

export function checkAntivirus(choice: AntivirusChoice | null): FormCheck {
  if (!choice || choice.label === '') return { errors: { package: 'Please select the package' }, amount: null };
  return { errors: { package: '' }, amount: choice.value as number | string };
}

/** The payment: the chosen code and price, and the current list's record of that name to save. */
export function antivirusPayment(paisa: number, choice: AntivirusChoice, packages: readonly AntivirusPackage[]): ServicePaymentRequest {
  const selectedPackage = packages.find((record) => toChoice(record).label === choice.label);
  return travelBody('ANTIVIRUS_PAYMENT', {
    value: choice.key,
    save_data: { selectedPackage, url: ANTIVIRUS_SAVED_KEY, screen: 'Antivirus' },
    amount: paisa,
  });
}

/** The package a saved payment restores, at its saved price; none without `selectedPackage`. */
export function restoreAntivirus(saved: Record<string, unknown>): AntivirusChoice | null {
  const record = saved.selectedPackage;
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? toChoice(record as AntivirusPackage) : null;
}
