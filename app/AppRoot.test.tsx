/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import FlashMessage from 'react-native-flash-message';

import * as network from '@/platform/network';
import * as secureStorage from '@/platform/secureStorage';
import type { FakeNetwork, FakeSecureStorage } from '@/platform/testing';
import { login, logout, store } from '@/store';
import type { AuthSession } from '@/store/types';

import { AppProviders } from './AppProviders';

// The banners are drawn by the real flash host here.
jest.unmock('react-native-flash-message');
// With the marker already stored, start-up here is that of an app that has been used before.
jest.mock('@/platform/storage', () => require('@/platform/testing').fakeStorage({ '@already_used': '1' }));
jest.mock('@/platform/push', () => require('@/platform/testing').fakePush({ permission: 'denied' }));
jest.mock('@/platform/network', () =>
  require('@/platform/testing').fakeNetwork({ isConnected: false, isInternetReachable: null }),
);
jest.mock('@/services', () => ({ getSavedPayments: jest.fn(), subscription: jest.fn(), onReceived: jest.fn() }));
jest.mock('@/containers/auth/AuthNavigator', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>signed-out tree</Text>, preloadSignInPages: () => Promise.resolve(), signedOutScreenShown: () => Promise.resolve() };
});
jest.mock('@/containers/app/home/dashboard/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('./navigation/MainNavigator', () => {
  const { Text } = require('react-native');
  const { useAppSelector } = require('@/store/hooks');
  return {
    preloadFirstScreen: () => Promise.resolve(),
    RootStack: () => <Text>signed-in tree of {useAppSelector((s: { Auth: AuthSession }) => s.Auth.user?.name)}</Text>,
  };
});

const fakeNetwork = network as unknown as FakeNetwork;
const stored = (secureStorage as unknown as FakeSecureStorage).memory;

/**
 * The expiry lies in the past on purpose: the root picks the tree by whether a token is held, so
 * this session must still open the signed-in side.
 */
const session: AuthSession = {
  access_token: 'stored-token',
  expires_at: '2000-01-01T00:00:00Z',
  token_type: 'Bearer',
  user: { name: 'Stored Ram', mobile_no: '9800000001', amount: 0, bonus_balance: 0, pin_status: {} as never },
};

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// One store and one restore serve the whole file, as in the app: the first render reads the stored copy.
describe('app start', () => {
  it('starts clean and signed out from a stored copy that cannot be read, showing the offline banner', async () => {
    // This has to be in place before the first render, because `AppProviders` starts the restore
    // while rendering and later renders do not read the copy again.
    stored.set('persist:root', 'not-json{');
    render(<AppProviders />);
    expect(await screen.findByText('signed-out tree')).toBeTruthy();
    // Checks the store itself as well as the screen: a failed restore must leave no token behind.
    expect(store.getState().Auth.access_token).toBeNull();
    // Offline with reachability undetermined: reported again once the splash is gone.
    expect(await screen.findByText('Internet is currently unreachable')).toBeTruthy();
  });

  it('switches trees with the token, whatever its expiry', async () => {
    render(<AppProviders />);
    await screen.findByText('signed-out tree');
    act(() => {
      store.dispatch(login(session));
    });
    expect(await screen.findByText('signed-in tree of Stored Ram')).toBeTruthy();
    act(() => {
      // Besides testing the way back, this leaves the shared store signed out, which the next test
      // relies on when it renders.
      store.dispatch(logout());
    });
    expect(await screen.findByText('signed-out tree')).toBeTruthy();
  });

  it('leaves the banner on a connection without reachability and hides it once the internet is back', async () => {
    render(<AppProviders />);
    await screen.findByText('Internet is currently unreachable');
    // The root acts only when the wanted state differs from the one it last set, so a report that
    // asks for no change, or for the banner already on show, leaves it alone.
    act(() => fakeNetwork.emit({ isConnected: true, isInternetReachable: false }));
    expect(screen.getByText('Internet is currently unreachable')).toBeTruthy();
    // The host animates the banner away; that it was asked to is what the root decides.
    const hide = jest.spyOn(FlashMessage.prototype, 'hideMessage');
    act(() => fakeNetwork.emit({ isConnected: true, isInternetReachable: true }));
    // The spy is set after the earlier reports, so the count covers the last one alone: a single
    // report of working internet gives a single request to hide.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
