// The statement screen with a stand-in navigation handle, against a mocked server.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { mockApi } from '@/api/testing';
import { login, store } from '@/store';

import { TransactionHistoryScreen } from './TransactionHistoryScreen';

export const api = mockApi();
export const flash = showMessage as jest.Mock;
export const FILTER = 'api/transaction/filter?sort=DESC&limit=15';
export const page = (skip: number) => `${FILTER}&skip=${skip}`;

/** A page of `count` rows on one day, ids from `first`. */
export const rows = (date: string, first: number, count = 15, extra: object = {}) => [
  {
    date,
    data: Array.from({ length: count }, (_, i) => ({
      id: first + i,
      vendor: 'NEA',
      serviceType: 'PAYMENT',
      type: 'Payment',
      amount: 995,
      createdAt: `${date} 10:00:00`,
      state: 'COMPLETED',
      ...extra,
    })),
  },
];

export const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };

export function open() {
  render(<TransactionHistoryScreen navigation={navigation as never} route={{ key: 'k', name: 'Transactions' }} />);
}

export const list = () => screen.getByTestId('statement-list');
/** A fling; `at` places it in a list of 1,000 points showing 100: `end` within reach of its end. */
export const fling = (at: 'top' | 'end' = 'top') =>
  fireEvent(list(), 'momentumScrollBegin', {
    nativeEvent: { contentOffset: { x: 0, y: at === 'end' ? 870 : 0 }, contentSize: { width: 400, height: 1000 }, layoutMeasurement: { width: 400, height: 100 } },
  });
export const endReached = () => fireEvent(list(), 'endReached', { distanceFromEnd: 10 });
export const pullToRefresh = () => act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.handleRefresh());
export const skips = () => api.requests.filter((r) => r.url.startsWith(FILTER)).map((r) => new URL(r.url, 'http://x/').searchParams.get('skip'));
/** The days the list holds, with their row counts: rows beyond the first window are not drawn under Jest. */
export const shownDays = () => {
  const days: string[] = [];
  let rowsOfDay = 0;
  for (const entry of screen.UNSAFE_getByType(FlatList).props.data as { kind: string; date: string }[]) {
    if (entry.kind === 'day') {
      if (days.length) days[days.length - 1] += `:${rowsOfDay}`;
      days.push(entry.date);
      rowsOfDay = 0;
    } else rowsOfDay += 1;
  }
  if (days.length) days[days.length - 1] += `:${rowsOfDay}`;
  return days;
};

/** Every test starts signed in, with the filter options served and a clean request log. */
export function resetEachTest() {
  beforeEach(() => {
  api.reset();
  flash.mockClear();
  navigation.navigate.mockClear();
  api.on('GET', 'api/transaction-vendors', { status: 200, data: { vendors: ['NEA', 'NCELL'], service_types: ['PAYMENT'] } });
  store.dispatch(
    login({
      access_token: 'token-1',
      token_type: 'Bearer',
      user: { name: 'Demo', mobile_no: '9800000001', amount: 100, bonus_balance: 0, pin_status: { login_pin: false, transaction_pin: true } },
    }),
  );
});

  afterAll(() => api.restore());
}
