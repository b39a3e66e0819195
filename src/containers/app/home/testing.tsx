import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@reduxjs/toolkit';

import { login, saveCashbacks, store as appStore } from '@/store';
import { rootReducer } from '@/store/slices';
import type { CashbackRule, UserInfo } from '@/store/types';

// Test kit of the home screens, over the storage fakes of the Jest setup (jest.setup.ts).

type TestStore = Pick<typeof appStore, 'dispatch' | 'getState' | 'subscribe'>;

let store: TestStore = appStore;

/**
 * With `fresh`, later helpers use a new, empty store (for screens that reach the store only
 * through their provider); without, the app's own store, which the shared service functions use.
 */
export function selectTestStore(fresh: boolean): TestStore {
  store = fresh ? (configureStore({ reducer: rootReducer }) as unknown as TestStore) : appStore;
  return store;
}

export const currentStore = () => store;

export const demoUser: UserInfo = {
  name: 'Demo User',
  mobile_no: '9800000001',
  email: 'demo@vantori.test',
  amount: 250,
  bonus_balance: 725,
  pin: true,
  pin_status: { login_pin: false, transaction_pin: true },
  kyc_status: 'VALID',
  agent: '',
};

/** Signs `user` in with the token "token-1", replacing the previous user record. */
export function signIn(user: Partial<UserInfo> = {}) {
  store.dispatch(
    login({ access_token: 'token-1', expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: { ...demoUser, ...user } }),
  );
}

export function setRules(rules: CashbackRule[]) {
  act(() => {
    store.dispatch(saveCashbacks(rules));
  });
}

export const rule = (title: string, amount: number, type = 'FLAT'): CashbackRule => ({ title, amount, type });

function ProbeScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {}, (_k, v) => (v === undefined ? '<undefined>' : v))}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Draws `screen` as route `name` of a stack in which every route of `probes` shows its
 * parameters. Absent parameters read as missing keys, `undefined` ones as "<undefined>".
 */
export function renderInStack(name: string, screen: React.ComponentType<any>, probes: string[] = []) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store as typeof appStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name={name} component={screen} />
          {probes.map((probe) => (
            <Stack.Screen key={probe} name={probe} component={ProbeScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const params = (probe: string) => JSON.parse(String(view.getByTestId(`probe-${probe}`).props.children));
  const current = () => ref.current?.getCurrentRoute()?.name;
  return { ...view, ref, params, current };
}
