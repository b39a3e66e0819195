import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/** A page of a set takes no options: it has no tab, header or transition. */
export type PageSetOptions = Record<string, never>;

type PageSetEvents = Record<string, never>;

export type PageSetNavigationProp<ParamList extends ParamListBase, RouteName extends keyof ParamList = keyof ParamList> = NavigationProp<
  ParamList,
  RouteName,
  undefined,
  TabNavigationState<ParamList>,
  PageSetOptions,
  PageSetEvents
> &
  TabActionHelpers<ParamList>;

export type PageSetScreenProps<ParamList extends ParamListBase, RouteName extends keyof ParamList = keyof ParamList> = {
  navigation: PageSetNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
};

type PageSetProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  PageSetOptions,
  PageSetEvents,
  PageSetNavigationProp<ParamListBase>
> &
  TabRouterOptions;

// The pages out of view keep their state and take neither touches, the keyboard's focus nor a
// screen reader's. In the browser they stay laid out, so showing one is a repaint, not a layout of
// the whole page (which a tap on "Sign In" as the first page appears would wait for).
const outOfView = (Platform.OS === 'web' ? { visibility: 'hidden' } : { display: 'none' }) as ViewStyle;

/**
 * A page set: every page created as soon as the set shows and kept, with its state, while the set
 * exists; one page on show at a time, switched by name without animation, tab bar or swiping.
 * It routes as tabs do (a page asked for by name is shown; going back returns to the first page).
 */
function PageSetNavigator({ id, initialRouteName, backBehavior, children, screenListeners, screenOptions, screenLayout, layout }: PageSetProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PageSetOptions,
    PageSetEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions, screenLayout, layout });

  return (
    <NavigationContent>
      <View style={styles.set}>
        {state.routes.map((route, index) => {
          const shown = index === state.index;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, !shown && outOfView]}
              aria-hidden={!shown}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

type PageSetTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: PageSetOptions;
  EventMap: PageSetEvents;
  NavigationList: { [RouteName in keyof ParamList]: PageSetNavigationProp<ParamList, RouteName> };
  Navigator: typeof PageSetNavigator;
};

export function createPageSetNavigator<const ParamList extends ParamListBase>(): TypedNavigator<PageSetTypeBag<ParamList>> {
  return createNavigatorFactory(PageSetNavigator)();
}

const styles = StyleSheet.create({
  set: { flex: 1 },
});
