import { NavigationContainer } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadTransport } from '@/api/client';
import { dropFirstPageFont, loadFirstPageFont, loadKitFonts, useKitFonts } from '@/components/uiKit/fonts';
import AuthNavigator, { preloadSignInPages, signedOutScreenShown } from '@/containers/auth/AuthNavigator';
import { LocalizationContext } from '@/localization';
import { setDocumentTitle } from '@/platform/documentTitle';
import { openNetworkSettings, subscribeNetwork } from '@/platform/network';
import { bannerChange, ensureInstallId, OFFLINE_TEXT, runStartup, setUpPush } from '@/services/startup';
import { startWatchers } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { NavigationLightTheme, ThemeContext } from '@/theme';

import { lazyScreen } from '@/navigation/lazyScreen';
import { navigationContainerProps } from '@/navigation/containerProps';
import { screenTitle } from './navigation/screenTitle';
import { installModalStack } from '@/platform/modalStack';
import { isReadyRef, navigationRef } from '@/navigation/navigationRef';
import { SplashScreen } from './SplashScreen';

const offlineBanner: MessageOptions = {
  message: OFFLINE_TEXT,
  type: 'danger',
  icon: 'danger',
  autoHide: false,
  hideOnPress: false,
  // The host lets an interrupted hide animation clear a message shown meanwhile; a flapping
  // connection would then lose the banner while offline.
  animated: false,
  onPress: () => {
    void openNetworkSettings();
  },
};

/**
 * The signed-in tree is its own chunk, fetched together with the home screen it opens on (the same
 * chunk the screen registry loads): a signed-out start fetches neither until the sign-in form
 * shows, and a start with a stored token fetches them while the session is being restored.
 */
const SignedInTree = lazyScreen(
  () =>
    Promise.all([import('./navigation/MainNavigator'), import('@/containers/app/home/dashboard/HomeScreen')]).then(
      ([tree]) => tree.preloadFirstScreen().then(() => tree),
    ),
  'RootStack',
);
/** What the signed-in side needs first: its tree with the home screen, the HTTP code and the watchers. */
const preloadSignedIn = (): Promise<void> => {
  preloadTransport();
  void startWatchers();
  return SignedInTree.preload().catch(() => undefined);
};

/**
 * Signed out, the first page sends nothing: once a form shows and the signed-out pages' code is in
 * (a tap on "Sign In" as the first page appears comes before it), the HTTP code is fetched, and
 * while the sign-in form shows the signed-in side after it, so home draws as soon as the login
 * answers. The HTTP code comes alone first: a login tapped at once waits for it, not for home.
 */
const SIGN_IN_FORMS = new Set(['Sign In', 'Finger OTP']);
const currentRouteName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);
const preloadForSignedOutPage = () => {
  const route = currentRouteName();
  if (!route || route === 'Introduction') return;
  const signInForm = SIGN_IN_FORMS.has(route);
  if (signInForm) dropFirstPageFont();
  else loadKitFonts();
  void preloadSignInPages().then(() => {
    preloadTransport();
    if (signInForm) void preloadSignedIn().then(loadKitFonts);
  });
};

/**
 * The fonts, once the first page has been painted: there only its labels' letters, the whole faces
 * once another page shows; on a sign-in form only after the signed-in side, so that they do not
 * share the link with what home waits for (text shows in the system font until then).
 */
const loadFontsWhenSignedOut = () => {
  const route = currentRouteName();
  if (route === 'Introduction') loadFirstPageFont();
  else if (!route || !SIGN_IN_FORMS.has(route)) loadKitFonts();
};

// The container's own title follows only some changes; the app names the window itself.
const noDocumentTitle = { enabled: false } as const;

/** Names the window after the screen on show: when the route changes and when its header does. */
function syncDocumentTitle() {
  if (!navigationRef.isReady()) return;
  setDocumentTitle(screenTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute()?.name));
}

/** Start-up, push set-up, install identifier, connectivity banner and the choice of navigator tree. */
export function AppRoot() {
  const banner = useRef<FlashMessage>(null);
  const bannerShown = useRef(false);
  const started = useRef(false);
  const { initializeAppTheme } = useContext(ThemeContext);
  const { initializeAppLanguage } = useContext(LocalizationContext);
  const signedIn = useAppSelector((state) => Boolean(state.Auth.access_token));
  // Without a token at the first showing the sequence ends on the signed-out tree whatever it
  // reads, so that tree shows while it runs (and its end, setting what is already false, redraws
  // nothing); only a held token keeps the splash until it ends.
  const [loading, setLoading] = useState(signedIn);
  const fontsReady = useKitFonts();
  const splash = loading || !fontsReady;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    installModalStack();
    void runStartup({
      initializeAppTheme,
      initializeAppLanguage,
      endLoading: () => setLoading(false),
      tokenHeld: preloadSignedIn,
    });
  }, [initializeAppTheme, initializeAppLanguage]);

  // Subscribed again once the splash is gone, so the current state reaches the banner host.
  useEffect(
    () =>
      subscribeNetwork((report) => {
        const change = bannerChange(report);
        const host = banner.current;
        if (!host || change === 'keep') return;
        const show = change === 'show';
        if (show === bannerShown.current) return;
        bannerShown.current = show;
        if (show) host.showMessage(offlineBanner);
        else host.hideMessage();
      }),
    [splash],
  );

  // Signed out, the pages behind the first screen are fetched as soon as it has been painted, so
  // "Sign In" answers its first tap, and the fonts beside them (which nothing waits for on the
  // web), unless that tap has already opened the sign-in form. The store's watchers load with the
  // signed-in side, or with the first action they answer.
  useEffect(() => {
    if (signedIn) {
      loadKitFonts();
      void startWatchers();
    } else
      void signedOutScreenShown().then(() => {
        void preloadSignInPages();
        loadFontsWhenSignedOut();
      });
  }, [signedIn]);

  useEffect(() => navigationRef.addListener('options', syncDocumentTitle), []);

  useEffect(() => {
    void setUpPush();
    void ensureInstallId();
    return () => {
      isReadyRef.current = false;
    };
  }, []);

  if (splash) return <SplashScreen />;

  return (
    <SafeAreaProvider>
      <NavigationContainer
        {...navigationContainerProps}
        ref={navigationRef}
        theme={NavigationLightTheme}
        documentTitle={noDocumentTitle}
        onStateChange={() => {
          syncDocumentTitle();
          if (!signedIn) preloadForSignedOutPage();
        }}
        onReady={() => {
          isReadyRef.current = true;
          syncDocumentTitle();
        }}
      >
        {signedIn ? <SignedInTree /> : <AuthNavigator />}
      </NavigationContainer>
      <FlashMessage ref={banner} position="top" floating />
    </SafeAreaProvider>
  );
}
