import { useMemo, useState } from 'react';

import type { ServiceEntry } from '../catalogue';
import { categoryRows, decorateAll, filterByName } from '../listing/rows';
import { useCashbackRules, useNonEmptyRulesChange } from '../listing/useCashbackRules';

import type { CategoryEntry } from './categoryTable';

/**
 * A category grid's search text and shown rows. A new text filters the category by name; new
 * (non-empty) cashback rules show every row again, whatever has been typed.
 */
export function useCategoryList(category: Pick<CategoryEntry, 'tag' | 'byPosition'>) {
  const rules = useCashbackRules();
  const rows = useMemo(() => categoryRows(category.tag, category.byPosition), [category.tag, category.byPosition]);
  const [searchText, setSearchTextState] = useState('');
  const [shown, setShown] = useState<ServiceEntry[]>(() => decorateAll(rows, rules));

  useNonEmptyRulesChange(rules, (next) => setShown(decorateAll(rows, next)));

  const setSearchText = (text: string) => {
    setSearchTextState(text);
    setShown(filterByName(rows, text));
  };

  return { rules, searchText, setSearchText, shown };
}
