import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A page set: no tab bar, no swiping, every page created at once and kept (pages whose code is
 * loaded lazily are drawn as soon as it arrives).
 */
export const pageSetOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  lazy: false,
  animationEnabled: false,
};

/**
 * Pages out of view are only drawn once the set knows its size; giving it up front creates them
 * all when the set first shows (their first-show steps, the deep-link listener above all).
 */
export const pageSetLayout = () => Dimensions.get('window');

export const noTabBar = () => null;

// In the browser the pages out of view still sit in the page beside the one shown, and the Tab
// key would walk into their fields; hidden, they keep their state but take no focus. Pages
// switch without animation, so nothing shows the difference.
const outOfView = (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle;

function ShownPageOnly({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.page, !focused && outOfView]}>{children}</View>;
}

/** The set's `screenLayout`: only the page on show can take the keyboard's focus. */
export const pageSetScreenLayout = ({ children }: { children: ReactNode }) => <ShownPageOnly>{children}</ShownPageOnly>;

const styles = StyleSheet.create({ page: { flex: 1 } });
