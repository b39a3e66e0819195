import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useContext, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { screenErrorLayout } from '@/components/common/screenErrorLayout';
import { FloatingTabBar, selectNotificationBadge, TabScene } from '@/components/tabBar';
import { LocalizationContext } from '@/localization';
import type { StringTable } from '@/localization/stringTable';
import type { StringKey } from '@/localization';
import { lazyScreen } from '@/navigation/lazyScreen';
import { whenIdle } from '@/utils/whenIdle';

import { returnToExistingEntry } from '@/navigation/routing';
import { accountRoutes, busRoutes, mainTabs, rootRoutes, type NavigatorRoute, type TabSpec } from '@/navigation/routes';
import { preloadScreen, screenFor } from './screenRegistry';
import { stackNavigator } from './stackNavigator';
import type { RouteSpec } from '@/navigation/params';

// The flight tabs bring a top-tab navigator and its pager: they load with the first flight search.
const FlightSearchTabs = lazyScreen(() => import('./FlightTabs'), 'FlightSearchTabs');

const resolve = (route: RouteSpec): React.ComponentType<any> => navigators[route.mounts] ?? screenFor(route.name);

export const AccountStack = stackNavigator('AccountStack', accountRoutes, resolve);
export const BusStack = stackNavigator('BusStack', busRoutes, resolve);

/** The stacks the tabs hold, by the name the tab table gives them. */
const tabStacks: Record<string, React.ComponentType<any>> = Object.fromEntries(
  mainTabs.flatMap((tab) => (tab.stack ? [[tab.mounts, stackNavigator(tab.mounts, tab.stack, resolve)]] : [])),
);

export const HomeStack = tabStacks.HomeStack;
export const NotificationsStack = tabStacks.NotificationsStack;
export const StatementsStack = tabStacks.StatementsStack;
export const ExploreStack = tabStacks.ExploreStack;

/** A tab's route name: three follow the string table, in the language in force. */
export function tabRouteName(tab: TabSpec, translations: StringTable<StringKey>): string {
  return tab.nameKey ? translations[tab.nameKey] : tab.name;
}

const Tabs = createBottomTabNavigator();
const renderTabBar = (props: BottomTabBarProps) => <FloatingTabBar {...props} />;
const tabLayout = (args: Parameters<typeof screenErrorLayout>[0]) => <TabScene>{screenErrorLayout(args)}</TabScene>;

/** The middle tab, fetched once home has settled. */
const SCAN_TAB = 'Scan Pay';

/** The five bottom tabs under the root route "Home". */
export function MainTabs() {
  const { translations } = useContext(LocalizationContext);
  const badge = useSelector(selectNotificationBadge);
  // Once home has settled, Scan & Pay (its reader and decoder too) comes in the background, and
  // with it the shared code the first service screen opened needs; home's own code never waits for it.
  useEffect(() => whenIdle(() => void preloadScreen(SCAN_TAB).catch(() => undefined), 1000), []);
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExistingEntry}
      screenLayout={tabLayout}
    >
      {mainTabs.map((tab) => (
        <Tabs.Screen
          key={tab.mounts}
          name={tabRouteName(tab, translations)}
          component={tab.stack ? tabStacks[tab.mounts] : screenFor(tab.name)}
          options={{
            tabBarButtonTestID: tab.testID,
            ...(tab.nameKey === 'notifications' ? { tabBarBadge: badge } : {}),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const navigators: Record<string, React.ComponentType<any>> & Record<NavigatorRoute, React.ComponentType<any>> = {
  MainTabs,
  AccountStack,
  BusStack,
  FlightSearchTabs,
};

/** The screen the signed-in tree opens on, fetched with the tree so the first draw shows it. */
export const preloadFirstScreen = () => preloadScreen('Home');

/** The signed-in tree: every route a signed-in user can reach, first "Home" with the tabs. */
const RootStack = stackNavigator('RootStack', rootRoutes, resolve);

export { FlightSearchTabs, RootStack };
export default RootStack;
