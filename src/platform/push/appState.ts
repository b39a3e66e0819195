/*
 * Narrows React Native's app state to three names; any other value counts as active.
 */
import { AppState } from 'react-native';

import type { AppStateName } from './types';

export function getAppState(): AppStateName {
  const state = AppState.currentState;
  return state === 'background' || state === 'inactive' ? state : 'active';
}
