/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as storage from '@/platform/storage';
import type { FakeStorage } from '@/platform/testing';

import { AppProviders } from './AppProviders';

// A first start: nothing stored at all, neither the store's copy nor the first-run marker.
jest.mock('@/platform/push', () => require('@/platform/testing').fakePush({ permission: 'denied' }));
jest.mock('@/platform/network', () => require('@/platform/testing').fakeNetwork());
jest.mock('@/services', () => ({ getSavedPayments: jest.fn(), subscription: jest.fn(), onReceived: jest.fn() }));
// `__esModule` makes the default import resolve to the component itself. The two functions resolve
// at once because the root chains its preloading on their promises.
jest.mock('@/containers/auth/AuthNavigator', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>signed-out tree</Text>, preloadSignInPages: () => Promise.resolve(), signedOutScreenShown: () => Promise.resolve() };
});
jest.mock('@/containers/app/home/dashboard/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('./navigation/MainNavigator', () => {
  const { Text } = require('react-native');
  return { preloadFirstScreen: () => Promise.resolve(), RootStack: () => <Text>signed-in tree</Text> };
});

const fakeStorage = storage as unknown as FakeStorage;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('shows the signed-out tree of a first start while the start-up sequence still runs', async () => {
  // A no-op until the marker is read; the pending read then puts its own resolver here, so the
  // test decides when start-up may go on.
  let answerMarker: (value: string | null) => void = () => undefined;
  // Holds back one read only; later reads get the fake's usual answer.
  fakeStorage.getItem.mockImplementationOnce(() => new Promise((resolve) => (answerMarker = resolve)));

  render(<AppProviders />);
  // Nothing to read back and no token: only the kit's fonts (a phone's) hold the splash.
  expect(await screen.findByText('signed-out tree')).toBeTruthy();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  // The marker is still unwritten, which proves the tree above was drawn while start-up was
  // waiting on the read.
  expect(fakeStorage.memory.has('@already_used')).toBe(false);

  // Null is the answer for a missing key, so start-up takes this for a first run and writes the
  // marker.
  await act(async () => answerMarker(null));
  expect(fakeStorage.memory.get('@already_used')).toBe('1');
  expect(screen.getByText('signed-out tree')).toBeTruthy();
});
