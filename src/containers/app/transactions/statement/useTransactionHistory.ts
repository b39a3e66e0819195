import { useCallback, useEffect, useRef, useState } from 'react';

import { errorHandler } from '@/services/errorHandler';

import { appendTransactionPage } from './sections';
import { fetchStatementPage, PAGE_SIZE } from './statementApi';
import { emptyFilter, type StatementFilter, type statementSection } from './types';

export interface TransactionHistory {
  sections: statementSection[];
  firstLoading: boolean;
  refreshing: boolean;
  nextLoading: boolean;
  filterApplied: boolean;
  filter: StatementFilter;
  setFilterField: (field: keyof StatementFilter, value: string) => void;
  /** The unfiltered first page replaces the list; resolves true when it did. Runs when the screen opens. */
  loadFirstTransactionPage: () => Promise<boolean>;
  /** The list reports its end is near. */
  loadNextTransactionPage: () => void;
  /**
   * The user flung the list (or, where no fling is reported, scrolled it); `nearEnd` when that
   * happened within reach of its end, which the list itself reports only once per length.
   */
  releaseFlingGuard: (nearEnd?: boolean) => void;
  refreshTransactions: () => void;
  /** Resolves true when the filtered first page arrived and replaced the list. */
  applyTransactionFilters: () => Promise<boolean>;
  resetTransactionFilters: () => void;
}

/**
 * The statement's pages, filter and refresh. The offset moves only once a page has arrived, so
 * a failed page is asked for again on the next end of list instead of being skipped. A page
 * that answers after the list was replaced (refresh, filter) belonged to another list and is
 * dropped.
 */
export function useTransactionHistory(): TransactionHistory {
  const [sections, setSections] = useState<statementSection[]>([]);
  const [firstLoading, setFirstLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [nextLoading, setNextLoading] = useState(false);
  const [filterApplied, setFilterApplied] = useState(false);
  const [filter, setFilter] = useState<StatementFilter>(emptyFilter);

  const offset = useRef(0);
  const endReached = useRef(false);
  // On until the first fling, so the first page alone never pulls a second one.
  const flingGuard = useRef(true);
  const nextInFlight = useRef(false);
  const applied = useRef<StatementFilter | null>(null);
  /** Bumped by every request that replaces the list; a reply of an older one is not applied. */
  const replaceSeq = useRef(0);
  /** Bumped whenever the list is replaced; a next page of an older list is dropped. */
  const listVersion = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Runs one request that replaces the whole list; resolves true when its answer was applied. */
  const replaceList = useCallback((filterToApply: StatementFilter | null): Promise<boolean> => {
    const seq = ++replaceSeq.current;
    const latest = () => mounted.current && seq === replaceSeq.current;
    return fetchStatementPage(0, filterToApply ?? undefined)
      .then((page) => {
        if (!latest()) return false;
        listVersion.current += 1;
        offset.current = 0;
        endReached.current = false;
        nextInFlight.current = false;
        applied.current = filterToApply;
        setNextLoading(false);
        setFilterApplied(filterToApply !== null);
        setSections(page);
        return true;
      })
      .catch((error: unknown) => {
        if (latest()) errorHandler(error);
        return false;
      })
      .finally(() => {
        if (!latest()) return;
        setFirstLoading(false);
        setRefreshing(false);
      });
  }, []);

  const loadFirstTransactionPage = useCallback(() => replaceList(null), [replaceList]);

  useEffect(() => {
    void loadFirstTransactionPage();
  }, [loadFirstTransactionPage]);

  const loadNextTransactionPage = useCallback(() => {
    if (endReached.current || flingGuard.current || nextInFlight.current) return;
    flingGuard.current = true;
    nextInFlight.current = true;
    setNextLoading(true);
    const version = listVersion.current;
    const skip = offset.current + PAGE_SIZE;
    const current = () => mounted.current && version === listVersion.current;
    fetchStatementPage(skip, applied.current ?? undefined)
      .then((page) => {
        if (!current()) return;
        if (page.length === 0) {
          endReached.current = true;
          return;
        }
        offset.current = skip;
        setSections((shown) => appendTransactionPage(shown, page));
      })
      .catch((error: unknown) => {
        if (current()) errorHandler(error);
      })
      .finally(() => {
        if (!current()) return;
        nextInFlight.current = false;
        setNextLoading(false);
      });
  }, []);

  // A list reports its end once for each length it reaches: an end reported while the guard was
  // on, or while a page was on its way, would otherwise leave the next page unasked for until the
  // user scrolled back up and down again.
  const releaseFlingGuard = useCallback(
    (nearEnd = false) => {
      flingGuard.current = false;
      if (nearEnd) loadNextTransactionPage();
    },
    [loadNextTransactionPage],
  );

  // The filter fields keep their values; only the list goes back to unfiltered. The filter is
  // dropped before the request, so later pages carry none even when the refresh fails.
  const refreshTransactions = useCallback(() => {
    applied.current = null;
    setFilterApplied(false);
    setRefreshing(true);
    void loadFirstTransactionPage();
  }, [loadFirstTransactionPage]);

  const applyTransactionFilters = useCallback(() => replaceList({ ...filter }), [replaceList, filter]);

  const resetTransactionFilters = useCallback(() => {
    setFilter(emptyFilter);
    refreshTransactions();
  }, [refreshTransactions]);

  const setFilterField = useCallback((field: keyof StatementFilter, value: string) => {
    setFilter((previous) => ({ ...previous, [field]: value }));
  }, []);

  return {
    sections,
    firstLoading,
    refreshing,
    nextLoading,
    filterApplied,
    filter,
    setFilterField,
    loadFirstTransactionPage,
    loadNextTransactionPage,
    releaseFlingGuard,
    refreshTransactions,
    applyTransactionFilters,
    resetTransactionFilters,
  };
}
