/*
 * Checks that the route table and the lazy screen registry agree on the two-way results screen,
 * then mounts it and reads the navigator's state to see its tabs.
 */
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { rootRoutes } from '@/navigation/routes';
import { renderNavigation } from '@/navigation/testing';

import { screens } from '../screens';

import { TwoWayResultsScreen } from './TwoWayResultsScreen';

it('"Two Way Results" mounts the screen, which holds the departure and return tabs and passes nothing on', async () => {
  expect(rootRoutes.find((route) => route.name === 'Two Way Results')?.mounts).toBe('TwoWayResultsScreen');
  expect(screens['Two Way Results']?.displayName).toBe('Lazy(TwoWayResultsScreen)');
  const { ref } = renderNavigation(<TwoWayResultsScreen route={{ params: { details: { flights: [] } } }} />);
  const tabs = ref.getRootState() as NavigationState;
  expect(tabs.routeNames).toEqual(['Departure', 'Return']);
  // The screen is given `details`, yet neither tab's route may carry params; this pins down that
  // the value does not travel through navigation.
  expect(tabs.routes.map((route) => route.params)).toEqual([undefined, undefined]);
  // The tabs' code arrives a moment after the first draw; it lands inside act, not after the test.
  await act(() => new Promise<void>((settle) => setTimeout(settle, 0)));
});
