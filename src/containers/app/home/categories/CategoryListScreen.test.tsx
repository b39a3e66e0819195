/*
 * Tests the category screens as the navigator opens them: each is taken from the screens table by
 * route and rendered in a stack. Rules are set in the store before or after the render, and the
 * tests then read tile names and badges, type into the search field, or press a tile and look at
 * the parameters its route received. The final tests check that the routes, the exported screens
 * and the category table agree with each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { preloadScreens } from '@/navigation/lazyScreen';
import { screens } from '../screens';
import { renderInStack, rule, setRules, signIn } from '../testing';

import * as categoryScreens from './categoryScreens';
import { categoryTable } from './categoryTable';

/**
 * The probes are the destination routes whose parameters a test reads back through view.params.
 */
const open = (route: keyof typeof screens, probes: string[]) => renderInStack(route, screens[route]!, probes);
/**
 * Only a tile's picture box carries the service test ID, so each service is counted once although
 * its name can be pressed too.
 */
const tileNames = () => screen.queryAllByTestId(/^service-/).map((tile) => tile.props.accessibilityLabel);
const badges = () => screen.queryAllByText(/^Cashback /).map((badge) => badge.props.children);

// The lists render their cells in later batches; fake timers keep those inside the test.
jest.useFakeTimers();

// The screens are lazy, so they are loaded once before the first render. The limit of 60000 ms
// replaces Jest's much shorter default for this step.
beforeAll(() => preloadScreens(screens), 60000);

beforeEach(() => {
  signIn();
  // Emptied before each test, so that no badge comes from an earlier test's rules.
  setRules([]);
});

it('"Water" shows its title and rows, and opens a row without a rule with an empty cashback record', () => {
  const view = open('Water', ['Khanepani', 'Nepal Water']);
  expect(screen.getByText('Water Payments')).toBeTruthy();
  expect(screen.getByText('Select a Water Payment Service')).toBeTruthy();
  expect(tileNames()).toEqual(['Khanepani', 'Nepal Water']);
  expect(badges()).toEqual([]);
  fireEvent.press(screen.getByText('Khanepani'));
  // The category screen asks openService for an empty record when there is no cashback; "View All"
  // passes undefined in the same case.
  expect(view.params('Khanepani')).toEqual({ cashback: {} });
});

it('shows the badge of a matching rule and passes that cashback on', () => {
  setRules([rule('NepalWater', 5)]);
  const view = open('Water', ['Khanepani', 'Nepal Water']);
  expect(badges()).toEqual(['Cashback Rs. 5']);
  fireEvent.press(screen.getByTestId('service-Nepal Water'));
  expect(view.params('Nepal Water')).toEqual({ cashback: { amount: 5, type: 'FLAT', display: 'Rs. 5' } });
});

it('filters by name as typed, and new rules show every row again until the text changes', () => {
  open('Internet', []);
  fireEvent.changeText(screen.getByTestId('category-search'), 'internet');
  // The search ignores case and looks at names alone: all 28 rows have the tag "Internet", so
  // matching tags as well would have kept every one.
  expect(tileNames()).toEqual(['Askina Internet', 'Sky Internet']);

  setRules([rule('Vianet', 2, 'PERCENT')]);
  expect(tileNames()).toHaveLength(28);
  expect(badges()).toEqual(['Cashback 2%']);
  expect(screen.getByTestId('category-search').props.value).toBe('internet');

  // The next keystroke filters again from the full set, which is why "vian" leaves a single row.
  fireEvent.changeText(screen.getByTestId('category-search'), 'vian');
  expect(tileNames()).toEqual(['Vianet']);
});

it('a change to an empty rule list leaves the rows as they were', () => {
  setRules([rule('Subisu', 1, 'PERCENT')]);
  open('Internet', []);
  fireEvent.changeText(screen.getByTestId('category-search'), 'sub');
  setRules([]);
  // Had the empty list counted as new rules, all 28 rows would be back.
  expect(tileNames()).toEqual(['Subisu']);
});

it('one remittance rule badges every partner, and each opens "Samsara"', () => {
  setRules([rule('SamsaraRemitSend', 1.5, 'PERCENT')]);
  const view = open('Remittance', ['Samsara']);
  expect(tileNames()[0]).toBe('Transfast');
  // Seven partners share one cbTitle, so a single rule of 1.5 gives seven equal badges.
  expect(badges()).toEqual(Array(7).fill('Cashback 1.5%'));
  fireEvent.press(screen.getByText('Kumari Remit'));
  expect(view.params('Samsara')).toEqual({ cashback: { amount: 1.5, type: 'PERCENT', display: '1.5%' } });
});

it('"Insurance" shows only its title and search row', () => {
  open('Insurance', []);
  expect(screen.getByText('Insurance')).toBeTruthy();
  expect(screen.getByText('Select a Insurance Company ')).toBeTruthy();
  expect(tileNames()).toEqual([]);
});

it('"Ride" lists no rows with the present catalogue', () => {
  open('Ride', []);
  // With no tiles to look for, the container's test ID is the proof that the screen was drawn.
  expect(screen.getByTestId('category-Ride')).toBeTruthy();
  expect(tileNames()).toEqual([]);
});

it('registers every category route of the navigator', () => {
  const routes = ['Water', 'Internet', 'TV', 'Education', 'Financial', 'Government', 'Data Pack', 'RC Card', 'Remittance', 'Insurance', 'Ride', 'View All', 'Home'];
  // Both sides are sorted because the order of registration is irrelevant; a missing or an extra
  // route fails.
  expect(Object.keys(screens).sort()).toEqual([...routes].sort());
});

// The cases are built from the table itself, so a category added there is tested without a change
// here.
it.each(categoryTable.map((category) => [category.screen, category.route]))(
  '%s is exported under its own name and is what "%s" opens',
  (name, route) => {
    expect((categoryScreens as Record<string, unknown>)[name]).toEqual(expect.any(Function));
    // The registered component is a lazy wrapper and not the exported function, so the two are
    // linked by display name.
    expect(screens[route as keyof typeof screens]?.displayName).toBe(`Lazy(${name})`);
  },
);
