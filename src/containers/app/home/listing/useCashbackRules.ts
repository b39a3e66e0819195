import { useEffect, useLayoutEffect, useRef } from 'react';

import { useAppSelector } from '@/store';

import type { CashbackRule } from '../catalogue';

const EMPTY: readonly CashbackRule[] = [];

/** The held cashback rules, in the server's order; an empty list when none is held. */
export function useCashbackRules(): readonly CashbackRule[] {
  const rules = useAppSelector((state) => state.Cashbacks.cashbacks);
  return Array.isArray(rules) ? rules : EMPTY;
}

/**
 * Calls `onRules` each time the held rules change to a non-empty list after the first drawing.
 * A change to an empty list is ignored, so rows keep the decoration they already carry.
 */
export function useNonEmptyRulesChange(rules: readonly CashbackRule[], onRules: (rules: readonly CashbackRule[]) => void) {
  const latest = useRef(onRules);
  useLayoutEffect(() => {
    latest.current = onRules;
  });
  const seen = useRef(rules);
  useEffect(() => {
    if (seen.current === rules) return;
    seen.current = rules;
    if (rules.length > 0) latest.current(rules);
  }, [rules]);
}
