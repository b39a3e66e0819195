import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useEffect, useState } from 'react';

import { getInitialUrl } from '@/platform/linking';
import { lazyComponent } from '@/utils/lazyComponent';

import IntroductionScreen from './IntroductionScreen';
import { noTabBar, pageSetLayout, pageSetOptions, pageSetScreenLayout } from './pageSetOptions';
import { referralFromUrl } from './referral';
import type { AuthTabsParamList } from './types';

const Tabs = createMaterialTopTabNavigator<AuthTabsParamList>();

// Only the first page is in the start-up bundle. The others are one chunk, fetched as soon as the
// app knows it starts signed out and then drawn hidden: "Sign In" must answer a tap on the first
// screen at once, and be there early for its biometric prompt and links.
const pages = () => import('./signedOutPages');
const ForgotPasswordScreen = lazyComponent(pages, 'ForgotPasswordScreen');
const SignInScreen = lazyComponent(pages, 'SignInScreen');
const FingerOtpScreen = lazyComponent(pages, 'FingerOtpScreen');
const SignUpScreen = lazyComponent(pages, 'SignUpScreen');

/** Fetches the pages behind the first one (tests draw them on the first render). */
export const preloadHiddenPages = () =>
  Promise.all([ForgotPasswordScreen, SignInScreen, FingerOtpScreen, SignUpScreen].map((page) => page.preload()));

let firstScreenDrawn = () => undefined as void;
const firstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve));

/** Resolves once the first page has been drawn and painted, for work that must not come before it. */
export const firstPageShown = () => firstScreen;

/** The signed-out pages. Nothing shows until we know whether a referral link opened the app. */
export default function AuthTabs() {
  const [referral, setReferral] = useState<string | undefined | null>(null);
  const drawn = referral !== null;

  useEffect(() => {
    // The frame after the one that draws the page: by then it has been painted.
    if (drawn) requestAnimationFrame(() => setTimeout(firstScreenDrawn, 0));
  }, [drawn]);

  useEffect(() => {
    let live = true;
    getInitialUrl()
      .then((url) => live && setReferral(url ? referralFromUrl(url) : undefined))
      .catch(() => live && setReferral(undefined));
    return () => {
      live = false;
    };
  }, []);

  if (!drawn) return null;

  return (
    <Tabs.Navigator initialRouteName="Introduction" tabBar={noTabBar} screenOptions={pageSetOptions} screenLayout={pageSetScreenLayout} initialLayout={pageSetLayout()}>
      <Tabs.Screen name="Introduction" component={IntroductionScreen} />
      <Tabs.Screen name="Forgot Password" component={ForgotPasswordScreen} />
      <Tabs.Screen name="Sign In" component={SignInScreen} />
      <Tabs.Screen name="Finger OTP" component={FingerOtpScreen} />
      <Tabs.Screen name="Sign Up" component={SignUpScreen} initialParams={{ referral }} />
    </Tabs.Navigator>
  );
}
