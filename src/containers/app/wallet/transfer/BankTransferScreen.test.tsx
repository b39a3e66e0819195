/*
 * Runs the bank choice in a real navigator and store, with the HTTP replies mocked. Each test sets
 * the two replies, opens the screen and waits for a text that proves the data arrived before it
 * checks rows, cards or flashes. The login and the mocks are shared by the tests, so they are
 * reset around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { mockApi } from '@/api/testing';
import { login, logout, store } from '@/store';

import { navigationRef } from '@/navigation/navigationRef';
import { BankTransferScreen } from './BankTransferScreen';

const api = mockApi();
/**
 * The cast changes only the type; `mockClear` works because the flash module is mocked in the test
 * setup.
 */
const flash = showMessage as jest.Mock;
const Stack = createNativeStackNavigator();
/**
 * The lower-case 'agro Bank' comes first on purpose: it shows both the sorting and the search's
 * handling of letter case.
 */
const BANKS = [
  { bankId: 2, bankName: 'agro Bank' },
  { bankId: 1, bankName: 'Nabil Bank' },
  { bankId: 3, bankName: 'Bank of Kathmandu' },
];
const SAVED = { bank_name: 'Nabil Bank', bank_id: 1, account_name: 'Sita Sharma', account_number: '0123' };

/**
 * Stands in for the neighbouring screens and prints its route parameters as JSON, so a test can
 * read what was handed over.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Starts on 'Bank Transfer' with 'Home' beneath it, so the screen has somewhere to go back to.
 */
function open() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Bank Transfer' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Probe} />
          <Stack.Screen name="Bank Transfer" component={BankTransferScreen as never} options={{ headerShown: false }} />
          <Stack.Screen name="Direct Transfer" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Bank rows are found by role in the order drawn. Buttons without a label and the header's Back
 * are dropped, leaving bank names only.
 */
const bankLabels = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel).filter((label) => label !== undefined && label !== 'Back');
/**
 * A zero timer fires after the promises already waiting, and `act` applies the state changes they
 * cause.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  api.reset();
  flash.mockClear();
  // The store is one shared object, so every test logs in here and `afterEach` logs out again,
  // leaving no session behind.
  store.dispatch(login({ access_token: 'tok', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: {} as never }));
});
afterEach(() => store.dispatch(logout()));
afterAll(() => api.restore());

it('lists the banks capitals first, the saved cards above them, and opens the form on either', async () => {
  api.on('POST', 'api/nchl-bank-list', { status: 200, data: BANKS });
  api.on('GET', 'api/user-bank-account', { status: 200, data: { data: [SAVED] } });
  open();
  await screen.findByText('Bank of Kathmandu');
  // Capitals sort before small letters, so 'agro Bank' comes last; an order that ignored case
  // would put it first.
  expect(bankLabels()).toEqual(['Bank of Kathmandu', 'Nabil Bank', 'agro Bank']);
  expect(screen.getByText('A/C No: 0123')).toBeTruthy();

  fireEvent.press(screen.getByText('A/C No: 0123'));
  // The saved account is renamed on the way: `bank_name` becomes `label` and `bank_id` becomes
  // `value`, the same shape a bank row yields.
  expect(JSON.parse(String(screen.getByTestId('probe-Direct Transfer').props.children))).toEqual({
    selected: { label: 'Nabil Bank', value: 1, account_name: 'Sita Sharma', account_number: '0123' },
  });

  // Back on the list, the row of the saved account's bank is tinted.
  act(() => navigationRef.goBack());
  // The tint follows the bank's value, 1 here, so choosing a saved card also marks that bank's
  // row.
  expect(screen.getByRole('button', { name: 'Nabil Bank', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'agro Bank', selected: false })).toBeTruthy();
});

it('hides the saved cards while searching and filters the rows by name, letter case aside', async () => {
  api.on('POST', 'api/nchl-bank-list', { status: 200, data: BANKS });
  api.on('GET', 'api/user-bank-account', { status: 200, data: { data: [SAVED] } });
  open();
  await screen.findByText('Bank of Kathmandu');
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'AGRO');
  expect(bankLabels()).toEqual(['agro Bank']);
  // Cards are hidden by the search being non-empty, not by failing to match it.
  expect(screen.queryByText('A/C No: 0123')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
  expect(bankLabels()).toEqual([]);
  fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
  // Clearing the search brings the cards back from what was already loaded.
  expect(screen.getByText('A/C No: 0123')).toBeTruthy();
});

it('reports a failed bank list and still offers the saved accounts; a failed saved list shows nothing', async () => {
  // The status is 200 but the body is no list, which counts as a failure; the flash shows the
  // screen's own words and not 'down'.
  api.on('POST', 'api/nchl-bank-list', { status: 200, data: { message: 'down' } });
  // The null entry checks that a bad record is passed over without losing the good one beside it.
  api.on('GET', 'api/user-bank-account', { status: 200, data: { data: [SAVED, null] } });
  open();
  await screen.findByText('A/C No: 0123');
  expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to fetch bank list', type: 'danger' }));
  // Exactly two requests in this order: the failed list is not asked for again.
  expect(api.requests.map((r) => r.url)).toEqual(['api/nchl-bank-list', 'api/user-bank-account']);
});

it('shows no cards and no message when the saved accounts fail', async () => {
  api.on('POST', 'api/nchl-bank-list', { status: 200, data: BANKS });
  api.on('GET', 'api/user-bank-account', { status: 500, data: {} });
  open();
  await screen.findByText('Bank of Kathmandu');
  // The bank rows don't prove that the saved accounts have answered. Without this wait the two
  // checks below could pass before the failure arrived.
  await tick();
  expect(screen.queryByText('Account Holder')).toBeNull();
  expect(flash).not.toHaveBeenCalled();
});
