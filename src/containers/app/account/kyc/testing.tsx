import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { mockApi } from '@/api/testing';
import { login, logout, saveKYCAddress, saveKYCPersonalDetails, store } from '@/store';
import type { KycDraft, UserInfo } from '@/store/types';

import { preloadScreens } from '@/navigation/lazyScreen';

import { screens } from './screens';

// The screens load on first open; a test draws them at once.
beforeAll(() => preloadScreens(screens), 60000);

const Stack = createNativeStackNavigator();

function HomeProbe() {
  return <Text testID="probe-Home">Home</Text>;
}

export const testUser: UserInfo = {
  name: 'Hari Thapa',
  mobile_no: '9800000003',
  email: 'hari@vantori.test',
  gender: 'Male',
  amount: 0,
  bonus_balance: 0,
  pin_status: { login_pin: false, transaction_pin: false },
  kyc_status: null,
  kyc: null,
};

/**
 * Signs `user` in on the app's store, puts `draft` in the KYC draft and draws the KYC routes in a
 * stack opened at `initial`; "Home" is a probe. The server is answered by `mockApi`.
 */
export function renderKyc(initial: string, options: { user?: Partial<UserInfo>; draft?: KycDraft } = {}) {
  const api = mockApi();
  act(() => {
    store.dispatch(logout());
    store.dispatch(login({ access_token: 'token-1', token_type: 'Bearer', user: { ...testUser, ...options.user } }));
    if (options.draft) {
      store.dispatch(saveKYCPersonalDetails(options.draft));
      store.dispatch(saveKYCAddress(options.draft));
    }
  });
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component!} />
          ))}
          <Stack.Screen name="Home" component={HomeProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { api, view, store };
}
