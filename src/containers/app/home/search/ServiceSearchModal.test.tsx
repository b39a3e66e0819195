/*
 * Drives the search modal through a real navigation stack and store, checking what it lists, which
 * service it opens with which cashback, and what it remembers. Cases set the cashback rules, draw
 * `Dashboard`, type or choose, then read the opened route's parameters from its probe screen or
 * the recent searches from the store. The last group leaves the screen out and runs
 * `addRecentSearch` alone on catalogue rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native';

import { addRecentSearch } from '@/store/slices/history';

import { serviceCatalogue, type ServiceEntry } from '../catalogue';
import { currentStore, renderInStack, rule, setRules, signIn, selectTestStore } from '../testing';

import { SEARCH_LINES_PER_SCREEN, ServiceSearchModal } from './ServiceSearchModal';

// No case advances the timers, so work put off by a timer does not run before the assertions.
jest.useFakeTimers();

/**
 * Each route is drawn as a probe screen. A service chosen in these cases must have its route
 * listed here, or its navigation has nowhere to land.
 */
const routes = ['NEA', 'Vianet', 'Worldlink', 'Subisu', 'Khanepani', 'Nepal Water'];

/**
 * The modal starts open, so a case can type at once. The stack keeps this component mounted under
 * an opened service, so the search rows and text survive `goBack`.
 */
function Dashboard({ navigation }: { navigation: { navigate: (route: string, params?: object) => void } }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="open search" onPress={() => setVisible(true)} />
      <ServiceSearchModal visible={visible} close={() => setVisible(false)} navigation={navigation} />
    </>
  );
}

const recentNames = () => currentStore().getState().History.recentPaymentSearch.map((row) => row.name);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
/**
 * Names of the service lines on screen, in drawn order. Search results and recent searches share
 * the same test ids, so this reads whichever of the two is showing.
 */
const results = () => screen.queryAllByTestId(/^service-line-/).map((line) => line.props.testID.slice('service-line-'.length));
const row = (name: string) => serviceCatalogue.find((entry) => entry.name === name)!;

/** Opens the search, types `text` and chooses `name` from the results. */
function choose(text: string, name: string) {
  fireEvent.press(screen.getByText('open search'));
  search(text);
  fireEvent.press(screen.getByTestId(`service-line-${name}`));
}

beforeEach(() => {
  // Recent searches outlive sign-outs: each case starts from an empty store.
  selectTestStore(true);
  // Must follow `selectTestStore`, because the sign-in is dispatched to whichever store is
  // selected at that moment.
  signIn();
});

