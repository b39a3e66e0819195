/*
 * Checks the home tile grid as drawn: which tiles appear, under which labels, and what cashback a
 * tap hands to the opened route. Most cases put rules in a test store, mount the grid in a
 * navigation stack, press a tile and read the route's parameters, so decoration and navigation are
 * covered together. The last group calls the column arithmetic directly, without drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { translations } from '@/localization';

import { renderInStack, rule, selectTestStore, setRules, signIn } from '../testing';

import { columnsFor } from '../listing/ServiceGrid';
import { createHomeTiles } from './homeTiles';
import { UtilityPayments } from './UtilityPayments';

jest.useFakeTimers();

const destinations = createHomeTiles(translations).map((tile) => tile.destination);

function Grid({ navigation }: { navigation: { navigate: (route: string, params?: object) => void } }) {
  return <UtilityPayments navigation={navigation} refreshing={false} onRefresh={() => undefined} />;
}

const tap = (view: ReturnType<typeof renderInStack>, destination: string) => {
  fireEvent.press(screen.getByTestId(`home-tile-${destination}`));
  // Read before going back, while the route is still open. Going back returns to the same mounted
  // grid, so one case can tap repeatedly and see what the tiles kept.
  const params = view.params(destination);
  act(() => view.ref.current?.goBack());
  return params.cashback;
};

beforeEach(() => {
  selectTestStore(true);
  signIn();
});

it('draws the fifteen tiles in grid order with their labels', () => {
  renderInStack('Grid', Grid, destinations);
  expect(screen.getAllByTestId(/^home-tile-/).map((tile) => tile.props.accessibilityLabel)).toEqual([
    'Topup', 'Electricity', 'Internet', 'TV', 'Water', 'Govt. Payment', 'Airlines', 'Landline',
    'Financial Payments', 'Data Pack', 'Education', 'RC Card', 'Travel', 'Cable Car', 'Antivirus',
  ]);
});

it('labels tiles in Nepali, falling back to English where the table has no text', () => {
  translations.setLanguage('np');
  // The string table is shared, so English must come back even when an expectation fails, or later
  // cases would read Nepali labels.
  try {
    const labels = createHomeTiles(translations).map((tile) => tile.label);
    expect(labels[0]).toBe(translations.topup);
    expect(labels[0]).not.toBe('Topup');
    expect(labels[11]).toBe('RC Card');
  } finally {
    translations.setLanguage('en');
  }
});

it.each([
  ['a tile rule reaches its route', [rule('Nea', 10)], 'NEA', 'Rs. 10'],
  ['the landline tile has a key of its own', [rule('NtcTopup', 5)], 'Landline', '<undefined>'],
  ['... and takes that one', [rule('NtcLandline', 5)], 'Landline', 'Rs. 5'],
  ['the airlines tile reads "Flight Cashback"', [rule('Flight', 3), rule('Flight Cashback', 4)], 'Airlines', 'Rs. 4'],
  ['education is never decorated', [rule('Education', 5), rule('', 5)], 'Education', '<undefined>'],
])('%s', (_case, rules, destination, shown) => {
  setRules(rules);
  const view = renderInStack('Grid', Grid, destinations);
  const cashback = tap(view, destination);
  // A missing cashback arrives as the text "<undefined>", a present one as a record with its
  // display text.
  expect(typeof cashback === 'string' ? cashback : cashback.display).toBe(shown);
});

// A list without Nea is applied but matches nothing, an empty list is skipped before decorating,
// and the 2.5 percent rule replaces "Rs. 10".
it('keeps a tile cashback whose rule later disappears, and takes a changed one', () => {
  setRules([rule('Nea', 10)]);
  const view = renderInStack('Grid', Grid, destinations);
  setRules([rule('Other', 1)]);
  expect(tap(view, 'NEA').display).toBe('Rs. 10');
  setRules([]);
  expect(tap(view, 'NEA').display).toBe('Rs. 10');
  setRules([rule('Nea', 2.5, 'PERCENT')]);
  expect(tap(view, 'NEA').display).toBe('2.5%');
});

describe('the home grid’s rows', () => {
  // At 320 the minimum width is 50, so floor(310 / 60) gives 5 and the cap makes it 4; at 1280
  // floor(1270 / 300) gives 4 unaided.
  it.each([320, 360, 400, 480, 1280])('hold four tiles on a window %d wide', (width) => {
    expect(columnsFor(width, width / 4 - 30, 10, 4)).toBe(4);
  });

  it('fits as many as the minimum width allows without a cap', () => {
    expect([columnsFor(320, 50, 10), columnsFor(100, 50, 10)]).toEqual([5, 1]);
  });
});
