import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React from 'react';

import { Icon } from '@/components/uiKit';
import { screenErrorLayout } from '@/components/common/screenErrorLayout';
import { colors } from '@/theme';

import { returnToExistingEntry } from './routing';
import { flightSearchTabs, twoWayFlightTabs, type TopTabSpec } from './routes';
import { screenFor } from './screenRegistry';

const SearchTabs = createMaterialTopTabNavigator();
const ResultTabs = createMaterialTopTabNavigator();

// The library's default dims the active crimson to half for the other tab, too faint to read;
// the palette's dark grey reads on white.
const tabColours: MaterialTopTabNavigationOptions = { tabBarInactiveTintColor: colors.darkGrey };

const searchScreenOptions: MaterialTopTabNavigationOptions = {
  ...tabColours,
  tabBarShowIcon: true,
  tabBarItemStyle: { marginTop: 10 },
};

function tabOptions(tab: TopTabSpec): MaterialTopTabNavigationOptions {
  const icon = tab.icon;
  if (!icon) return {};
  return { tabBarIcon: ({ color }) => <Icon type="Fontisto" name={icon} size={24} color={color} /> };
}

function topTabs(Tabs: typeof SearchTabs, tabs: readonly TopTabSpec[], screenOptions?: MaterialTopTabNavigationOptions) {
  return (
    <Tabs.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToExistingEntry} screenLayout={screenErrorLayout}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={screenFor(tab.name)} options={tabOptions(tab)} />
      ))}
    </Tabs.Navigator>
  );
}

/** One-way and return-trip searches under the root route "Airlines". */
export function FlightSearchTabs() {
  return topTabs(SearchTabs, flightSearchTabs, searchScreenOptions);
}

/**
 * Departure and return lists, drawn inside the "Two Way Results" screen. What that screen hands
 * over is not passed on: each tab reads what it needs itself.
 */
export function TwoWayFlightTabs(_props: Record<string, unknown>) {
  return topTabs(ResultTabs, twoWayFlightTabs, tabColours);
}
