import { apiClient, authorized, transactionsApi, transactionVendorsApi } from '@/api';

import type { FilterOptions, StatementFilter, statementSection } from './types';
import { recordsOnly } from '@/utils/records';

export const PAGE_SIZE = 15;


/**
 * The address of one page. With a filter all four parameters go along, empty when unset; the
 * values are encoded, since vendor texts hold blanks and could hold "&".
 */
export function pageAddress(skip: number, filter?: StatementFilter): string {
  const page = `${transactionsApi}&limit=${PAGE_SIZE}&skip=${skip}`;
  if (!filter) return page;
  const param = (name: string, value: string) => `&${name}=${encodeURIComponent(value)}`;
  return (
    page +
    param('vendor', filter.vendor) +
    param('from', filter.fromDate) +
    param('to', filter.toDate) +
    param('service', filter.service)
  );
}

const isSection = (value: Record<string, unknown>): boolean => Array.isArray(value.data);

/**
 * One page of sections; an answer that is no list fails rather than showing as an empty end. A
 * section without rows, or a row that is not a record, is dropped: one bad element must not take
 * the whole statement down.
 */
export async function fetchStatementPage(skip: number, filter?: StatementFilter): Promise<statementSection[]> {
  const { data } = await apiClient.get(pageAddress(skip, filter), authorized());
  if (!Array.isArray(data)) throw new Error('Unexpected statement answer');
  return recordsOnly(data)
    .filter(isSection)
    .map((section) => ({ ...section, data: recordsOnly(section.data) }) as statementSection);
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

export async function fetchFilterOptions(): Promise<FilterOptions> {
  const { data } = await apiClient.get(transactionVendorsApi, authorized());
  return { vendors: texts(data?.vendors), serviceTypes: texts(data?.service_types) };
}
