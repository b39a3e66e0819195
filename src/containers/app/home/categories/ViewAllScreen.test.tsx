/*
 * Tests the screen that lists the whole catalogue: opening a row, searching, and switching from
 * list to grid. Row names are read from the test IDs of the list lines, and rules are set in the
 * store before or during a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, rule, setRules, signIn } from '../testing';

import { ViewAllScreen } from './ViewAllScreen';

jest.useFakeTimers();

const lines = () => screen.queryAllByTestId(/^service-line-/).map((line) => line.props.testID.slice('service-line-'.length));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

beforeEach(() => {
  signIn();
  setRules([]);
});

it('lists the whole catalogue and opens a row without a rule with no cashback at all', () => {
  const view = renderInStack('View All', ViewAllScreen, ['Khanepani']);
  expect(screen.getByText('Viewing All')).toBeTruthy();
  expect(lines()[0]).toBe('Samsara Receive');
  fireEvent.press(screen.getByTestId('service-line-Khanepani'));
  expect(view.params('Khanepani')).toEqual({ cashback: '<undefined>' });
});

it('searches names and tags, and closing the search bar keeps the filtered list', () => {
  renderInStack('View All', ViewAllScreen);
  fireEvent.press(screen.getByLabelText('Search'));
  search('tv');
  // Ten is the number of rows tagged "TV Television". "Jagriti National" is found through its tag,
  // while "Dish Home EPIN" has "tv" in neither name nor tag.
  expect(lines()).toHaveLength(10);
  expect(lines()).toEqual(expect.arrayContaining(['Dish Home', 'Jagriti National', 'Sky Television']));
  expect(lines()).not.toContain('Dish Home EPIN');

  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(screen.getByText('Viewing All')).toBeTruthy();
  // Closing the bar only brings the title back; the filter stays as it was.
  expect(lines()).toHaveLength(10);

  // New rules rebuild the list and show it whole.
  setRules([rule('Nea', 10)]);
  expect(screen.getByText('Cashback Rs. 10')).toBeTruthy();
  expect(lines().length).toBeGreaterThan(10);
});

it('passes the decoration of a decorated row, and draws it in the grid display too', () => {
  setRules([rule('Nea', 10)]);
  const view = renderInStack('View All', ViewAllScreen, ['NEA']);
  fireEvent.press(screen.getByLabelText('grid display'));
  // The grid's cards have no line test ID, so an empty result shows that the list is gone.
  expect(lines()).toEqual([]);
  expect(screen.getByText('Cashback Rs. 10')).toBeTruthy();
  fireEvent.press(screen.getByText('NEA'));
  expect(view.params('NEA')).toEqual({ cashback: { amount: 10, type: 'FLAT', display: 'Rs. 10' } });
});
