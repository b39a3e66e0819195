import { useState } from 'react';

import { serviceCatalogue, type ServiceEntry } from '../catalogue';
import { decorateAll, filterByNameOrTag } from '../listing/rows';
import { useCashbackRules, useNonEmptyRulesChange } from '../listing/useCashbackRules';

/**
 * The whole catalogue, decorated, with its search. Each rebuild of the decorated list (new
 * non-empty rules) shows it whole again; each new text filters it by name or tag.
 */
export function useViewAllList() {
  const rules = useCashbackRules();
  const [decorated, setDecorated] = useState<ServiceEntry[]>(() => decorateAll(serviceCatalogue, rules));
  const [shown, setShown] = useState(decorated);
  const [searchText, setSearchTextState] = useState('');

  useNonEmptyRulesChange(rules, (next) => {
    const rebuilt = decorateAll(serviceCatalogue, next);
    setDecorated(rebuilt);
    setShown(rebuilt);
  });

  const setSearchText = (text: string) => {
    setSearchTextState(text);
    setShown(filterByNameOrTag(decorated, text));
  };

  return { searchText, setSearchText, shown };
}
