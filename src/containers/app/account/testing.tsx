import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { login, logout, store } from '@/store';
import type { UserInfo } from '@/store/types';

import { ProbeScreen } from '@/navigation/testing';

export { handles, shownParams } from '@/navigation/testing';

export const TOKEN = 'token-1';

export const demoUser: UserInfo = {
  name: 'Demo User',
  mobile_no: '9800000001',
  avatar: '',
  amount: 1500,
  bonus_balance: 1250,
  pin: true,
  pin_status: { login_pin: false, transaction_pin: true },
  kyc_status: 'VALID',
  referral_eligible: true,
};

/** Signs `user` (the demo user by default, with `overrides`) in on the app's store. */
export function signIn(overrides: Partial<UserInfo> = {}) {
  store.dispatch(logout());
  store.dispatch(
    login({ access_token: TOKEN, expires_at: '2999-01-01T00:00:00Z', token_type: 'Bearer', user: { ...demoUser, ...overrides } }),
  );
}

const Stack = createNativeStackNavigator();

export interface RenderOptions {
  params?: object;
  /** Routes drawn as probes, to which the screen may navigate. */
  probes?: string[];
  /** A probe route under the screen, so that going back shows it. */
  below?: string;
}

/** Draws `screen` as route `name` of a stack on the app's store. */
export function renderScreen(name: string, screen: React.ComponentType<any>, options: RenderOptions = {}) {
  const { params, probes = [], below } = options;
  const routes = [...(below ? [{ name: below }] : []), { name, params }];
  const others = [...new Set([...probes, ...(below ? [below] : [])])].filter((probe) => probe !== name);
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          <Stack.Screen name={name} component={screen} />
          {others.map((probe) => (
            <Stack.Screen key={probe} name={probe} component={ProbeScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
