/*
 * Checks the English and Nepali texts, and how the provider moves from English to the stored
 * language. The provider tests run on a fresh store with the real reducers, and a probe component
 * records the context value it last read and how often it rendered. The string table itself is
 * shared by the whole module, so it is set back to English before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '@/store/slices';

import { LocalizationContext, LocalizationProvider, translations, type LocalizationContextValue } from './LocalizationContext';
import { englishStrings, nepaliStrings } from './strings';

/**
 * Leaving out the language keeps the reducers' own initial state. The returned `seen` object is
 * updated on each render of the probe, so read `seen.current` afresh after an action instead of
 * keeping a copy.
 */
function setup(language?: RootState['Settings']['language']) {
  const base = rootReducer(undefined, { type: '@@init' });
  const preloadedState =
    language === undefined ? base : { ...base, Settings: { ...base.Settings, language } };
  const store = configureStore({ reducer: rootReducer, preloadedState });
  const seen: { current: LocalizationContextValue; renders: number } = { current: undefined as never, renders: 0 };
  function Probe() {
    seen.current = useContext(LocalizationContext);
    seen.renders += 1;
    return null;
  }
  render(
    <Provider store={store}>
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>
    </Provider>,
  );
  return { store, seen };
}


beforeEach(() => translations.setLanguage('en'));

describe('string tables', () => {
  it('has 77 English keys and the same keys in Nepali but for rc', () => {
    const english = Object.keys(englishStrings);
    expect(english).toHaveLength(77);
    // Nepali may lack rc because the table falls back to English for it; any other difference in
    // keys fails here.
    expect(Object.keys(nepaliStrings).sort()).toEqual(english.filter((key) => key !== 'rc').sort());
  });

  it('has a text for every key in both languages', () => {
    for (const table of [englishStrings, nepaliStrings]) {
      for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
    }
  });

  it.each([
    ['home', 'Home', 'घर'],
    ['notifications', 'Notifications', 'सूचनाहरू'],
    ['statements', 'Statements', 'लेनदेन'],
    ['settings', 'Settings', 'सेटिंग्स'],
    ['logout', 'Log Out', 'बाहिर निस्कनु'],
    ['rs', 'NPR.', 'रु'],
    ['okay', 'Okay', 'ल'],
    ['cancel', 'Cancel', 'रद्द गर्नुहोस्'],
    ['mainBalance', 'Main Balance', 'मुख्य शेष रकम'],
    ['savedPayments', 'Saved Payments', 'Saved Payments'],
    ['rc', 'RC Card', 'RC Card'], // no Nepali text: English shows
  ] as const)('%s reads %j in English and %j in Nepali', (key, english, nepali) => {
    expect(translations[key]).toBe(english);
    translations.setLanguage('np');
    expect(translations[key]).toBe(nepali);
  });
});

describe('initializeAppLanguage', () => {
  it('starts in English before the stored language is applied', () => {
    // The store already holds "np", yet the provider stays in English until initializeAppLanguage
    // is called.
    const { seen } = setup('np');
    expect(seen.current.appLanguage).toBe('en');
    expect(seen.current.translations.home).toBe('Home');
  });

  it.each([
    ['an empty setting', 'en', '' as never, 'Home'],
    ['a stored "en"', 'en', 'en' as const, 'Home'],
    ['a stored "np"', 'np', 'np' as const, 'घर'],
  ])('with %s applies and stores %j', (_label, expected, stored, home) => {
    // An empty setting is falsy, so `|| 'en'` applies; the last check shows that "en" is then
    // written to the store.
    const { store, seen } = setup(stored);
    act(() => seen.current.initializeAppLanguage());
    expect(seen.current.appLanguage).toBe(expected);
    expect(seen.current.translations.home).toBe(home);
    expect(store.getState().Settings.language).toBe(expected);
  });

  it('re-renders readers when the language changes', () => {
    const { seen } = setup('np');
    // The table object stays the same across languages, so a reader renders again only if the
    // provider hands out a new context value.
    const before = seen.renders;
    act(() => seen.current.setAppLanguage('np'));
    expect(seen.renders).toBeGreaterThan(before);
    expect(seen.current.translations.notifications).toBe('सूचनाहरू');
  });
});

it('gives the English table and inert actions outside a provider', () => {
  const seen: { current?: LocalizationContextValue } = {};
  function Probe() {
    seen.current = useContext(LocalizationContext);
    return null;
  }
  render(<Probe />);
  expect(seen.current?.appLanguage).toBe('en');
  expect(seen.current?.translations.home).toBe('Home');
  // The default action does nothing. Had it reached the shared table, home would now read in
  // Nepali.
  seen.current?.setAppLanguage('np');
  expect(translations.home).toBe('Home');
});
