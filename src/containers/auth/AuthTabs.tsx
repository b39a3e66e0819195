import React, { useEffect, useState } from 'react';

import { getInitialUrl, knownInitialUrl } from '@/platform/linking';
import { lazyComponent } from '@/utils/lazyComponent';

import IntroductionScreen from './IntroductionScreen';
import SignInScreen from './SignInScreen';
import { createPageSetNavigator } from './pageSet';
import { referralFromUrl } from './referral';
import type { AuthTabsParamList } from './types';

const Tabs = createPageSetNavigator<AuthTabsParamList>();

let firstScreenDrawn = () => undefined as void;
let firstScreenWasDrawn = false;
const firstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve)).then(() => {
  firstScreenWasDrawn = true;
});

/** Resolves once the first page has been drawn and painted, for work that must not come before it. */
export const firstPageShown = () => firstScreen;

// The first page and "Sign In" are in the start-up bundle, so a tap on "Sign In" as the first page
// appears is answered at once; the other three pages are one chunk. Nothing but the first page is
// fetched or drawn before that page has been painted.
const pages = () => import('./signedOutPages');
const ForgotPasswordScreen = lazyComponent(pages, 'ForgotPasswordScreen');
const FingerOtpScreen = lazyComponent(pages, 'FingerOtpScreen');
const SignUpScreen = lazyComponent(pages, 'SignUpScreen');

/** Fetches the pages behind the first one, "Sign In" first (tests draw them on the first render). */
export const preloadHiddenPages = () =>
    Promise.all([ForgotPasswordScreen, FingerOtpScreen, SignUpScreen].map((page) => page.preload())).then(() => undefined);

/** A page out of view, created once the first page has been painted. */
function afterFirstScreen<P extends object>(Page: React.ComponentType<P>) {
  function Later(props: P) {
    const [shown, setShown] = useState(firstScreenWasDrawn);
    useEffect(() => {
      let live = true;
      if (!shown) void firstScreen.then(() => live && setShown(true));
      return () => {
        live = false;
      };
    }, [shown]);
    return shown ? <Page {...props} /> : null;
  }
  return Later;
}

const LaterForgotPassword = afterFirstScreen(ForgotPasswordScreen);
const LaterSignIn = afterFirstScreen(SignInScreen);
const LaterFingerOtp = afterFirstScreen(FingerOtpScreen);
const LaterSignUp = afterFirstScreen(SignUpScreen);

/** The referral of the launch address when it is known at once; null while it must be asked for. */
function knownReferral(): string | undefined | null {
  const url = knownInitialUrl();
  if (url === undefined) return null;
  return url ? referralFromUrl(url) : undefined;
}

/** The signed-out pages. Nothing shows until we know whether a referral link opened the app. */
export default function AuthTabs() {
  const [referral, setReferral] = useState<string | undefined | null>(knownReferral);
  const drawn = referral !== null;

  useEffect(() => {
    // The frame after the one that draws the page: by then it has been painted.
    if (drawn) requestAnimationFrame(() => setTimeout(firstScreenDrawn, 0));
  }, [drawn]);

  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    getInitialUrl()
      .then((url) => live && setReferral(url ? referralFromUrl(url) : undefined))
      .catch(() => live && setReferral(undefined));
    return () => {
      live = false;
    };
    // Asked once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!drawn) return null;

  return (
    <Tabs.Navigator initialRouteName="Introduction">
      <Tabs.Screen name="Introduction" component={IntroductionScreen} />
      <Tabs.Screen name="Forgot Password" component={LaterForgotPassword} />
      <Tabs.Screen name="Sign In" component={LaterSignIn} />
      <Tabs.Screen name="Finger OTP" component={LaterFingerOtp} />
      <Tabs.Screen name="Sign Up" component={LaterSignUp} initialParams={{ referral }} />
    </Tabs.Navigator>
  );
}
