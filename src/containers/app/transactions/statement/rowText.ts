import dayjs from 'dayjs';

import { shownPaisa } from '@/utils/money';
import { recordText } from '@/utils/records';

import type { TransactionRecord } from './types';

/** One word stays as written; several are lower-cased and each gets a capital. */
export function titleCase(text: string): string {
  if (!text.includes(' ')) return text;
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

const SUFFIXED_SERVICES = ['CASHBACK', 'COMMISSION'];

/** The row's title: the vendor in words, with the kind of a cashback or commission after it. */
export function transactionTitle({ vendor, serviceType }: Pick<TransactionRecord, 'vendor' | 'serviceType'>): string {
  const name = recordText(vendor);
  const service = recordText(serviceType);
  const base = name === '' && service === 'COMMISSION' ? 'Service Charge' : titleCase(name.replace(/_/g, ' '));
  return SUFFIXED_SERVICES.includes(service) ? `${base} | ${titleCase(service)}` : base;
}

/** Loads and remittances come in; everything else goes out. */
export function isIncoming({ type, serviceType }: Pick<TransactionRecord, 'type' | 'serviceType'>): boolean {
  return type === 'Load' || serviceType === 'REMITTANCE';
}

export function transactionAmount({ amount }: Pick<TransactionRecord, 'amount'>): string {
  return shownPaisa(amount ?? 0);
}

export function transactionTime(createdAt: unknown): string {
  const text = recordText(createdAt);
  return text ? dayjs(text).format('hh:mm A') : '';
}

export const sectionDate = (date: string) => dayjs(date).format('MMMM DD, YYYY');

/** Only a completed transaction has a receipt to open. */
export const opensReceipt = ({ state }: Pick<TransactionRecord, 'state'>) => state === 'COMPLETED';

/**
 * A row as a screen reader says it: which way the money went, not only how much, in the order the
 * row shows it ("Ncell, money out, Rs. 100.00, 9800000001, 10:30 AM, COMPLETED").
 */
export function transactionReading(item: TransactionRecord): string {
  return [
    transactionTitle(item),
    isIncoming(item) ? 'money in' : 'money out',
    transactionAmount(item),
    recordText(item.account),
    transactionTime(item.createdAt),
    recordText(item.state),
  ]
    .filter((part) => part !== '')
    .join(', ');
}
