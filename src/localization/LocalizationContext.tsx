/*
 * Holds the app's string table and gives components the current language through a React context.
 * A language change goes through setAppLanguage, which updates the table, the provider's state and
 * the store together. The stored language is not read on mount; someone has to call
 * initializeAppLanguage.
 */
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { changeLanguage } from '@/store/actions';
import type { RootState } from '@/store/slices';
import type { LanguageCode } from '@/store/types';

import { englishStrings, nepaliStrings, type StringKey } from './strings';
import { createStringTable, type StringTable } from './stringTable';

/** The app's one string table; English until the stored language is applied. */
export const translations: StringTable<StringKey> = createStringTable<StringKey>('en', {
  en: englishStrings,
  np: nepaliStrings,
});

export interface LocalizationContextValue {
  translations: StringTable<StringKey>;
  appLanguage: LanguageCode;
  setAppLanguage: (language: LanguageCode) => void;
  /** Applies the stored language ("en" when none is stored); finishes at once. */
  initializeAppLanguage: () => void;
}

const noop = () => undefined;

export const LocalizationContext = createContext<LocalizationContextValue>({
  translations,
  appLanguage: 'en',
  setAppLanguage: noop,
  initializeAppLanguage: noop,
});

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [appLanguage, setLanguageState] = useState<LanguageCode>('en');

  const setAppLanguage = useCallback(
    (language: LanguageCode) => {
      // The table switches first, so the renders caused by the next two calls already read the new
      // texts.
      translations.setLanguage(language);
      setLanguageState(language);
      dispatch(changeLanguage(language));
    },
    [dispatch],
  );

  const initializeAppLanguage = useCallback(() => {
    setAppLanguage(store.getState().Settings.language || 'en');
  }, [store, setAppLanguage]);

  // `translations` keeps its identity when the language changes; appLanguage in the dependencies
  // is what yields a new value and makes readers render again.
  const value = useMemo<LocalizationContextValue>(
    () => ({ translations, appLanguage, setAppLanguage, initializeAppLanguage }),
    [appLanguage, setAppLanguage, initializeAppLanguage],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
