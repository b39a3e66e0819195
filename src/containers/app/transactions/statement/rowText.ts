import dayjs from 'dayjs';

import { formatPaisa } from '@/utils/money';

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
  const name = vendor ?? '';
  const base = name === '' && serviceType === 'COMMISSION' ? 'Service Charge' : titleCase(name.replace(/_/g, ' '));
  return serviceType && SUFFIXED_SERVICES.includes(serviceType) ? `${base} | ${titleCase(serviceType)}` : base;
}

/** Loads and remittances come in; everything else goes out. */
export function isIncoming({ type, serviceType }: Pick<TransactionRecord, 'type' | 'serviceType'>): boolean {
  return type === 'Load' || serviceType === 'REMITTANCE';
}

export function transactionAmount({ amount }: Pick<TransactionRecord, 'amount'>): string {
  return formatPaisa(amount ?? 0);
}

export const transactionTime = (createdAt?: string) => (createdAt ? dayjs(createdAt).format('hh:mm A') : '');

export const sectionDate = (date: string) => dayjs(date).format('MMMM DD, YYYY');

/** Only a completed transaction has a receipt to open. */
export const opensReceipt = ({ state }: Pick<TransactionRecord, 'state'>) => state === 'COMPLETED';
