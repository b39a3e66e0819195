import { sortByAppName, useLiveList } from '@/containers/app/payment/referenceLists';

import type { AggregatedServiceApp } from './nchl';
import { fetchPayees } from './nchlApi';

export interface PayeeList {
  payees: AggregatedServiceApp[];
  /** Only without a static list: the server has not answered yet. */
  loading: boolean;
}

/** The server's payees of a service, sorted by name when the screen has a static list to replace. */
export const loadInstitutionList = (listPath: string, sorted: boolean): Promise<AggregatedServiceApp[]> =>
  fetchPayees(listPath).then((answer) => (sorted ? sortByAppName(answer) : answer));

/**
 * The payees of a service: the static list at once (sorted by name), then the server's. With no
 * static list the server's order stands and the screen waits for it. A failed list closes the screen.
 */
export function usePayeeList(
  listPath: string,
  fallback: readonly AggregatedServiceApp[] | null,
  navigation: { goBack(): void },
): PayeeList {
  const sorted = fallback !== null;
  const { list, loaded } = useLiveList(
    () => loadInstitutionList(listPath, sorted),
    () => (fallback ? sortByAppName(fallback) : []),
    navigation,
    `${listPath} ${sorted ? 'sorted' : 'as sent'}`,
  );
  return { payees: list, loading: !sorted && !loaded };
}
