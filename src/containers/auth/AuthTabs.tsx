import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect, useState } from 'react';

import { getInitialUrl } from '@/platform/linking';

import FingerOtpScreen from './FingerOtpScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import IntroductionScreen from './IntroductionScreen';
import { noTabBar, pageSetLayout, pageSetOptions } from './pageSetOptions';
import { referralFromUrl } from './referral';
import SignInScreen from './SignInScreen';
import SignUpScreen from './SignUpScreen';
import type { AuthTabsParamList } from './types';

const Tabs = createMaterialTopTabNavigator<AuthTabsParamList>();

/** The signed-out pages. Nothing shows until we know whether a referral link opened the app. */
export default function AuthTabs() {
  const [referral, setReferral] = useState<string | undefined | null>(null);

  useEffect(() => {
    let live = true;
    getInitialUrl()
      .then((url) => live && setReferral(url ? referralFromUrl(url) : undefined))
      .catch(() => live && setReferral(undefined));
    return () => {
      live = false;
    };
  }, []);

  if (referral === null) return null;

  return (
    <Tabs.Navigator initialRouteName="Introduction" tabBar={noTabBar} screenOptions={pageSetOptions} initialLayout={pageSetLayout()}>
      <Tabs.Screen name="Introduction" component={IntroductionScreen} />
      <Tabs.Screen name="Forgot Password" component={ForgotPasswordScreen} />
      <Tabs.Screen name="Sign In" component={SignInScreen} />
      <Tabs.Screen name="Finger OTP" component={FingerOtpScreen} />
      <Tabs.Screen name="Sign Up" component={SignUpScreen} initialParams={{ referral }} />
    </Tabs.Navigator>
  );
}
