import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screenErrorLayout } from '@/components/common/screenErrorLayout';
import { lazyComponent } from '@/utils/lazyComponent';

import AuthTabs, { firstPageShown, preloadHiddenPages } from './AuthTabs';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// The code check and the registration forms after it load when a code is first asked for.
const OtpTabs = lazyComponent(() => import('./OtpTabs'), 'default');

/** Fetches the pages behind the first screen; the app root calls it as soon as it starts signed out. */
export const preloadSignInPages = preloadHiddenPages;

/** Resolves once the first signed-out screen has been painted. */
export const signedOutScreenShown = firstPageShown;

/** Fetches every signed-out page and form, for tests that draw them at once. */
export const preloadSignedOutTree = () => Promise.all([preloadHiddenPages(), OtpTabs.preload()]);

/** The signed-out tree, shown while no access token is held. */
export default function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Sign In" screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      <Stack.Screen name="Sign In" component={AuthTabs} />
      <Stack.Screen name="OTPNav" component={OtpTabs} />
    </Stack.Navigator>
  );
}