it('shows the placeholder, then results by name or tag, and opens a service with its cashback', () => {
  // Set before drawing, so the rows are decorated with the rule on the first render. The rule's
  // title is not the row's displayed name, yet the row must still pick it up.
  setRules([rule('KhanepaniWater', 5)]);
  const view = renderInStack('Dashboard', Dashboard, routes);
  expect(screen.getByText('Recent searches will appear here...')).toBeTruthy();

  search('water');
  expect(results()).toEqual(['Khanepani', 'Nepal Water']);
  expect(screen.getByText('Cashback Rs. 5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('service-line-Khanepani'));

  expect(view.params('Khanepani')).toEqual({ cashback: { amount: 5, type: 'FLAT', display: 'Rs. 5' } });
  expect(recentNames()).toEqual(['Khanepani']);
  act(() => view.ref.current?.goBack());
  // Chosen: the modal is closed and its text emptied.
  expect(screen.queryByTestId('service-search')).toBeNull();
  fireEvent.press(screen.getByText('open search'));
  expect(screen.getByPlaceholderText('Search').props.value).toBe('');
});

it('a text matching nothing shows the recent searches, newest first; choosing one reopens its service', () => {
  const view = renderInStack('Dashboard', Dashboard, routes);
  // The second NEA is already in the list and does not move to the front: NEA, then Vianet, NEA,
  // and the repeat leaves Vianet, NEA.
  for (const name of ['NEA', 'Vianet', 'NEA']) {
    choose(name.toLowerCase(), name);
    act(() => view.ref.current?.goBack());
  }
  expect(recentNames()).toEqual(['Vianet', 'NEA']);

  fireEvent.press(screen.getByText('open search'));
  search('no such service');
  expect(screen.getByText('Recent Searches')).toBeTruthy();
  expect(results()).toEqual(['Vianet', 'NEA']);
  fireEvent.press(screen.getByTestId('service-line-Vianet'));
  expect(view.current()).toBe('Vianet');
});

it('a recent search keeps the cashback it was recorded with after its rule changed', () => {
  setRules([rule('Nea', 10)]);
  const view = renderInStack('Dashboard', Dashboard, routes);
  choose('nea', 'NEA');
  act(() => view.ref.current?.goBack());

  // The new rule redecorates the catalogue rows to Rs. 20. With the search text empty, the line
  // pressed next is the recorded one, which still carries Rs. 10.
  setRules([rule('Nea', 20)]);
  fireEvent.press(screen.getByText('open search'));
  fireEvent.press(screen.getByTestId('service-line-NEA'));
  expect(view.params('NEA').cashback.display).toBe('Rs. 10');
});

it('rows keep a cashback whose rule the next fetch no longer returns', () => {
  setRules([rule('Subisu', 3, 'PERCENT')]);
  const view = renderInStack('Dashboard', Dashboard, routes);
  // A non-empty list without Subisu: redecorating starts from the current rows, so the 3% already
  // on the row stays. The rules change only after drawing, or the row would never have had it.
  setRules([rule('Other', 1)]);
  choose('subisu', 'Subisu');
  expect(view.params('Subisu').cashback.display).toBe('3%');
});

it('closing without a choice keeps the text and results for the next opening', () => {
  renderInStack('Dashboard', Dashboard, routes);
  search('worldl');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(screen.queryByTestId('service-search')).toBeNull();
  fireEvent.press(screen.getByText('open search'));
  expect(results()).toEqual(['Worldlink']);
  fireEvent.press(screen.getByLabelText('Clear search'));
  // Nothing has been chosen in this case, so clearing the text leaves no recent lines to show in
  // place of the results.
  expect(results()).toEqual([]);
});

it('draws a screenful of a long result list first, in catalogue order', () => {
  renderInStack('Dashboard', Dashboard, routes);
  // Works out the expected matches independently of the hook, over name and tag together. More
  // than 36 are required, so that a list cut at 12 is clearly a first batch and not the whole
  // result.
  const matches = serviceCatalogue.filter((entry) => `${entry.name} ${entry.tag}`.toLowerCase().includes('a'));
  expect(matches.length).toBeGreaterThan(3 * SEARCH_LINES_PER_SCREEN);
  search('a');
  expect(results()).toEqual(matches.slice(0, SEARCH_LINES_PER_SCREEN).map((entry) => entry.name));
});

describe('recording a recent search', () => {
  const record = (names: string[]) =>
    names.reduce<ServiceEntry[]>((list, name) => addRecentSearch(list, row(name)), []).map((entry) => entry.name);

  // Names are given in the order chosen and expected newest first. A repeat keeps its place, and
  // only three stay: in the third row Subisu is the fourth distinct name, so NEA, the oldest,
  // drops out.
  it.each([
    [['NEA'], ['NEA']],
    [['NEA', 'Vianet', 'NEA'], ['Vianet', 'NEA']],
    [['NEA', 'Vianet', 'NEA', 'Worldlink', 'Subisu'], ['Subisu', 'Worldlink', 'Vianet']],
    [['NEA', 'Vianet', 'Worldlink', 'Vianet'], ['Worldlink', 'Vianet', 'NEA']],
  ])('%j leaves %j', (chosen, expected) => {
    expect(record(chosen)).toEqual(expected);
  });
});
