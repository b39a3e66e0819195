import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext } from 'react';

import { screenErrorLayout } from '@/components/common/screenErrorLayout';
import { LocalizationContext } from '@/localization';

import { stackOptions } from './headerOptions';
import { returnToExistingEntry } from '@/navigation/routing';
import type { RouteSpec } from '@/navigation/params';

/** Resolves what a route mounts: one of the tree's own navigators, else the area's screen. */
export type ComponentResolver = (route: RouteSpec) => React.ComponentType<any>;

/**
 * A stack navigator component drawn from a route table. Options are rebuilt on each draw, so the
 * titles taken from the string table follow the language in force.
 */
export function stackNavigator(displayName: string, routes: readonly RouteSpec[], resolve: ComponentResolver) {
  const Stack = createNativeStackNavigator();

  function RouteStack() {
    const { translations } = useContext(LocalizationContext);
    return (
      <Stack.Navigator UNSTABLE_router={returnToExistingEntry} screenLayout={screenErrorLayout}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={resolve(route)}
            options={stackOptions(route.header, translations)}
          />
        ))}
      </Stack.Navigator>
    );
  }

  RouteStack.displayName = displayName;
  return RouteStack;
}
