import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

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
