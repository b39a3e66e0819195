import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import AuthTabs from './AuthTabs';
import OtpTabs from './OtpTabs';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out tree, shown while no access token is held. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Sign In" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Sign In" component={AuthTabs} />
      <Stack.Screen name="OTPNav" component={OtpTabs} />
    </Stack.Navigator>
  );
}
