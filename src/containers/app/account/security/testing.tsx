import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  login,
  logout,
  setFingerprintLogin,
  setFingerprintPresent,
  setFingerprintSensorAvailability,
  setFingerprintTransaction,
  store,
} from '@/store';
import type { SensorAvailability, UserInfo } from '@/store/types';

import { preloadScreens } from '@/navigation/lazyScreen';

import { screens } from './screens';

// The screens load on first open; a test draws them at once.
beforeAll(() => preloadScreens(screens), 60000);

export const TOKEN = 'token-7';

export interface SecurityState {
  pin?: UserInfo['pin'];
  login_pin?: boolean;
  transaction_pin?: boolean;
  fingerprintLogin?: boolean;
  fingerprintTransaction?: boolean;
  isFingerprintPresent?: boolean;
  sensor?: SensorAvailability | false | null;
}

/** Signs a user in on the app's store with the given PIN and biometric settings. */
export function signInWith({
  pin = true,
  login_pin = false,
  transaction_pin = false,
  fingerprintLogin = false,
  fingerprintTransaction = false,
  isFingerprintPresent = false,
  sensor = { available: true, biometryType: 'Biometrics' },
}: SecurityState = {}) {
  store.dispatch(logout());
  store.dispatch(
    login({
      access_token: TOKEN,
      expires_at: '2999-01-01T00:00:00Z',
      token_type: 'Bearer',
      user: { name: 'Demo', mobile_no: '9800000001', amount: 0, bonus_balance: 0, pin, pin_status: { login_pin, transaction_pin } },
    }),
  );
  // Set after `login`, whose watcher clears the switches for a first sign-in.
  store.dispatch(setFingerprintLogin(fingerprintLogin));
  store.dispatch(setFingerprintTransaction(fingerprintTransaction));
  store.dispatch(setFingerprintPresent(isFingerprintPresent));
  store.dispatch(setFingerprintSensorAvailability(sensor as SensorAvailability | false));
}

const Stack = createNativeStackNavigator();

function HomeProbe() {
  return <Text testID="probe-Home">Home</Text>;
}

export type Route = { name: string; params?: object };

/** The security screens in one stack on the app's store, opened at the last of `routes`. */
export function renderSecurity(routes: Route[]) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component!} />
          ))}
          <Stack.Screen name="Home" component={HomeProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const currentRoute = () => ref.current?.getCurrentRoute();
  return { ...view, currentRoute };
}

export const pinStatus = () => store.getState().Auth.user?.pin_status;
export const fingerprint = () => store.getState().Fingerprint;

/** Types each value into `${form}-${field}`, presses `${form}-submit` and lets the press's handler finish. */
export async function fillAndSubmit(form: string, values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`${form}-${field}`), text);
  fireEvent.press(screen.getByTestId(`${form}-submit`));
  await act(async () => undefined);
}

/** Lets answered requests and the renders they cause run to the end. */
export async function settle(rounds = 5) {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}
