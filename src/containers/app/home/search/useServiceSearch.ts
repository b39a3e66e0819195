import { useState } from 'react';

import { saveSearchItem, useAppDispatch, useAppSelector } from '@/store';
import { isRecentSearch } from '@/store/slices/history';

import { serviceCatalogue, type ServiceEntry } from '../catalogue';
import { openService, type ServiceNavigation } from '../listing/openService';
import { decorateAll, filterByNameOrTag } from '../listing/rows';
import { useCashbackRules, useNonEmptyRulesChange } from '../listing/useCashbackRules';

/**
 * The home search's rows, text, results and recent searches. The rows live as long as the
 * dashboard; a row keeps the cashback it was decorated with until a new rule replaces it.
 */
export function useServiceSearch(navigation: ServiceNavigation, close: () => void) {
  const dispatch = useAppDispatch();
  const rules = useCashbackRules();
  const recent = useAppSelector((state) => state.History.recentPaymentSearch);
  const [rows, setRows] = useState<ServiceEntry[]>(() => decorateAll(serviceCatalogue, rules));
  const [searchText, setSearchTextState] = useState('');
  const [results, setResults] = useState<ServiceEntry[]>([]);

  useNonEmptyRulesChange(rules, (next) => setRows((current) => decorateAll(current, next)));

  const setSearchText = (text: string) => {
    setSearchTextState(text);
    setResults(text === '' ? [] : filterByNameOrTag(rows, text));
  };

  /** Opens the service with the cashback the row carries (a recent search: as recorded), then remembers it. */
  const choose = (row: ServiceEntry) => {
    openService(navigation, row);
    close();
    setSearchText('');
    dispatch(saveSearchItem(row));
  };

  return { searchText, setSearchText, results, recent: Array.isArray(recent) ? recent.filter(isRecentSearch) : [], choose };
}
