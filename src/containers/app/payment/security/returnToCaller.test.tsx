/*
 * Checks that a verified user lands back on the screen that asked, with `authenticated` merged
 * into the params it already had. The test builds a root stack whose 'Home' holds tabs, one of
 * them with a stack of its own, so a caller can sit at the root or two navigators down.
 * `renderTree` walks to the caller and opens the check on top; pressing "verified" then triggers
 * the return.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { NavigationHandle } from '@/navigation/routing';
import { navigationRef } from '@/navigation/navigationRef';
import { returnToCaller } from './returnToCaller';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Inner = createNativeStackNavigator();

/**
 * Prints the params under an id made from the route name, so each test can read the screen it
 * expects to reach.
 */
function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Takes the place of the real check screen: one press stands for a passed verification and returns
 * to the caller named in the route.
 */
function Check({ route }: { route: { params: { screen: string } } }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity onPress={() => returnToCaller(navigation as unknown as NavigationHandle, route.params.screen)}>
      <Text>verified</Text>
    </TouchableOpacity>
  );
}

function NotificationsTab() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Notifications" component={Params} />
    </Inner.Navigator>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Start" component={Params} />
      {/* The tab takes the string table's word; in Nepali it is not "Notifications". */}
      <Tabs.Screen name="सूचना" component={NotificationsTab} />
    </Tabs.Navigator>
  );
}

function renderTree(caller: 'Notifications' | 'Pay') {
  // The app's own container reference: the return looks the caller up in the whole tree through it.
  const ref = navigationRef;
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="Home" component={MainTabs} />
        <Root.Screen name="Pay" component={Params} />
        <Root.Screen name="Security Check" component={Check as never} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Reach the caller the way a user does, so every navigator holds a real state.
  act(() => {
    // Gives each caller params of its own, so the tests can tell a merge from a replacement.
    if (caller === 'Pay') ref.navigate('Pay', { cashback: {}, savedData: { account: '1' } });
    else ref.navigate('Home', { screen: 'सूचना', params: { screen: 'Notifications', params: { filter: 'all' } } });
  });
  // Runs in a separate `act`, so the caller is already in the navigation state when the check
  // opens above it.
  act(() => ref.navigate('Security Check', { screen: caller }));
}

describe('returnToCaller', () => {
  it('merges authenticated into the payment screen it came from', async () => {
    renderTree('Pay');
    fireEvent.press(screen.getByText('verified'));
    expect(JSON.parse((await screen.findByTestId('params-Pay')).props.children)).toEqual({
      cashback: {},
      savedData: { account: '1' },
      authenticated: true,
    });
    // The check screen must be gone as well, not merely covered by the caller.
    expect(screen.queryByText('verified')).toBeNull();
  });

  // The caller is given only as 'Notifications', the inner route's name, while the tab around it
  // is called 'सूचना'. A lookup by tab name would miss it.
  it('reaches the notifications tab inner screen whatever the tab is called', async () => {
    renderTree('Notifications');
    fireEvent.press(screen.getByText('verified'));
    expect(JSON.parse((await screen.findByTestId('params-Notifications')).props.children)).toEqual({
      filter: 'all',
      authenticated: true,
    });
    expect(screen.queryByText('verified')).toBeNull();
  });
});
