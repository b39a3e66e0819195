/*
 * Builds the flight search tabs from a list of route specs. The list gives the names and icons,
 * the screen registry gives the components, and the exported component joins them with the shared
 * colours.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import React from 'react';

import { Icon } from '@/components/uiKit/Icon';
import { screenErrorLayout } from '@/components/common/screenErrorLayout';

import { returnToExistingEntry } from '@/navigation/routing';
import { flightSearchTabs, type TopTabSpec } from '@/navigation/routes';
import { topTabColours } from '@/navigation/topTabOptions';
import { screenFor } from './screenRegistry';

const SearchTabs = createMaterialTopTabNavigator();

const searchScreenOptions: MaterialTopTabNavigationOptions = {
  ...topTabColours,
  tabBarShowIcon: true,
  tabBarItemStyle: { marginTop: 10 },
};

function tabOptions(tab: TopTabSpec): MaterialTopTabNavigationOptions {
  const icon = tab.icon;
  // A tab without an icon gets empty options, so the navigator's own settings apply to it
  // unchanged.
  if (!icon) return {};
  // The colour comes from the navigator, so the icon changes with the label when its tab gains or
  // loses focus.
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
