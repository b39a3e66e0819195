import { useEffect, useState } from 'react';

import { reportFailure } from '@/containers/app/payment/flow';
import { sortByAppName } from '@/containers/app/payment/referenceLists';

import type { AggregatedServiceApp } from './nchl';
import { fetchPayees } from './nchlApi';

export interface PayeeList {
  payees: AggregatedServiceApp[];
  /** Only without a static list: the server has not answered yet. */
  loading: boolean;
}

/**
 * The payees of a service: the static list at once (sorted by name), then the server's. With no
 * static list the server's order stands and the screen waits for it. A failed list closes the screen.
 */
export function usePayeeList(
  listPath: string,
  fallback: readonly AggregatedServiceApp[] | null,
  navigation: { goBack(): void },
): PayeeList {
  const [payees, setPayees] = useState<AggregatedServiceApp[]>(() => (fallback ? sortByAppName(fallback) : []));
  const [loading, setLoading] = useState(fallback === null);
  const sorted = fallback !== null;

  useEffect(() => {
    let live = true;
    fetchPayees(listPath).then(
      (list) => {
        if (!live) return;
        setPayees(sorted ? sortByAppName(list) : list);
        setLoading(false);
      },
      (error) => {
        if (!live) return;
        reportFailure('services', error);
        navigation.goBack();
      },
    );
    return () => {
      live = false;
    };
  }, [listPath, sorted, navigation]);

  return { payees, loading };
}
