/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { mockApi } from '@/api/testing';
import { store } from '@/store';

import AuthNavigator, { preloadSignedOutTree } from './AuthNavigator';

// The pages behind the first one load lazily; fetched once up front (a cold transform of them
// can take seconds on a busy machine, which must not count against one test's time).
beforeAll(() => preloadSignedOutTree(), 60000);

/**
 * Renders the signed-out tree on the app's one store, with the server answered by `mockApi`.
 * Callers mock the device modules (see the top of each test file).
 */
export function renderAuth() {
  const api = mockApi();
  const screen = render(
    <Provider store={store}>
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { api, screen, store };
}

// Jest's modern fake timers mark the functions they install with their clock.
const usingFakeTimers = () => (setTimeout as unknown as { clock?: unknown }).clock !== undefined;

/**
 * Lets pending callbacks run: requests answered by the mock adapter, storage reads, and the
 * zero-delay timer with which a page set draws its pages out of view.
 */
export const settle = async (rounds = 5) => {
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      if (usingFakeTimers()) jest.advanceTimersByTime(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};
