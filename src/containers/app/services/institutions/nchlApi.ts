import { aggPaymentExecuteApi, aggPaymentPayApi, aggServiceCheckApi, apiClient, authorized } from '@/api';
import { readTimeLimitMs } from '@/config';
import type { ServiceDetailsRequest } from '@/payments';

import { payeeRecords, type AggregatedServiceApp, type AggregatedServiceRequest } from './nchl';

export const nchlEndpoints = {
  check: aggServiceCheckApi,
  payment: aggPaymentExecuteApi,
  execute: aggPaymentPayApi,
} as const;

/** The server's payees of an NCHL service (its list path), in the order it sends them. */
export async function fetchPayees(listPath: string): Promise<AggregatedServiceApp[]> {
  const { data } = await apiClient.post<unknown>(listPath, {}, authorized({ timeout: readTimeLimitMs }));
  return payeeRecords(data);
}

/** A check body as the lookup stage sends it: the NCHL fields alone, no gateway code. */
export const nchlCheckRequest = (request: AggregatedServiceRequest) => request as unknown as ServiceDetailsRequest;
