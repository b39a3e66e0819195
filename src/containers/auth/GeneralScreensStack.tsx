/*
 * One-page native stack without the native header, whose route name "General Register" is what the
 * code check navigates to through its nested `screen` parameter after a sign-up code passes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import GeneralRegisterScreen from './GeneralRegisterScreen';
import type { GeneralScreensParamList } from './types';

const Stack = createNativeStackNavigator<GeneralScreensParamList>();

export default function GeneralScreensStack() {
  return (
    <Stack.Navigator initialRouteName="General Register" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="General Register" component={GeneralRegisterScreen} />
    </Stack.Navigator>
  );
}
