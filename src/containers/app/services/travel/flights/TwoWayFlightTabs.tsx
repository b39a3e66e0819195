import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import { screenErrorLayout } from '@/components/common/screenErrorLayout';
import { twoWayFlightTabs } from '@/navigation/routes';
import { returnToExistingEntry } from '@/navigation/routing';
import { topTabColours } from '@/navigation/topTabOptions';

import { TwoWayDepartureTab } from '../TwoWayDepartureTab';
import { TwoWayReturnTab } from '../TwoWayReturnTab';

const ResultTabs = createMaterialTopTabNavigator();

const tabScreens: Record<string, React.ComponentType<any>> = {
  Departure: TwoWayDepartureTab,
  Return: TwoWayReturnTab,
};

/**
 * Departure and return lists, drawn inside the "Two Way Results" screen. What that screen hands
 * over is not passed on: each tab reads what it needs itself.
 */
export function TwoWayFlightTabs(_props: Record<string, unknown>) {
  return (
    <ResultTabs.Navigator screenOptions={topTabColours} UNSTABLE_router={returnToExistingEntry} screenLayout={screenErrorLayout}>
      {twoWayFlightTabs.map((tab) => (
        <ResultTabs.Screen key={tab.name} name={tab.name} component={tabScreens[tab.name]} />
      ))}
    </ResultTabs.Navigator>
  );
}
