// The notifications screen in a stack beside a stand-in Security Check, against a mocked server.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { mockApi } from '@/api/testing';
import { returnToCaller } from '@/containers/app/payment/security/returnToCaller';
import { login, saveNotifications, setFingerprintTransaction, store, type NotificationRecord } from '@/store';

import type { NavigationHandle } from '@/navigation/routing';
import { NotificationsScreen } from './NotificationsScreen';


export const api = mockApi();
/**
 * The cast changes nothing at run time; `mockClear` and the call checks work only while Jest mocks
 * this module.
 */
export const flash = showMessage as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * The amount may be a number or text, so tests can feed `parseAmount` either form.
 */
export const request = (id: number, actionId: number, amount: number | string): NotificationRecord => ({
  id,
  type: 'RequestFund',
  isRead: false,
  createdAt: '2026-01-05 15:07:09',
  data: { title: `Request ${id}`, description: `Sita asks for Rs. ${amount}`, amount, actionId },
});
/**
 * `extra` is spread last, so it can replace the title or description as well as add an image.
 */
export const notice = (id: number, type: string, extra: object = {}): NotificationRecord => ({
  id,
  type,
  isRead: false,
  createdAt: '2026-01-05 15:07:09',
  data: { title: `Notice ${id}`, description: 'Something happened', ...extra },
});

/** A stand-in check that returns to its caller as the real one does once the PIN is right. */
function SecurityCheckProbe({ navigation, route }: { navigation: unknown; route: { params: { screen: string } } }) {
  // The caller's route name arrives in `params.screen`; one press stands for a correct PIN.
  return (
    <TouchableOpacity testID="pin-ok" onPress={() => returnToCaller(navigation as NavigationHandle, route.params.screen)}>
      <Text>Security Check</Text>
    </TouchableOpacity>
  );
}

/**
 * The trailing `= {}` allows a call without arguments, giving a main balance of 1000, no bonus and
 * a transaction PIN.
 */
export function signIn({ amount = 1000, bonus = 0, pin = true } = {}) {
  store.dispatch(
    login({
      access_token: 'token-1',
      token_type: 'Bearer',
      user: { name: 'Demo', mobile_no: '9800000001', amount, bonus_balance: bonus, pin_status: { login_pin: false, transaction_pin: pin } },
    }),
  );
  // Set on every sign-in, because `resetEachTest` clears only the stored notifications and a value
  // from an earlier test would carry over.
  store.dispatch(setFingerprintTransaction(false));
}

/** What the server holds; an answered request leaves it. */
let serverList: NotificationRecord[] = [];

/** The server answers the request `id` with `answer` and, on success, drops it. */
export function serverAnswers(id: number, actionId: number, kind: 'accept' | 'reject') {
  // The path must match what `fundRequestAddress` builds: notification id, action id, then the
  // answer. As the reply is a function, the request leaves the list only when the POST arrives.
  api.on('POST', `api/notification/${id}/${actionId}/${kind}`, () => {
    serverList = serverList.filter((n) => n.id !== id);
    return { status: 200, data: { status: true } };
  });
}

export function open(list: NotificationRecord[]) {
  serverList = list;
  // Reads `serverList` at reply time, so a fetch after an accepted or declined request no longer
  // contains it; a fixed object would keep returning the first list.
  api.on('GET', 'api/notifications', () => ({ status: 200, data: { data: serverList } }));
  api.on('POST', 'api/notification/readAll', { status: 200, data: { status: true } });
  api.on('GET', 'api/wallet', { status: 200, data: { data: { amount: 500 } } });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Notifications" component={NotificationsScreen as never} />
          <Stack.Screen name="Security Check" component={SecurityCheckProbe as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Matching on the ending lets a test name just the tail, such as '/2/22/accept' for request 2 with
 * action 22.
 */
export const calls = (suffix: string) => api.requests.filter((r) => r.method === 'POST' && r.url.endsWith(suffix));
export const rowOf = (title: string) => {
  const rows = screen.getAllByTestId('notification-row');
  const row = rows.find((r) => within(r).queryByText(title));
  if (!row) throw new Error(`no row ${title}`);
  // Queries on the result stay inside this row, so looking for 'Accept' cannot hit the button of
  // another request.
  return within(row);
};
export const flashed = (message: string) => expect(flash).toHaveBeenCalledWith(expect.objectContaining({ message }));

/** Every test starts from an empty stored list and a clean request log. */
export function resetEachTest() {
  beforeEach(() => {
    api.reset();
    flash.mockClear();
    // Login is not reset here, so a test that depends on the user or the balance has to call
    // `signIn` itself.
    store.dispatch(saveNotifications([]));
  });
  afterAll(() => api.restore());
}
